// The AR engine and its support check (arEngine, arSupport) and the map view (map) load with the
// screens that use them, not from here.
export * from './alert';
export * from './secureStore';
export * from './push';
export * from './touchable';
export * from './imageCache';
export * from './webView';
export * from './location';
export * from './pickers';
export * from './errorReporting';
export * from './inert';
export * from './svgXml';
export * from './fileStore';
export * from './cacheStore';
export * from './refreshControl';
export * from './gestureRoot';
