// The participation platform's documents.
export * from './documents';
