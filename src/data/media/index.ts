// Uploads to the main server's media contents.
export * from './uploadMediaContent';
