// Construction sites: the hook, the overview and the detail.
export * from './ConstructionSiteDetailScreen';
export * from './ConstructionSiteOverviewScreen';
export * from './formatDates';
export * from './useConstructionSites';
