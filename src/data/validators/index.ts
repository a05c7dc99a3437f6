// Checks of free-form JSON before it is shown.
export * from './constructionSites';
export * from './encounter';
export * from './geoJson';
export * from './introSlides';
export * from './typeGuards';
export * from './wasteReminders';
export * from './weather';
export * from './oparl';
export * from './directory';
export * from './volunteerRecords';
