// Data access: documents and registry, fetch policy and refresh times, static content, the
// request cache, parsers, validators, sharing and the main server's REST calls.
export * from './fetchPolicy';
export * from './queries';
export * from './refreshTime';
export * from './requestQuery';
export * from './useInterval';
export * from './useStaticContent';
export * from './listStore';
export * from './useListQuery';
export * from './parsers';
export * from './push';
export * from './share';
export * from './validators';
export * from './serviceClients';
export * from './media';
