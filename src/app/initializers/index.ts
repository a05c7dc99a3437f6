export * from './initializers';
export * from './useInitializeAfterOnboarding';
