// The requests of the volunteer platform client: account, reads, writes, uploads and the login
// store.
export * from './account';
export * from './reads';
export * from './volunteerApi';
export * from './volunteerStore';
export * from './writes';
export * from './volunteerSession';
export * from './volunteerSessionEnded';
export * from './volunteerTransport';
