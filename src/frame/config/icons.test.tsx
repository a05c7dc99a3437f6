/*
 * Checks the touch area, the default look and the override rules of the icon components, then how
 * glyph names depend on the platform. Most cases render an icon and read the props that reached
 * the SVG or font component. The platform cases reload the icons module instead, because it picks
 * its names once while loading. Expected sizes go through the same normalize as the component, so
 * the assertions hold for whatever scaling factor the test environment yields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from './colors';
import { getHitSlops, Icon, IconSet, iconXml } from './icons';
import { normalize } from './normalize';

// The icon font loads asynchronously and updates the glyph when it is there.
const renderSettled = async (element: React.ReactElement) => {
  const view = render(element);
  // The empty async act lets pending promise callbacks and the state updates they trigger finish,
  // so callers query the settled tree.
  await act(async () => {});

  return view;
};

describe('getHitSlops', () => {
  // The distance is half of what is missing to 44: size 20 lacks 24, hence 12 per edge. Sizes 43
  // and 44 sit on either side of the limit where the slop disappears.
  test.each`
    size  | distance
    ${24} | ${10}
    ${20} | ${12}
    ${43} | ${0.5}
    ${44} | ${undefined}
    ${60} | ${undefined}
  `('an icon of size $size reaches $distance units beyond each edge', ({ size, distance }) => {
    expect(getHitSlops(size)).toEqual(
      distance === undefined
        ? undefined
        : { top: distance, bottom: distance, left: distance, right: distance }
    );
  });
});

describe('Icon', () => {
  test('an SVG icon without props is 24 (scaled) in the primary colour, touchable at 44', () => {
    const { UNSAFE_getByType } = render(<Icon.Calendar />);
    const svg = UNSAFE_getByType(SvgXml);

    expect(svg.props.width).toBe(normalize(24));
    expect(svg.props.height).toBe(normalize(24));
    expect(svg.props.xml).toContain(`stroke="${colors.primary}"`);
    // The slop follows from the scaled size, not from the nominal 24.
    expect(UNSAFE_getByType(View).props.hitSlop).toEqual(getHitSlops(normalize(24)));
  });

  test('a glyph icon without props is 26 (scaled) in the primary colour', async () => {
    const { UNSAFE_getByType } = await renderSettled(<Icon.Home />);
    const glyph = UNSAFE_getByType(Ionicons);

    expect(glyph.props).toMatchObject({
      name: 'home-outline',
      size: normalize(26),
      color: colors.primary
    });
  });

  test('props of the caller win over the icon’s own glyph or drawing', () => {
    const { UNSAFE_getByType } = render(
      <Icon.Ok xml={iconXml.close} color="#123456" size={50} style={{ margin: 3 }} />
    );
    const svg = UNSAFE_getByType(SvgXml);

    expect(svg.props.xml).toBe(iconXml.close('#123456'));
    expect(svg.props.width).toBe(50);
    // Size 50 is already above 44, so no slop is expected; it is also passed on without scaling.
    expect(UNSAFE_getByType(View).props).toMatchObject({
      style: { margin: 3 },
      hitSlop: undefined
    });
  });

  test.each`
    name                          | glyph
    ${'ios-settings'}             | ${'settings'}
    ${'md-document-text-outline'} | ${'document-text-outline'}
    ${'md-radio-button-off'}      | ${'radio-button-off'}
    ${'apps-outline'}             | ${'apps-outline'}
  `('the glyph name $name draws the font glyph $glyph', async ({ name, glyph }) => {
    const { UNSAFE_getByType } = await renderSettled(<IconSet name={name} size={10} />);

    expect(UNSAFE_getByType(Ionicons).props.name).toBe(glyph);
    // Guards against a name that loses its prefix correctly but does not exist in the font.
    expect(glyph in Ionicons.glyphMap).toBe(true);
  });

  test('every drawing is a complete SVG document painted in the given colour', () => {
    const drawings = Object.entries(iconXml);

    // The count is exact, so adding or removing a drawing means changing it here too.
    expect(drawings).toHaveLength(39);
    drawings.forEach(([, xml]) => {
      const document = xml('rgb(1, 2, 3)');

      // The dot does not match a line break, so the content between the svg tags has to stay on
      // one line.
      expect(document).toMatch(/^<svg [^>]*viewBox="0 0 24 24"[^>]*>.*<\/svg>$/);
      expect(document).toContain('rgb(1, 2, 3)');
      // Catches a drawing that has the default colour written into it beside the given one.
      expect(document).not.toContain(colors.primary);
    });
  });
});

describe('Icon by platform', () => {
  const loadIcons = (platform: string) => {
    let icons: typeof import('./icons') | undefined;

    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory can use the platform argument; it has to run before
      // the require, which evaluates the platform.
      jest.doMock('./device', () => ({ device: { width: 375, height: 812, platform } }));
      icons = require('./icons');
    });

    return icons as typeof import('./icons');
  };

  test('on iOS Share draws the glyph "ios-share", on Android the share drawing', () => {
    // Calling the component as a plain function returns its element unrendered, so the name still
    // carries its prefix.
    const ios = loadIcons('ios').Icon.Share({}) as React.ReactElement<{ name?: string }>;
    const android = loadIcons('android').Icon.Share({}) as React.ReactElement<{
      xml?: (color: string) => string;
    }>;

    expect(ios.props.name).toBe('ios-share');
    // Compares the produced strings, since the isolated load creates its own drawing functions.
    expect(android.props.xml?.('#000')).toBe(iconXml.share('#000'));
  });

  test('platform glyphs take the "ios-" names on iOS and the "md-" names elsewhere', () => {
    const settings = (platform: string) =>
      (loadIcons(platform).Icon.Settings({}) as React.ReactElement<{ name: string }>).props.name;

    expect(settings('ios')).toBe('ios-settings');
    expect(settings('android')).toBe('md-settings');
    expect(settings('web')).toBe('md-settings');
  });
});
