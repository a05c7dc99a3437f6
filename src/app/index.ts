export * from './App';
export * from './MainApp';
export * from './mainServerClient';
export * from './startupSettings';
