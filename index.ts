// The entry: platform modules that must be initialised before anything else, then the root
// component.
import './src/frame/platform/sharedChunk';
import './src/frame/platform/gestureRoot';

import { registerRootComponent } from 'expo';

import { App } from './src/app';

registerRootComponent(App);
