export * from './auth';
export * from './reachabilityMonitor';
