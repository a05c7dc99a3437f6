// The requests of the volunteer platform client.
export * from './reads';
export * from './volunteerApi';
