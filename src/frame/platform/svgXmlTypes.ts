import type { StyleProp, ViewStyle } from 'react-native';

export type SvgXmlProps = {
  /** a complete SVG document */
  xml: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};
