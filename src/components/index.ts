// The components index: the one place from which screens take their components. The kit's own
// modules import one another directly, never this index. Form fields, the dropdown and the check
// boxes (with the form-state library and a second icon font) have an index of their own,
// `./form`: the screens that use them load on demand, and the start-up bundle stays without them.
export * from './Button';
export * from './calendar';
export * from './DefaultKeyboardAvoidingView';
export * from './DiagonalGradient';
export * from './EmptyMessage';
export * from './ErrorBoundary';
export * from './HtmlView';
export * from './Image';
export * from './IndexFilter';
export * from './Link';
export * from './ListSwitch';
export * from './Loading';
export * from './Modal';
export * from './OptionToggle';
export * from './OrientationAwareIcon';
export * from './SafeAreaViewFlex';
export * from './SectionHeader';
export * from './Switch';
export * from './Text';
export * from './Title';
export * from './Touchable';
export * from './Wrapper';
export * from './list';
export * from '../volunteer/components';
export * from '../ar/components';
export * from './bookmarks';
export * from './header';
export * from './map';
export * from './screens';
