export * from './HeaderButtons';
