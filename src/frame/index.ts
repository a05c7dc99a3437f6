// The ground of the app: configuration tables, types, store helpers, platform layers, network,
// contexts, analytics and the permanent filter. The helpers and hooks indexes also gather the
// features' functions, so they are imported on their own.
export * from './analytics';
export * from './config';
export * from './contexts';
export * from './filter';
export * from './network';
export * from './platform';
export * from './store';
export * from './types';
