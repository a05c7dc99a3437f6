// The factor is fixed when the module loads, so every case loads it afresh with its own screen.
const loadNormalize = (pixelRatio: number, width: number, height: number) => {
  // NaN makes the closeness checks fail should the real function never be assigned.
  let normalize: (size: number) => number = () => NaN;

  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same PixelRatio the
    // freshly loaded module reads. Both mocks must be in place before that load.
    const { PixelRatio } = require('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    jest.doMock('./device', () => ({ device: { width, height, platform: 'ios' } }));
    normalize = require('./normalize').normalize;
  });

  return normalize;
};

describe('normalize', () => {
  // Rows pair up around the limits: at ratio 2, width 359 fails the width check, while 360 × 640
  // passes it and gets 0.84 for its height.
  test.each`
    pixelRatio | width  | height | factor
    ${2}       | ${375} | ${667} | ${1}
    ${2}       | ${320} | ${568} | ${0.84}
    ${2}       | ${359} | ${800} | ${0.84}
    ${2}       | ${360} | ${640} | ${0.84}
    ${2}       | ${360} | ${735} | ${1}
    ${2}       | ${414} | ${896} | ${1.12}
    ${3}       | ${360} | ${780} | ${1}
    ${3}       | ${375} | ${667} | ${1.12}
    ${3}       | ${375} | ${812} | ${1}
    ${3}       | ${414} | ${896} | ${1.12}
    ${3.5}     | ${360} | ${740} | ${1}
    ${3.5}     | ${411} | ${731} | ${1.18}
    ${3.5}     | ${411} | ${869} | ${1.2}
    ${1}       | ${375} | ${667} | ${0.84}
    ${2.625}   | ${411} | ${731} | ${0.84}
    ${2.75}    | ${414} | ${896} | ${0.84}
  `(
    'pixel ratio $pixelRatio, $width × $height scales by $factor',
    ({ pixelRatio, width, height, factor }) => {
      const normalize = loadNormalize(pixelRatio, width, height);

      expect(normalize(100)).toBeCloseTo(100 * factor, 10);
    }
  );

  test('is linear and unrounded', () => {
    const normalize = loadNormalize(3, 414, 896);

    // Ratio 3 with 414 × 896 gives 1.12, and 24 × 1.12 = 26.88 keeps its fraction.
    expect(normalize(24)).toBeCloseTo(26.88, 10);
    expect(normalize(0)).toBe(0);
    expect(normalize(-30)).toBeCloseTo(-33.6, 10);
    // Ratio 2.75 has no branch of its own and falls to 0.84: 16 × 0.84 = 13.44.
    expect(loadNormalize(2.75, 400, 800)(16)).toBeCloseTo(13.44, 10);
  });
});
