// The icon font's glyph component in the browser: the glyphs of SUBSET_GLYPHS come from a small
// font of their own, every other name from the whole Ionicons font, which the browser loads only
// when such a glyph is first drawn (both are declared, not loaded, by `declareIconFonts`). The
// whole font's glyph map loads on demand too, with the first name outside the subset: until it
// is in, such a glyph draws nothing.
import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { declareIconFonts, ICON_FONT, ICON_SUBSET_FONT } from '../platform/fonts';
import { resolveGlyphName, SUBSET_GLYPHS } from './iconGlyphs';

export type IconSetProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type GlyphMap = Readonly<Record<string, number>>;

let wholeMap: GlyphMap | undefined;
let wholeMapLoad: Promise<GlyphMap> | undefined;

/** the whole font's glyph map; a failed load is tried again by the next glyph that needs it */
export const loadWholeGlyphMap = (): Promise<GlyphMap> =>
  (wholeMapLoad ??=
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json').then(
      module => (wholeMap = ((module as { default?: GlyphMap }).default ?? module) as GlyphMap),
      error => {
        wholeMapLoad = undefined;
        throw error;
      }
    ));

const holds = (map: GlyphMap) => (name: string) => Object.prototype.hasOwnProperty.call(map, name);

declareIconFonts();

export const IconGlyph = ({ name, size = 12, color, style, ...props }: IconSetProps) => {
  const subsetName = resolveGlyphName(name, holds(SUBSET_GLYPHS));
  const inSubset = holds(SUBSET_GLYPHS)(subsetName);
  // the whole map, or an empty one when it could not be loaded (the glyph then draws a "?")
  const [whole, setWhole] = useState<GlyphMap | undefined>(wholeMap);

  useEffect(() => {
    if (inSubset || whole) return;
    let drawn = true;
    loadWholeGlyphMap().then(
      map => drawn && setWhole(map),
      error => {
        console.warn('the icon glyph map could not be loaded', error);
        if (drawn) setWhole({});
      }
    );
    return () => {
      drawn = false;
    };
  }, [inSubset, whole]);

  const code = inSubset
    ? SUBSET_GLYPHS[subsetName]
    : whole && whole[resolveGlyphName(name, holds(whole))];

  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        {
          fontFamily: inSubset ? ICON_SUBSET_FONT : ICON_FONT,
          fontWeight: 'normal',
          fontStyle: 'normal'
        }
      ]}
    >
      {code !== undefined ? String.fromCodePoint(code) : whole ? '?' : ''}
    </Text>
  );
};
