export * from './settingsTypes';
export * from './storeHelpers';
