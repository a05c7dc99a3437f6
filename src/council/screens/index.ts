// The council's screens.
export * from './OParlCalendarScreen';
export * from './OParlDetailScreen';
export * from './OParlOrganizationsScreen';
export * from './OParlOverviewScreen';
export * from './OParlPersonsScreen';
export * from './OParlSearchScreen';
export * from './usePagedOParlList';
