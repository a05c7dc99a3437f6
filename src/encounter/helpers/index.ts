export * from './encounterUserId';
