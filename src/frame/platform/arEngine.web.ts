// Browser: no AR engine runs here; the scenes draw the stand-in's labelled boxes. Builds with
// EXPO_PUBLIC_AR_STAND_IN=1 (the demo and the browser tests) count as supporting AR (arSupport)
// and make the stand-in's controller `window.arStandIn`, so the browser tests can drive it.
export type * from './arEngineTypes';
export {
  ArAmbientLight,
  ArImage,
  ArImageMarker,
  arMaterials,
  ArNode,
  ArObject3D,
  ArQuad,
  ArScene,
  ArSceneNavigator,
  ArSound,
  ArSpatialSound,
  ArSpotLight,
  arTrackingTargets,
  ArVideo
} from './arStandIn';
