// List rows, list containers and their companions.
export * from './BackToTop';
export * from './CardListItem';
export * from './CategoryList';
export * from './CategoryListItem';
export * from './DataListSection';
export * from './EventList';
export * from './HorizontalList';
export * from './keyExtractor';
export * from './ListComponent';
export * from './TextListItem';
export * from './types';
export * from './usePageOnEnd';
export * from './usePullToRefetch';
export * from './useRenderItem';
export * from './VerticalList';
