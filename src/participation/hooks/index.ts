// The participation hooks.
export * from './useConsulData';
export * from './useConsulUser';
export * from './useConsulUserId';
