// The phone scanner's camera: its ratios are those of the picture sizes the camera library lists,
// so that the scanner's choice follows the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ScannerView, type ScannerCamera } from '../../frame/platform/qrScanner';
import { ratiosOfPictureSizes } from '../../frame/platform/qrScannerTypes';
import { getBestSupportedRatioWithRetry } from './scanning';

// the sizes the mounted camera lists (none before it has started), and the ratio it was given
const mockCamera: { sizes: string[] | null; ratio?: string } = { sizes: null };
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with mock, hence the name mockCamera. The class stands in for the native camera: it
// reports the sizes a case sets and records the ratio it is given.
jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual('react');
  class CameraView extends Component<{ ratio?: string }> {
    async getAvailablePictureSizesAsync() {
      return mockCamera.sizes ?? [];
    }
    render() {
      mockCamera.ratio = this.props.ratio;
      return null;
    }
  }
  return { Camera: {}, CameraView };
});

/**
 * The ref is filled during render, so the camera handle can be returned at once.
 */
const mountCamera = (ratio?: string) => {
  const camera = createRef<ScannerCamera>();
  render(<ScannerView onCodeScanned={jest.fn()} cameraRef={camera} ratio={ratio} />);
  return camera.current!;
};

beforeEach(async () => {
  // The chosen ratio is written to storage; clearing it means the stored value a case reads was
  // written by that case.
  await AsyncStorage.clear();
  mockCamera.sizes = null;
});

describe('ratios of picture sizes', () => {
  // Ratios come once each, in the order of their first size, with the longer side first. 1920x1088
  // is about 1.765 and counts as 16:9 (1.778), while 3200x1440 divides by 160 to 20:9. Where no
  // size is usable the result is undefined and not an empty list.
  test.each([
    ['Android sizes', ['4032x3024', '1920x1080', '1280x720', '3000x3000'], ['4:3', '16:9', '1:1']],
    ['upright sizes and near sizes', ['1080x1920', '1920x1088', '1440x1080'], ['16:9', '4:3']],
    ['an uncommon ratio', ['3200x1440', '720x480'], ['20:9', '3:2']],
    ['the named presets of iOS beside sizes', ['Photo', 'High', '640x480'], ['4:3']],
    ['presets only', ['Photo', 'High'], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    ['a zero size', ['0x0'], undefined]
  ])('%s', (_, sizes, ratios) => {
    expect(ratiosOfPictureSizes(sizes)).toEqual(ratios);
  });
});

describe('the phone camera and the scanner ratio', () => {
  // The order of the sizes does not decide: 4:3 wins although a 16:9 size is listed first, and
  // square wins over 16:9. A camera with 20:9 alone ends at 1:1, which it does not list.
  test.each([
    ['a camera with 4:3 and 16:9 sizes', ['1920x1080', '4032x3024'], '4:3'],
    ['a camera with 16:9 sizes only', ['3840x2160', '1920x1080'], '16:9'],
    ['a camera with square and 16:9 sizes', ['1920x1080', '2448x2448'], '1:1'],
    ['a camera with 20:9 sizes only', ['3200x1440'], '1:1']
  ])('%s: %j gives %s, which is stored', async (_, sizes, ratio) => {
    mockCamera.sizes = sizes;
    expect(await getBestSupportedRatioWithRetry(mountCamera())).toBe(ratio);
    expect(JSON.parse((await AsyncStorage.getItem('SCANNER_ASPECT_RATIO'))!)).toBe(ratio);
  });

  test('a camera that lists no sizes yet gives no list, which the scanner asks again for', async () => {
    expect(await mountCamera().getSupportedRatiosAsync()).toBeUndefined();
  });

  test('the camera view takes the ratios it knows and leaves others at its default', () => {
    mountCamera('16:9');
    expect(mockCamera.ratio).toBe('16:9');
    // The recorded ratio is still 16:9 from the first mount, so finding undefined afterwards
    // proves that the second view passed no ratio on.
    mountCamera('3:2');
    expect(mockCamera.ratio).toBeUndefined();
  });
});
