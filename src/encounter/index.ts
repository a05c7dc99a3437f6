// The encounter feature: the encounter server's client, the stored user id and the hooks.
export * from './helpers';
export * from './hooks';
export * from './requests';
