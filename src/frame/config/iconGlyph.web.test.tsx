/*
 * Renders icons with the browser's glyph component and checks which font family and which
 * character end up in the drawn Text. Names that the subset holds are read right after rendering,
 * while other names are awaited, because their code comes from a glyph map loaded on demand. The
 * complete Ionicons map is imported here as the reference for the expected codes.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, StyleSheet } from 'react-native';

import wholeGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { SUBSET_GLYPHS } from './iconGlyphs';
import { Icon, IconSet } from './icons';

// the browser's forms of the glyph component and of the font loading
jest.mock('./iconGlyph', () => jest.requireActual('./iconGlyph.web'));
// Jest hoists both mocks above the imports. The browser glyph component calls declareIconFonts
// while it loads, so the fonts module must already be replaced by then.
jest.mock('../platform/fonts', () => jest.requireActual('../platform/fonts.web'));

const glyphMap = wholeGlyphMap as Record<string, number>;

const drawnGlyph = (element: React.ReactElement) => {
  const text = render(element).UNSAFE_getByType(Text);
  return {
    family: StyleSheet.flatten(text.props.style).fontFamily,
    glyph: text.props.children as string
  };
};

/** the glyph once it is drawn: one outside the subset waits for the whole glyph map */
const settledGlyph = async (element: React.ReactElement) => {
  const screen = render(element);
  // An empty string is what the component draws while the map loads; a code or a question mark
  // ends the wait, and a subset glyph passes at once.
  await waitFor(() => expect(screen.UNSAFE_getByType(Text).props.children).not.toBe(''));
  const text = screen.UNSAFE_getByType(Text);
  return {
    family: StyleSheet.flatten(text.props.style).fontFamily,
    glyph: text.props.children as string
  };
};

describe('icon glyphs in the browser', () => {
  test("every glyph icon of the app's own draws from the small font", () => {
    const glyphIcons = Object.entries(Icon).filter(
      ([name]) => name !== 'NamedIcon' && name !== 'Share'
    );
    const families = glyphIcons.flatMap(([name, Component]) => {
      const Drawn = Component as React.ComponentType;
      const texts = render(<Drawn />).UNSAFE_queryAllByType(Text);
      return texts.map(text => [name, StyleSheet.flatten(text.props.style).fontFamily]);
    });
    // Without this lower bound an empty list would satisfy the next check, since icons that draw
    // no Text add nothing to it.
    expect(families.length).toBeGreaterThan(15);
    expect(families.filter(([, family]) => family !== 'ionicons-subset')).toEqual([]);
  });

  // ios-briefcase loses its prefix and is found in the subset as briefcase; md-bicycle is in the
  // subset under neither form, so the whole map supplies the code of bicycle.
  test.each`
    name               | family               | glyph
    ${'water'}         | ${'ionicons-subset'} | ${'water'}
    ${'ios-briefcase'} | ${'ionicons-subset'} | ${'briefcase'}
    ${'bicycle'}       | ${'ionicons'}        | ${'bicycle'}
    ${'md-bicycle'}    | ${'ionicons'}        | ${'bicycle'}
  `('the server name $name is drawn from $family', async ({ name, family, glyph }) => {
    expect(await settledGlyph(<IconSet name={name} />)).toEqual({
      family,
      glyph: String.fromCodePoint(glyphMap[glyph])
    });
  });

  test("a glyph of the small font is drawn at once, without the whole font's glyph map", () => {
    expect(drawnGlyph(<IconSet name="ios-briefcase" />).glyph).toBe(
      String.fromCodePoint(glyphMap.briefcase)
    );
  });

  test('a name the font does not know draws a question mark, not a wrong glyph', async () => {
    expect((await settledGlyph(<IconSet name="no-such-glyph" />)).glyph).toBe('?');
  });

  test("the small font's glyphs carry the whole font's codes", () => {
    // Subset codes are drawn without consulting the whole map, so a differing code would show up
    // only here.
    expect(Object.entries(SUBSET_GLYPHS).filter(([name, code]) => glyphMap[name] !== code)).toEqual(
      []
    );
  });
});
