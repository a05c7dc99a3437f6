export * from './genericItemHelpers';
export * from './openShare';
export * from './shareMessage';
