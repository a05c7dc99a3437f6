export * from './AugmentedRealityView';
export * from './sceneTypes';
export * from './SoundAnd3DObject';
