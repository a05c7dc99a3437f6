// The icon font's glyph component on phones: the whole Ionicons font, part of the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';

type IoniconsProps = ComponentProps<typeof Ionicons>;

export type IconSetProps = Omit<IoniconsProps, 'name'> & { name: string };

export const glyphMap = Ionicons.glyphMap as Record<string, number>;

export const IconGlyph = ({ name, ...props }: IconSetProps) => (
  <Ionicons name={name as IoniconsProps['name']} {...props} />
);
