// The view at the root of the app that the gesture library needs on phones; loading this module
// also sets the library up, so the entry loads it before anything else.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
