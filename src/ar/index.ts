// Augmented reality: the AR block of tours and the artwork helpers.
export * from './components';
export * from './helpers';
