// The participation screens. The route table loads them on demand, as one chunk.
export * from './ConsulDetailScreen';
export * from './ConsulHomeScreen';
export * from './ConsulIndexScreen';
export * from './ConsulLoginScreen';
export * from './ConsulRegisteredScreen';
export * from './ConsulRegisterScreen';
export * from './ConsulStartNewScreen';
export * from './chipTables';
export * from './types';
