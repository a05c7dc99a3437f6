export * from './auth';
export * from './reachabilityMonitor';
export * from './timedFetch';
export * from './transport';
export * from './transportLink';
