// Council information: the documents of the OParl gateway.
export * from './queries';
