export * from './volunteerHelpers';
