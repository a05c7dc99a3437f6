// Analytics: the stored consent, the consent prompt, the tracker and the screen-view hooks.
export * from './CustomMatomoProvider';
export * from './hooks';
export * from './matomoSettings';
export * from './userInfo';
