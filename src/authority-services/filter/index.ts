// The directory's filter header: text search, letter row, place choice and the search itself.
export * from './AZFilter';
export * from './IndexFilter';
export * from './letters';
export * from './search';
export * from './TextSearch';
