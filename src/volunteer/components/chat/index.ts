// The chat view.
export * from './Chat';
export * from './chatTypes';
