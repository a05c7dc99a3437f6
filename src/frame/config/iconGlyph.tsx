// The icon font's glyph component on phones: the whole Ionicons font, part of the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';

import { resolveGlyphName } from './iconGlyphs';

type IoniconsProps = ComponentProps<typeof Ionicons>;

export type IconSetProps = Omit<IoniconsProps, 'name'> & { name: string };

const glyphMap = Ionicons.glyphMap as Record<string, number>;
const holds = (name: string) => name in glyphMap;

export const IconGlyph = ({ name, ...props }: IconSetProps) => (
  <Ionicons name={resolveGlyphName(name, holds) as IoniconsProps['name']} {...props} />
);
