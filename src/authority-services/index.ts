// The authority-services directory: client, documents, list items and screens.
export * from './BBBusClient';
export * from './BBBusIndexScreen';
export * from './queries';
export * from './serviceItems';
export * from './ServiceList';
export * from './detail';
export * from './filter';
