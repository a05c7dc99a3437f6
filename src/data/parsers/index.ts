export * from './parseConstructionSite';
export * from './parseListItemsFromQuery';
