// The entry: platform modules that must be initialised before anything else, then the root
// component.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { App } from './src/app';

registerRootComponent(App);
