// Browser: the map view draws with the web map library, loaded on demand in a chunk of its own
// when the first map is drawn. Until it has arrived the view shows its (empty) frame.
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './mapTypes';

export type { MapCoordinate, MapMarker, MapPressEvent, MapRegion, MapViewProps } from './mapTypes';

const LeafletMapView = lazy(() => import('./leafletView'));

export const PlatformMapView = (props: MapViewProps) => (
  <Suspense fallback={<View style={props.style} testID={props.testID} />}>
    <LeafletMapView {...props} />
  </Suspense>
);
