// The council's components: the twelve details with their dispatcher, the previews, rows and
// sections.
export * from './bodyDetails';
export * from './meetingDetails';
export * from './OParlComponent';
export * from './oparlHelpers';
export * from './previews';
export * from './rows';
export * from './sections';
