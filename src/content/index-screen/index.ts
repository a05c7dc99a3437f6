// The generic list screen.
export * from './IndexScreen';
export * from './indexScreenHelpers';
