// The participation hooks.
export * from './useConsulData';
export * from './useConsulUser';
