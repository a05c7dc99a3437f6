// The participation helpers: the stored session, the poll filter and the list sorting.
export * from './consulHelpers';
