// Enumerations and fixed lists shared by several subsystems.
export * from './countries';
export * from './encounter';
export * from './FilterAction';
export * from './GenericType';
export * from './initializers';
export * from './noticeboardTypes';
export * from './OParlObjectType';
export * from './ScreenName';
export * from './volunteer';
