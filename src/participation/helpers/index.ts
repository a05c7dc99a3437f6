// The participation helpers: the stored session, the menu, the poll filter, the list sorting and
// the checks of picked files.
export * from './consulHelpers';
export * from './fileChecks';
export * from './homeData';
export * from './consulSession';
export * from './consulScreens';
