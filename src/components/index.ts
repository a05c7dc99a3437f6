// The components index: the one place from which screens take their components. The kit's own
// modules import one another directly, never this index (a lint rule keeps it so). The start path
// (navigation shell, placeholder and intro screens) imports the kit's modules directly too. Form
// fields, the dropdown, the check boxes and the noticeboard forms (with the form-state library and
// a second icon font) have indexes of their own, `./form` and `./noticeboard`: the web build puts
// what several on-demand screens share into the start-up bundle, so only the screens that use
// them take them.
export * from './Button';
export * from './calendar';
export * from './DefaultKeyboardAvoidingView';
export * from './DiagonalGradient';
export * from './EmptyMessage';
export * from './ErrorBoundary';
export * from './FailureView';
export * from './HtmlView';
export * from './Image';
export * from './IndexFilter';
export * from './Link';
export * from './ListSwitch';
export * from './Loading';
export * from './Modal';
export * from './OptionToggle';
export * from './OrientationAwareIcon';
export * from './PreviewSection';
export * from './SafeAreaViewFlex';
export * from './SectionHeader';
export * from './Switch';
export * from './Text';
export * from './Title';
export * from './Touchable';
export * from './Wrapper';
export * from './list';
export * from '../volunteer/components';
export * from '../participation/components';
export * from '../participation/screenComponents';
export * from '../ar/components';
export * from './bookmarks';
export * from './header';
export * from './map';
export * from './screens';
export * from './settings';
export * from '../home/components';
