// The permanent data-provider filter: provider, context, reducer and storage key.
export * from './permanentFilter';
export * from './PermanentFilterProvider';
