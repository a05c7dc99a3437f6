// Phones: the AR engine (@reactvision/react-viro) behind the app's own AR layer. The app's scene
// draws the nodes below; each hands its values to the engine's node of the same kind. Real AR
// needs a native development build with the engine (its config plugin in app.config.ts) and a
// device with ARCore or ARKit; the support check (arSupport.ts) asks the engine.
//
// The scene navigator keeps the scene it was created with and draws it again on each of its own
// draws with the newest `viroAppProps`, which the scene reads from `sceneNavigator.viroAppProps`:
// a change of the camera screen's state (loading, play and pause) therefore reaches the scene.
import {
  Viro3DObject,
  ViroAmbientLight,
  ViroARImageMarker,
  ViroARScene,
  ViroARSceneNavigator,
  ViroARTrackingTargets,
  ViroImage,
  ViroMaterials,
  ViroNode,
  ViroQuad,
  ViroSound,
  ViroSpatialSound,
  ViroSpotLight,
  ViroVideo
} from '@reactvision/react-viro';
import React, { useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import type {
  ArAmbientLightProps,
  ArImageMarkerProps,
  ArImageProps,
  ArMaterials,
  ArNodeProps,
  ArObject3DProps,
  ArQuadProps,
  ArSceneNavigatorHandle,
  ArSceneNavigatorProps,
  ArSceneProps,
  ArScreenshotAnswer,
  ArSoundProps,
  ArSpatialSoundProps,
  ArSpotLightProps,
  ArTrackingTarget,
  ArTrackingTargets,
  ArVideoProps,
  Vector3
} from './arEngineTypes';

export type * from './arEngineTypes';

type Point = [number, number, number];

/** a point, rotation or scale as the engine takes it: three numbers, or nothing */
const enginePoint = (value?: Vector3): Point | undefined =>
  Array.isArray(value) && value.length === 3 && value.every(Number.isFinite)
    ? [value[0], value[1], value[2]]
    : undefined;

const ORIGIN: Point = [0, 0, 0];

// the engine names the kinds of tracking targets in upper camel case
const ENGINE_TARGET_TYPE: Record<ArTrackingTarget['type'], string> = { image: 'Image' };

export const arTrackingTargets: ArTrackingTargets = {
  createTargets: targets =>
    ViroARTrackingTargets.createTargets(
      Object.fromEntries(
        Object.entries(targets).map(([name, target]) => [
          name,
          { ...target, source: { ...target.source }, type: ENGINE_TARGET_TYPE[target.type] }
        ])
      )
    )
};

export const arMaterials: ArMaterials = {
  createMaterials: materials => ViroMaterials.createMaterials({ ...materials })
};

/** the engine's answer to a screenshot; anything but a success is a failure */
const screenshotAnswer = (answer: unknown): ArScreenshotAnswer => {
  const { success, url, errorCode } = (answer ?? {}) as Record<string, unknown>;
  if (success === true) return { success: true, ...(typeof url === 'string' ? { url } : {}) };
  return { success: false, ...(typeof errorCode === 'number' ? { errorCode } : {}) };
};

/** the engine's error of a load (typed as an error, sent as text by the native side) */
const errorText = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : error == null ? undefined : String(error);

type EngineNavigator = { _takeScreenshot: (name: string, save: boolean) => Promise<unknown> };

/**
 * The app's scene drawn with the app properties that the engine hands its scenes. Never memoised:
 * the engine hands the same navigator object on every draw, with the newest `viroAppProps` in it.
 */
const engineScene = <P extends object>(Scene: ComponentType<P>) => {
  const SceneWithAppProps = (props?: { sceneNavigator?: { viroAppProps?: P } }) => (
    <Scene {...(props?.sceneNavigator?.viroAppProps as P)} />
  );
  SceneWithAppProps.displayName = `ArScene(${Scene.displayName ?? Scene.name})`;
  return SceneWithAppProps;
};

export const ArSceneNavigator = <P extends object>({
  initialScene,
  appProps,
  autofocus,
  style,
  ref
}: ArSceneNavigatorProps<P>) => {
  // the engine takes its first scene once, when it is created
  const [scene] = useState(() => ({ scene: engineScene(initialScene) }));
  const navigator = useRef<EngineNavigator | null>(null);

  useImperativeHandle(
    ref,
    (): ArSceneNavigatorHandle => ({
      takeScreenshot: async (fileName, saveToGallery) => {
        if (!navigator.current) throw new Error('the AR view is not shown');
        return screenshotAnswer(await navigator.current._takeScreenshot(fileName, saveToGallery));
      }
    }),
    []
  );

  return (
    <ViroARSceneNavigator
      ref={instance => {
        navigator.current = instance as EngineNavigator | null;
      }}
      initialScene={scene}
      viroAppProps={appProps}
      autofocus={autofocus}
      // no cloud or geospatial anchors: the artworks stand on their target images
      provider="none"
      style={style}
    />
  );
};

export const ArScene = ({ children }: ArSceneProps) => <ViroARScene>{children}</ViroARScene>;

export const ArAmbientLight = ({ color, temperature, intensity }: ArAmbientLightProps) => (
  <ViroAmbientLight color={color} temperature={temperature} intensity={intensity} />
);

export const ArImageMarker = ({
  children,
  target,
  pauseUpdates,
  onAnchorFound
}: ArImageMarkerProps) => (
  <ViroARImageMarker
    target={target}
    pauseUpdates={pauseUpdates}
    onAnchorFound={onAnchorFound ? () => onAnchorFound() : undefined}
  >
    {children}
  </ViroARImageMarker>
);

export const ArNode = ({ children, position, rotation, scale }: ArNodeProps) => (
  <ViroNode
    position={enginePoint(position)}
    rotation={enginePoint(rotation)}
    scale={enginePoint(scale)}
  >
    {children}
  </ViroNode>
);

export const ArObject3D = ({
  type,
  source,
  resources,
  position,
  rotation,
  scale,
  shadowCastingBitMask,
  animation,
  onLoadStart,
  onLoadEnd,
  onError
}: ArObject3DProps) => {
  // a failed load ends as well: the engine reports only the error, so it is ended here, unless
  // the engine has ended it already (a load runs from the first draw on)
  const ended = useRef(false);
  return (
    <Viro3DObject
      type={type}
      source={{ ...source }}
      resources={resources?.map(resource => ({ uri: resource.uri }))}
      position={enginePoint(position)}
      rotation={enginePoint(rotation)}
      scale={enginePoint(scale)}
      shadowCastingBitMask={shadowCastingBitMask}
      animation={animation ? { ...animation } : undefined}
      onLoadStart={() => {
        ended.current = false;
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        ended.current = true;
        onLoadEnd?.();
      }}
      onError={event => {
        onError?.({ nativeEvent: { error: errorText(event?.nativeEvent?.error) } });
        if (ended.current) return;
        ended.current = true;
        onLoadEnd?.();
      }}
    />
  );
};

export const ArSound = ({ source, loop, paused }: ArSoundProps) => (
  <ViroSound source={{ ...source }} loop={loop} paused={paused} />
);

export const ArSpatialSound = ({
  source,
  loop,
  paused,
  maxDistance,
  minDistance,
  position,
  rolloffModel
}: ArSpatialSoundProps) => (
  <ViroSpatialSound
    source={{ ...source }}
    loop={loop}
    paused={paused}
    maxDistance={maxDistance}
    minDistance={minDistance}
    // the engine places a spatial sound always; without a position it sounds from the origin
    position={enginePoint(position) ?? ORIGIN}
    rolloffModel={rolloffModel}
  />
);

export const ArVideo = ({
  source,
  loop,
  paused,
  materials,
  position,
  rotation,
  scale
}: ArVideoProps) => (
  <ViroVideo
    source={{ ...source }}
    loop={loop}
    paused={paused}
    materials={materials}
    position={enginePoint(position)}
    rotation={enginePoint(rotation)}
    scale={enginePoint(scale)}
  />
);

export const ArImage = ({ source, position, rotation, scale }: ArImageProps) => (
  <ViroImage
    source={{ ...source }}
    position={enginePoint(position)}
    rotation={enginePoint(rotation)}
    scale={enginePoint(scale)}
  />
);

export const ArSpotLight = ({ direction, position, ...light }: ArSpotLightProps) => (
  <ViroSpotLight {...light} direction={enginePoint(direction)} position={enginePoint(position)} />
);

export const ArQuad = ({ position, rotation, ...plane }: ArQuadProps) => (
  <ViroQuad {...plane} position={enginePoint(position)} rotation={enginePoint(rotation)} />
);
