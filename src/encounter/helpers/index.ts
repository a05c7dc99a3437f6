export * from './encounterUserId';
export * from './scanning';
export * from './roundPictureSize';
