// The participation platform's direct uploads.
export * from './uploads';
