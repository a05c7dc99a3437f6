// The map and the location overview.
export * from './Map';
