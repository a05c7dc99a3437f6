export * from './encounterUserId';
export * from './scanning';
