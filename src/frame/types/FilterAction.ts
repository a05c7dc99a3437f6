// Actions of the permanent data-provider filter.
export const FilterAction = {
  AddDataProvider: 'AddDataProvider',
  RemoveDataProvider: 'RemoveDataProvider',
  OverwriteDataProviders: 'OverwriteDataProviders'
} as const;

export type FilterActionValue = (typeof FilterAction)[keyof typeof FilterAction];
