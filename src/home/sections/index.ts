// The home screen and its sections. The route table loads this folder on demand; nothing on the
// start-up path imports it.
export * from './homeSections';
export * from './HomeSection';
export * from './HomeScreen';
export * from './NewsSectionPlaceholder';
