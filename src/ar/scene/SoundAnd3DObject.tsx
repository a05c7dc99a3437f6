// The artwork's content in the AR scene: sound, video and picture (once the models have loaded),
// the 3D models with their animation, and the spot light and plane that make their shadows.
import React from 'react';

import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import {
  ArImage,
  arMaterials,
  ArNode,
  ArObject3D,
  ArQuad,
  ArSound,
  ArSpatialSound,
  ArSpotLight,
  ArVideo
} from '../../frame/platform/arEngine';
import type { ARObject } from '../helpers';

/**
 * ArVideo finds its material by this name, so registering it and listing it in `materials` have to
 * use the same constant.
 */
export const VIDEO_MATERIAL = 'chromaKeyFilteredVideo';
const DEFAULT_CHROMA_KEY = '#00FF00';
const MODEL_FORMAT = 'VRX';
// the models' shadows, the spot light and the shadow plane share this bit mask
const SHADOW_BIT_MASK = 2;
/**
 * Both depth bounds are fixed here and handed to the spot light as they are; a spot entry cannot
 * change them.
 */
const SHADOW_NEAR_Z = 2;
const SHADOW_FAR_Z = 5;
/**
 * Turns the upright plane by a quarter about the x axis so that it lies flat; a rotation in the
 * quad entry is not read.
 */
const FLAT: number[] = [-90, 0, 0];

/** a number of an entry (which may have come as text); nothing when not set */
const numberOf = (value: unknown): number | undefined => {
  // Number('') and Number(null) are both 0, so without this line an unset value would reach the
  // engine as a real 0. A set 0 is kept, '5' becomes 5, and 'abc' becomes NaN and ends as
  // undefined below.
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Converts each element, so ['0', '1', '0'] becomes [0, 1, 0]. Length and NaN are not looked at
 * here: [1, 2] stays two numbers long.
 */
const vector = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.map(Number) : undefined;

const source = (uri?: string) => ({ uri });

/**
 * Holds no state of its own: the load events of the models go up through setIsObjectLoading, and
 * the flag comes back as a prop that shows or hides sound, video and picture.
 */
export const SoundAnd3DObject = ({
  object,
  isObjectLoading,
  setIsObjectLoading,
  isStartAnimationAndSound
}: {
  object: ARObject;
  isObjectLoading: boolean;
  setIsObjectLoading: (isObjectLoading: boolean) => void;
  isStartAnimationAndSound: boolean;
}) => {
  // With no object each field is undefined, and the component draws an empty fragment instead of
  // throwing.
  const { mp3, mp4, image, spot, quad, models, textures, animationName } = object ?? {};
  const paused = !isStartAnimationAndSound;

  // Done while rendering, ahead of the ArVideo below that names the material. An empty key colour
  // falls back to the default as well, because of the `||`.
  if (mp4) {
    arMaterials.createMaterials({
      [VIDEO_MATERIAL]: {
        chromaKeyFilteringColor: mp4.chromaKeyFilteredVideo || DEFAULT_CHROMA_KEY
      }
    });
  }

  // Both lists must have entries: models without textures draw no 3D object, and then no load
  // event from here changes isObjectLoading.
  const hasModels =
    Array.isArray(models) && !!models.length && Array.isArray(textures) && !!textures.length;

  // The models stand outside the isObjectLoading condition on purpose of order: their own
  // onLoadEnd clears that flag. Were they inside it, a true flag would keep them from being drawn
  // and nothing here could turn it false again.
  return (
    <>
      {!isObjectLoading && (
        <ArNode>
          {!!mp3 &&
            (mp3.isSpatialSound ? (
              <ArSpatialSound
                source={source(mp3.uri)}
                loop
                paused={paused}
                maxDistance={numberOf(mp3.maxDistance)}
                minDistance={numberOf(mp3.minDistance)}
                position={vector(mp3.position)}
                rolloffModel={mp3.rolloffModel ?? undefined}
              />
            ) : (
              <ArSound source={source(mp3.uri)} loop paused={paused} />
            ))}
          {!!mp4 && (
            <ArVideo
              source={source(mp4.uri)}
              loop
              paused={paused}
              materials={[VIDEO_MATERIAL]}
              position={vector(mp4.position)}
              rotation={vector(mp4.rotation)}
              scale={vector(mp4.scale)}
            />
          )}
          {!!image && (
            <ArImage
              source={source(image.uri)}
              position={vector(image.position)}
              rotation={vector(image.rotation)}
              scale={vector(image.scale)}
            />
          )}
        </ArNode>
      )}
      {hasModels &&
        models.map((model, index) => (
          <ArObject3D
            key={`${index}-${model.uri}`}
            type={MODEL_FORMAT}
            source={source(model.uri)}
            resources={textures}
            position={vector(model.position)}
            rotation={vector(model.rotation)}
            scale={vector(model.scale)}
            shadowCastingBitMask={SHADOW_BIT_MASK}
            animation={{ name: animationName, loop: true, run: isStartAnimationAndSound }}
            onLoadStart={() => setIsObjectLoading(true)}
            onLoadEnd={() => setIsObjectLoading(false)}
            onError={() => Alert.alert(texts.augmentedReality.arShowScreen.objectLoadErrorAlert)}
          />
        ))}
      {!!spot && (
        <ArSpotLight
          direction={vector(spot.direction)}
          innerAngle={numberOf(spot.innerAngle)}
          outerAngle={numberOf(spot.outerAngle)}
          position={vector(spot.position)}
          shadowMapSize={numberOf(spot.shadowMapSize)}
          shadowOpacity={numberOf(spot.shadowOpacity)}
          castsShadow
          influenceBitMask={SHADOW_BIT_MASK}
          shadowNearZ={SHADOW_NEAR_Z}
          shadowFarZ={SHADOW_FAR_Z}
        />
      )}
      {!!quad && (
        <ArQuad
          width={numberOf(quad.width)}
          height={numberOf(quad.height)}
          position={vector(quad.position)}
          rotation={FLAT}
          arShadowReceiver
          lightReceivingBitMask={SHADOW_BIT_MASK}
        />
      )}
    </>
  );
};
