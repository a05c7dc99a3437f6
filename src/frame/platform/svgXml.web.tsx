// Browser: the browser draws SVG itself, so the document is shown as an image and no drawing
// library loads with the first screen. An SVG image runs no script and fetches nothing, whatever
// its text holds. A drawing is decoration: what it stands for is said by the control around it.
import React from 'react';
import { View } from 'react-native';

import type { SvgXmlProps } from './svgXmlTypes';

export type { SvgXmlProps } from './svgXmlTypes';

const FILL = { display: 'block', width: '100%', height: '100%' } as const;

export const SvgXml = ({ xml, width, height, style }: SvgXmlProps) => (
  <View style={[{ width, height }, style]} pointerEvents="none" aria-hidden>
    <img
      alt=""
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`}
      width={width}
      height={height}
      draggable={false}
      style={FILL}
    />
  </View>
);
