// What the scene tests of the stand-in and of the phones' engine share: tour files as the
// download manager stores them, the object the parser makes of them, and the scene drawn with
// the edition's AR settings.
import { render } from '@testing-library/react-native';
import React from 'react';

import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { objectParser, type ARObject, type TourStopPayload } from '../helpers';
import { AugmentedRealityView } from './AugmentedRealityView';

/** a stored file of the tour stop (without a file, an entry of values only) */
export const local = (type: string, file: string | null, values: object = {}) => ({
  title: `${type}-${file}`,
  type,
  size: 10,
  ...(file ? { uri: `file:///data/documents/Stein_1_0/${file}` } : {}),
  ...values
});

export const payloadOf = (...localUris: object[]): TourStopPayload => ({
  animationName: 'Idle',
  scenes: [{ downloadableUris: [], localUris: localUris as never }]
});

export const TEXTURE = local('png', 'texture.png');
export const TARGET = local('target', 'target.jpg');

/** the object that objectParser makes of these local files */
export const parsed = async (...files: object[]): Promise<ARObject> => {
  let object: ARObject | undefined;
  await objectParser({
    payload: payloadOf(...files),
    setObject: value => (object = value),
    setIsLoading: () => undefined,
    onPress: () => undefined
  });
  if (!object) throw new Error('no object');
  return object;
};

export const settingsWith = (ar: object) => ({
  globalSettings: {
    ...defaultGlobalSettings(),
    settings: { ...defaultGlobalSettings().settings, ar }
  }
});

/** draws the scene of `object`; hands back its state setters */
export const renderScene = (
  object: ARObject,
  state: Partial<{ isObjectLoading: boolean; isStartAnimationAndSound: boolean }> = {},
  ar: object = { tourId: '1' }
) => {
  const setters = {
    setIsObjectLoading: jest.fn(),
    setIsStartAnimationAndSound: jest.fn(),
    setIsAnchorFound: jest.fn()
  };
  render(
    <SettingsContext.Provider value={settingsWith(ar)}>
      <AugmentedRealityView
        object={object}
        isObjectLoading={state.isObjectLoading ?? false}
        isStartAnimationAndSound={state.isStartAnimationAndSound ?? false}
        {...setters}
      />
    </SettingsContext.Provider>
  );
  return setters;
};
