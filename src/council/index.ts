// Council information: the documents of the OParl gateway, the details, previews and screens.
export * from './components';
export * from './queries';
export * from './screens';
