export * from './AugmentedReality';
