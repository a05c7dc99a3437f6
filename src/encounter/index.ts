// The encounter feature: the encounter server's client and the stored user id.
export * from './helpers';
export * from './requests';
