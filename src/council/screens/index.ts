// The council's screens.
export * from './OParlDetailScreen';
export * from './OParlOrganizationsScreen';
export * from './OParlOverviewScreen';
export * from './OParlPersonsScreen';
export * from './usePagedOParlList';
