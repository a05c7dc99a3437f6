// The query registry and every main-server document.
export * from './categories';
export * from './contributions';
export * from './eventRecords';
export * from './genericItems';
export * from './lunches';
export * from './newsItems';
export * from './paging';
export * from './pointsOfInterest';
export * from './publicFiles';
export * from './queryType';
export * from './queryTypes';
export * from './registry';
export * from './surveys';
export * from './tours';
export * from './wasteAndWeather';
