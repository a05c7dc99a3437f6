/*
 * Renders the text components and checks the flattened style or the label, so each style test sees
 * the value that wins and not the list it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '../frame/config';
import { SectionHeader } from './SectionHeader';
import { RegularText } from './Text';
import { Title } from './Title';
import { Wrapper } from './Wrapper';

/**
 * Flattening merges nested style arrays from left to right: later entries win and false ones from
 * unset flags drop out.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('text and titles', () => {
  test('a caller style wins over a flag, flags apply in their order', () => {
    render(
      <RegularText small style={{ fontSize: 10 }}>
        klein
      </RegularText>
    );
    // The small flag alone would give normalize(14).
    expect(flat(screen.getByText('klein').props.style)).toMatchObject({ fontSize: 10 });
  });

  test.each([
    [{}, normalize(20), normalize(26)],
    [{ big: true }, normalize(24), normalize(28)],
    [{ small: true }, normalize(16), normalize(19)],
    [{ small: true, big: true }, normalize(24), normalize(28)]
  ])('Title %j', (flags, fontSize, lineHeight) => {
    // The last row sets both flags and expects the big pair, since big follows small in the style
    // list.
    render(<Title {...flags}>Veranstaltungen</Title>);
    expect(flat(screen.getByText('Veranstaltungen').props.style)).toMatchObject({
      fontSize,
      lineHeight,
      textTransform: 'uppercase',
      color: '#0064A0'
    });
  });

  test('a Wrapper with a top spacing of 0 keeps the other three sides', () => {
    render(<Wrapper testID="w" style={{ paddingTop: 0 }} />);
    // Both keys survive flattening; in layout the single side beats the shorthand, so just the top
    // loses its spacing.
    expect(flat(screen.getByTestId('w').props.style)).toMatchObject({
      padding: normalize(14),
      paddingTop: 0
    });
  });
});

describe('SectionHeader', () => {
  test('without onPress it is no button and its label ends in two blanks', () => {
    render(<SectionHeader title="Orte" />);
    expect(screen.getByLabelText('(Orte) (Überschrift)  ')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with onPress a tap calls it once and the label ends in "(Taste) "', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="Orte" onPress={onPress} />);
    // The label sits on the title inside the touchable; fireEvent looks upwards from there for the
    // nearest press handler.
    fireEvent.press(screen.getByLabelText('(Orte) (Überschrift) (Taste) '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
