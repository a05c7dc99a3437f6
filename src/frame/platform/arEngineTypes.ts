// The AR engine as the app's AR scene uses it: the support check, the registries of tracking
// targets and materials, the scene navigator with its screenshot call, and the nodes of a scene.
// Phones, the browser and the tests each have a form of their own (arEngine.tsx on the engine,
// arEngine.web.ts, arEngineTestDouble.tsx); the browser and the tests draw the stand-in of
// arStandIn.tsx.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ArSupportAnswer = 'unsupported' | 'supported';

/** calls `onNegative` or `onPositive` once, asynchronously; may throw like a device's check */
export type ArSupportCheck = (
  onNegative: (reason: ArSupportAnswer) => void,
  onPositive: () => void
) => void;

export type Vector3 = number[];

/** an image the camera looks for in the room */
export type ArTrackingTarget = {
  source: { uri?: string };
  orientation: 'Up' | 'Down' | 'Left' | 'Right';
  /** metres */
  physicalWidth: number;
  type: 'image';
};

export type ArTrackingTargets = {
  /** registers targets by name; a name registered again replaces the earlier target */
  createTargets: (targets: Record<string, ArTrackingTarget>) => void;
};

/** a material that keys one colour of a video out (shown transparent) */
export type ArMaterial = { chromaKeyFilteringColor: string };

export type ArMaterials = {
  createMaterials: (materials: Record<string, ArMaterial>) => void;
};

/** the answer to a screenshot: success, or an error code (0 to 5 as the engine documents them) */
export type ArScreenshotAnswer = { success: boolean; url?: string; errorCode?: number };

export type ArSceneNavigatorHandle = {
  /** takes a screenshot of the camera view under `fileName`, into the photo gallery if asked */
  takeScreenshot: (fileName: string, saveToGallery: boolean) => Promise<ArScreenshotAnswer>;
};

export type ArSceneNavigatorProps<P extends object> = {
  /** the scene the navigator starts with; it is drawn with `appProps` as its props */
  initialScene: ComponentType<P>;
  appProps: P;
  autofocus?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ArSceneNavigatorHandle>;
};

type WithChildren = { children?: ReactNode };

export type ArSceneProps = WithChildren;

export type ArAmbientLightProps = { color: string; temperature: number; intensity: number };

export type ArImageMarkerProps = WithChildren & {
  /** the name of a registered tracking target */
  target: string;
  /** the content stays where the target was found */
  pauseUpdates?: boolean;
  onAnchorFound?: () => void;
};

export type ArNodeProps = WithChildren & {
  position?: Vector3;
  rotation?: Vector3;
  scale?: Vector3;
};

export type ArObject3DProps = {
  type: 'VRX';
  source: { uri?: string };
  resources?: { uri: string }[];
  position?: Vector3;
  rotation?: Vector3;
  scale?: Vector3;
  shadowCastingBitMask?: number;
  animation?: { name?: string; loop: boolean; run: boolean };
  onLoadStart?: () => void;
  /** the load has ended, also after an error */
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent?: { error?: string } }) => void;
};

export type ArSoundProps = { source: { uri?: string }; loop: boolean; paused: boolean };

export type ArSpatialSoundProps = ArSoundProps & {
  maxDistance?: number;
  minDistance?: number;
  position?: Vector3;
  rolloffModel?: string;
};

export type ArVideoProps = {
  source: { uri?: string };
  loop: boolean;
  paused: boolean;
  materials?: string[];
  position?: Vector3;
  rotation?: Vector3;
  scale?: Vector3;
};

export type ArImageProps = {
  source: { uri?: string };
  position?: Vector3;
  rotation?: Vector3;
  scale?: Vector3;
};

export type ArSpotLightProps = {
  direction?: Vector3;
  innerAngle?: number;
  outerAngle?: number;
  position?: Vector3;
  shadowMapSize?: number;
  shadowOpacity?: number;
  castsShadow: boolean;
  influenceBitMask: number;
  shadowNearZ: number;
  shadowFarZ: number;
};

export type ArQuadProps = {
  width?: number;
  height?: number;
  position?: Vector3;
  rotation: Vector3;
  arShadowReceiver: boolean;
  lightReceivingBitMask: number;
};
