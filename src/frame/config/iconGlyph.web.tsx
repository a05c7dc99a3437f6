// The icon font's glyph component in the browser: the glyphs of SUBSET_GLYPHS come from a small
// font of their own, every other name from the whole Ionicons font, which the browser loads only
// when such a glyph is first drawn (both are declared, not loaded, by `declareIconFonts`).
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { declareIconFonts, ICON_FONT, ICON_SUBSET_FONT } from '../platform/fonts';
import { SUBSET_GLYPHS } from './iconGlyphs';

export type IconSetProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export const glyphMap = glyphs as Record<string, number>;

const inSubset = new Set(SUBSET_GLYPHS);

declareIconFonts();

export const IconGlyph = ({ name, size = 12, color, style, ...props }: IconSetProps) => {
  const code = glyphMap[name];
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        {
          fontFamily: inSubset.has(name) ? ICON_SUBSET_FONT : ICON_FONT,
          fontWeight: 'normal',
          fontStyle: 'normal'
        }
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
};
