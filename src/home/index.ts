// Home and local services.
export * from './hooks';
export * from './events';
export * from './components';
export * from './tiles';
export * from './about';
