import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, StyleSheet } from 'react-native';

import { SUBSET_GLYPHS } from './iconGlyphs';
import { glyphMap } from './iconGlyph.web';
import { Icon, IconSet } from './icons';

// the browser's forms of the glyph component and of the font loading
jest.mock('./iconGlyph', () => jest.requireActual('./iconGlyph.web'));
jest.mock('../platform/fonts', () => jest.requireActual('../platform/fonts.web'));

const drawnGlyph = (element: React.ReactElement) => {
  const text = render(element).UNSAFE_getByType(Text);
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
    expect(families.length).toBeGreaterThan(15);
    expect(families.filter(([, family]) => family !== 'ionicons-subset')).toEqual([]);
  });

  test.each`
    name               | family               | glyph
    ${'water'}         | ${'ionicons-subset'} | ${'water'}
    ${'ios-briefcase'} | ${'ionicons-subset'} | ${'briefcase'}
    ${'bicycle'}       | ${'ionicons'}        | ${'bicycle'}
    ${'md-bicycle'}    | ${'ionicons'}        | ${'bicycle'}
  `('the server name $name is drawn from $family', ({ name, family, glyph }) => {
    expect(drawnGlyph(<IconSet name={name} />)).toEqual({
      family,
      glyph: String.fromCodePoint(glyphMap[glyph])
    });
  });

  test('a name the font does not know draws a question mark, not a wrong glyph', () => {
    expect(drawnGlyph(<IconSet name="no-such-glyph" />).glyph).toBe('?');
  });

  test('the small font lists glyphs of the whole font only, each once', () => {
    expect(SUBSET_GLYPHS.filter(name => glyphMap[name] === undefined)).toEqual([]);
    expect(new Set(SUBSET_GLYPHS).size).toBe(SUBSET_GLYPHS.length);
  });
});
