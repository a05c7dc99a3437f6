/*
 * Draws the icon component it is handed and passes unknown props straight through. Size and styles
 * change only when the platform is iOS and the screen counts as wide.
 */
import React, { type ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalize, type IconProps } from '../frame/config';
import { useWideScreen } from './useWideScreen';

export type OrientationAwareIconProps = IconProps & {
  Icon: ComponentType<IconProps>;
  landscapeStyle?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
};

/** On wide iOS screens an icon beside its label shrinks to three quarters of its size. */
export const OrientationAwareIcon = ({
  Icon,
  size,
  style,
  iconStyle,
  landscapeStyle,
  ...props
}: OrientationAwareIconProps) => {
  // Called before the platform check, so the hook runs on every render.
  const wide = useWideScreen();

  if (Platform.OS === 'ios' && wide) {
    // A missing size becomes normalize(24) before scaling; a size of 40 gives 30, used for both
    // the icon and its width.
    const shrunk = (size ?? normalize(24)) * 0.75;
    return (
      <Icon
        {...props}
        size={shrunk}
        iconStyle={
          [iconStyle, { marginRight: normalize(10), width: shrunk }] as StyleProp<TextStyle>
        }
        style={[style, landscapeStyle]}
      />
    );
  }

  return <Icon {...props} size={size} style={style} iconStyle={iconStyle} />;
};
