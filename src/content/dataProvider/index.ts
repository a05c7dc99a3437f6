// The data-provider page.
export * from './DataProviderScreen';
