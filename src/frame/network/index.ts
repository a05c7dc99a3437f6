export * from './auth';
export * from './reachabilityMonitor';
export * from './timedFetch';
