export * from './types';
export * from './artworks';
export * from './arHelpers';
export * from './formatters';
export * from './objectParser';
