/*
 * Checks how image sizes follow from the window, from a ratio and from server data. The ratio
 * functions fall back to `consts.IMAGE_ASPECT_RATIO`, a field shared by the whole module, so some
 * cases overwrite it and `afterEach` puts the 2:1 ratio back. The window size is mocked, and the
 * picture search works on plain lists.
 */
import { Dimensions } from 'react-native';

import { consts } from '../config/consts';
import {
  imageHeight,
  imageWidth,
  mainImageOfMediaContents,
  parsedImageAspectRatio
} from './imageSizing';

const DEFAULT_RATIO = { HEIGHT: 1, WIDTH: 2 };

afterEach(() => {
  // Needed because the field is set by assignment, which `restoreAllMocks` does not undo; a ratio
  // left behind would change the fallback of later cases.
  consts.IMAGE_ASPECT_RATIO = DEFAULT_RATIO;
  jest.restoreAllMocks();
});

describe('parsedImageAspectRatio', () => {
  test.each`
    text         | ratio
    ${'4:3'}     | ${{ WIDTH: 4, HEIGHT: 3 }}
    ${'16:9'}    | ${{ WIDTH: 16, HEIGHT: 9 }}
    ${' 16:9'}   | ${{ WIDTH: 16, HEIGHT: 9 }}
    ${'16.5:9'}  | ${{ WIDTH: 16, HEIGHT: 9 }}
    ${'1:1'}     | ${{ WIDTH: 1, HEIGHT: 1 }}
    ${'wide'}    | ${DEFAULT_RATIO}
    ${'16-9'}    | ${DEFAULT_RATIO}
    ${'16:9:1'}  | ${DEFAULT_RATIO}
    ${'16:x'}    | ${DEFAULT_RATIO}
    ${':9'}      | ${DEFAULT_RATIO}
    ${''}        | ${DEFAULT_RATIO}
    ${169}       | ${DEFAULT_RATIO}
    ${undefined} | ${DEFAULT_RATIO}
    ${'0:9'}     | ${DEFAULT_RATIO}
    ${'16:0'}    | ${DEFAULT_RATIO}
    ${'-16:9'}   | ${DEFAULT_RATIO}
  `('$text gives $ratio', ({ text, ratio }) => {
    // The integer read skips leading white space and stops at the first other character, so "16.5"
    // gives 16. ":9" gives no number for the width, and "16:9:1" fails earlier because it splits
    // into three parts.
    expect(parsedImageAspectRatio(text)).toEqual(ratio);
  });

  test('a text it cannot take keeps the ratio in force, not the default', () => {
    consts.IMAGE_ASPECT_RATIO = { HEIGHT: 9, WIDTH: 16 };

    expect(parsedImageAspectRatio('0:9')).toEqual({ HEIGHT: 9, WIDTH: 16 });
    // 9 * (320 / 16) = 180; the 2:1 default would give 160.
    expect(imageHeight(320, parsedImageAspectRatio('0:9'))).toBe(180);
  });
});

describe('imageHeight', () => {
  test('follows the app-wide ratio in force unless a ratio is given', () => {
    expect(imageHeight(400)).toBe(200);
    expect(imageHeight(400, { HEIGHT: 3, WIDTH: 4 })).toBe(300);
    // 9 * (360 / 16) = 202.5: the height is not rounded, so callers can get fractions.
    expect(imageHeight(360, parsedImageAspectRatio('16:9'))).toBe(202.5);

    consts.IMAGE_ASPECT_RATIO = parsedImageAspectRatio('4:3');

    expect(imageHeight(400)).toBe(300);
    // An explicit `null` counts as no ratio, so the 4:3 set above applies: 3 * (400 / 4) = 300.
    expect(imageHeight(400, null)).toBe(300);
  });
});

describe('imageWidth', () => {
  test('is the shorter side of the current window', () => {
    // Calling this again replaces the mocked size, which works as a rotation because `imageWidth`
    // asks for the window at each call.
    const window = (width: number, height: number) =>
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

    window(390, 844);
    expect(imageWidth()).toBe(390);

    window(844, 390);
    expect(imageWidth()).toBe(390);
  });
});

describe('mainImageOfMediaContents', () => {
  const video = { contentType: 'video', sourceUrl: { url: 'https://example.org/a.mp4' } };

  test.each`
    case                                 | mediaContents                                                                                            | url
    ${'no list'}                         | ${undefined}                                                                                             | ${null}
    ${'an empty list'}                   | ${[]}                                                                                                    | ${null}
    ${'videos only'}                     | ${[video, video]}                                                                                        | ${null}
    ${'a video, then a thumbnail'}       | ${[video, { contentType: 'thumbnail', sourceUrl: { url: 'https://example.org/t.jpg' } }]}                | ${'https://example.org/t.jpg'}
    ${'a picture without address first'} | ${[{ contentType: 'image' }, { contentType: 'image', sourceUrl: { url: 'https://example.org/b.jpg' } }]} | ${'https://example.org/b.jpg'}
    ${'a picture with an empty address'} | ${[{ contentType: 'image', sourceUrl: { url: '' } }]}                                                    | ${null}
  `('$case gives $url', ({ mediaContents, url }) => {
    // A picture without a usable address is passed over and the search goes on; an empty address
    // counts as none, so the last row ends in `null` and not in an empty text.
    expect(mainImageOfMediaContents(mediaContents)).toBe(url);
  });
});
