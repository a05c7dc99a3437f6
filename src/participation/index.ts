// The participation platform client.
export * from './queries';
