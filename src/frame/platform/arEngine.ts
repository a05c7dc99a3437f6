// Phones: the AR engine. Real AR needs a development build with the native engine
// (@reactvision/react-viro with its config plugin) and a device with AR support. The binding of
// the registries, the scene navigator and the nodes to that engine is not built yet: the support
// check (arSupport.ts) answers "unsupported" on every device, so the AR tab and the AR block stay
// hidden, and the nodes below draw nothing.
import type {
  ArAmbientLightProps,
  ArImageMarkerProps,
  ArImageProps,
  ArMaterials,
  ArNodeProps,
  ArObject3DProps,
  ArQuadProps,
  ArSceneNavigatorProps,
  ArSceneProps,
  ArSoundProps,
  ArSpatialSoundProps,
  ArSpotLightProps,
  ArTrackingTargets,
  ArVideoProps
} from './arEngineTypes';

export type * from './arEngineTypes';

export const arTrackingTargets: ArTrackingTargets = { createTargets: () => undefined };

export const arMaterials: ArMaterials = { createMaterials: () => undefined };

const nothing = () => null;

export const ArSceneNavigator: <P extends object>(props: ArSceneNavigatorProps<P>) => null =
  nothing;
export const ArScene: (props: ArSceneProps) => null = nothing;
export const ArAmbientLight: (props: ArAmbientLightProps) => null = nothing;
export const ArImageMarker: (props: ArImageMarkerProps) => null = nothing;
export const ArNode: (props: ArNodeProps) => null = nothing;
export const ArObject3D: (props: ArObject3DProps) => null = nothing;
export const ArSound: (props: ArSoundProps) => null = nothing;
export const ArSpatialSound: (props: ArSpatialSoundProps) => null = nothing;
export const ArVideo: (props: ArVideoProps) => null = nothing;
export const ArImage: (props: ArImageProps) => null = nothing;
export const ArSpotLight: (props: ArSpotLightProps) => null = nothing;
export const ArQuad: (props: ArQuadProps) => null = nothing;
