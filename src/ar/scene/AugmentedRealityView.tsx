// The AR scene: registers the artwork's target image, lights the scene and places the content on
// the target once the camera has found it (without a target the content stands in the scene and
// no anchor is ever reported).
import React, { useContext, useRef } from 'react';

import { colors } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import {
  ArAmbientLight,
  ArImageMarker,
  ArScene,
  arTrackingTargets
} from '../../frame/platform/arEngine';
import type { ARSceneAppProps } from './sceneTypes';
import { SoundAnd3DObject } from './SoundAnd3DObject';

export const TARGET_NAME = 'targetImage';
const DEFAULT_TARGET_WIDTH = 0.2;
const DEFAULT_LIGHT = { color: colors.surface, temperature: 6500, intensity: 1000 };

export const AugmentedRealityView = ({
  object,
  isObjectLoading,
  setIsObjectLoading,
  isStartAnimationAndSound,
  setIsStartAnimationAndSound,
  setIsAnchorFound
}: ARSceneAppProps) => {
  const { globalSettings } = useContext(SettingsContext);
  const target = object?.target;
  const light = object?.light;
  const registered = useRef<string | undefined>(undefined);

  // registered before the marker that names it is drawn: when first shown and at a new image
  if (target && registered.current !== `uri:${target.uri}`) {
    registered.current = `uri:${target.uri}`;
    const width = Number(globalSettings?.settings?.ar?.physicalWidthforTargetImage);
    arTrackingTargets.createTargets({
      [TARGET_NAME]: {
        source: { uri: target.uri },
        orientation: 'Up',
        physicalWidth: Number.isFinite(width) && width !== 0 ? width : DEFAULT_TARGET_WIDTH,
        type: 'image'
      }
    });
  }

  const content = (
    <SoundAnd3DObject
      object={object}
      isObjectLoading={isObjectLoading}
      setIsObjectLoading={setIsObjectLoading}
      isStartAnimationAndSound={isStartAnimationAndSound}
    />
  );

  return (
    <ArScene>
      <ArAmbientLight
        color={light?.color || DEFAULT_LIGHT.color}
        temperature={Number(light?.temperature) || DEFAULT_LIGHT.temperature}
        intensity={Number(light?.intensity) || DEFAULT_LIGHT.intensity}
      />
      {target ? (
        <ArImageMarker
          target={TARGET_NAME}
          pauseUpdates
          onAnchorFound={() => {
            setIsAnchorFound(true);
            setIsStartAnimationAndSound(true);
          }}
        >
          {content}
        </ArImageMarker>
      ) : (
        content
      )}
    </ArScene>
  );
};
