// The generic detail screen.
export * from './DetailScreen';
