// The participation platform's documents.
export * from './attachments';
export * from './documents';
