// The map and the location overview.
export * from './Map';
export * from './LocationOverview';
export * from './locationMarkers';
