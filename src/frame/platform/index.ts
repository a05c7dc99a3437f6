export * from './alert';
export * from './secureStore';
