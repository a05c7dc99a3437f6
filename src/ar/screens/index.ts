// The AR screens: the explanation of AR, the artwork detail and the AR camera.
export * from './ARInfoScreen';
export * from './ARShowScreen';
export * from './ArtworkDetailScreen';
export type * from './types';
