// The volunteer platform client.
export * from './components';
export * from './helpers';
export * from './hooks';
export * from './requests';
