// The participation platform client.
export * from './ConsulClient';
export * from './helpers';
export * from './hooks';
export * from './mutations';
export * from './queries';
export * from './uploads';
