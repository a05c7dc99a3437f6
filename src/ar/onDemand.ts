// What the AR subsystem loads on demand, in one chunk of the web build: the AR screens, and the
// parts of the AR block and the scene that the AR components index hands out in on-demand form.
export * from './screens';
export { ARModal } from './components/ARModal';
export { ARObjectList } from './components/ARObjectList';
export { AugmentedReality } from './components/AugmentedRealityBlock';
export { IconForDownloadType } from './components/IconForDownloadType';
export { WhatIsARButton } from './components/WhatIsARButton';
export { AugmentedRealityView } from './scene/AugmentedRealityView';
