// The UI text table.
export * from './texts';
