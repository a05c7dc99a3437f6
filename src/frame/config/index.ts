// The configuration tables, taken from one place.
export * from './appConfig';
export * from './buildSettings';
export * from './secrets';
export * from './consts';
export * from './device';
export * from './fontConfig';
export * from './texts';
export * from './colors';
export * from './icons';
export * from './normalize';
export * from './styles';
