export * from './useInitializeAfterOnboarding';
