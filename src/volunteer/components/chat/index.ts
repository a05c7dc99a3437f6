// The chat view.
export * from './Chat';
