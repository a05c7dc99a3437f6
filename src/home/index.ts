// Home and local services.
export * from './hooks';
