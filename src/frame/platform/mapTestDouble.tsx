// Tests: the phone map view draws a host element "PlatformMapView" that keeps every prop, so a
// test can read the region, tiles and markers it was given and send it a tap:
//   fireEvent(screen.getByTestId(id), 'press', { nativeEvent: { coordinate } })
// Use: jest.mock('<path>/frame/platform/map', () => jest.requireActual('<path>/frame/platform/mapTestDouble'))
import React from 'react';

import type { MapViewProps } from './mapTypes';

export type { MapCoordinate, MapMarker, MapPressEvent, MapRegion, MapViewProps } from './mapTypes';

export const PlatformMapView = (props: MapViewProps) =>
  React.createElement('PlatformMapView', props);
