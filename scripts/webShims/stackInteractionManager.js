// The stack navigator's interaction manager in the browser. The navigator's own module reads it
// from a namespace import of 'react-native', which keeps every export of react-native-web in the
// start-up bundle; this named import keeps only the interaction manager.
export { InteractionManager } from 'react-native';
