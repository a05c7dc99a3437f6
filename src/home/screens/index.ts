// The screens of home and local services. The route table loads them on demand, so they are
// not part of the home index, which the start-up path imports.
export * from './HtmlScreen';
export * from './MultiButtonScreen';
export * from './NestedInfoScreen';
export * from './WebScreen';
export { TilesPage, TilesScreen } from '../tiles/TilesScreen';
export { AboutScreen } from '../about/AboutScreen';
export { HomeFooter } from './HomeFooter';
