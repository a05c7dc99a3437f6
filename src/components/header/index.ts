// The title-bar buttons.
export * from './HeaderButtons';
