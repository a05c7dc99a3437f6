// The configuration tables, taken from one place.
export * from './appConfig';
export * from './buildSettings';
export * from './secrets';
