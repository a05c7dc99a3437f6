// Phones: an SVG document drawn by the SVG library.
import React from 'react';
import { SvgXml as SvgDocument } from 'react-native-svg';

import type { SvgXmlProps } from './svgXmlTypes';

export type { SvgXmlProps } from './svgXmlTypes';

export const SvgXml = ({ xml, width, height, style }: SvgXmlProps) => (
  <SvgDocument xml={xml} width={width} height={height} style={style} />
);
