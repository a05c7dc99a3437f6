// The council documents: field sets, full-record pairs with `getOParlQuery`, list and search
// documents.
export * from './fieldSets';
export * from './getOParlQuery';
export * from './lists';
export * from './records';
