// Service tiles and their personal settings. The drag grid (./grid) is not re-exported here:
// it loads on demand with the edit screen.
export * from './HomeService';
export * from './personalizedTiles';
export * from './Service';
export * from './ServiceBox';
export * from './ServiceTile';
export * from './ServiceTiles';
export * from './tileGeometry';
export * from './TilesScreen';
export * from './tileTypes';
export * from './usePersonalizedTiles';
