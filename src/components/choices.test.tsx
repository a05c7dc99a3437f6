/*
 * Renders the three choice controls and checks what a user meets: the spoken label, the glyph or
 * colour of each state, and which callback a press reaches. None of the tests feeds a changed
 * value back, so they check that a press is reported, not that the control changes by itself.
 * Navigation is replaced by a mock to catch the link's target, and the window's size and
 * orientation come from a context provider instead of the device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { colors } from '../frame/config';
import { OrientationContext, type Orientation } from '../frame/contexts';
import { Checkbox } from './Checkbox';
import { OptionToggle } from './OptionToggle';
import { Radiobutton } from './Radiobutton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs, so the constant
  // is set by then. The rest of the library stays real.
  useNavigation: () => ({ navigate: mockNavigate })
}));
beforeEach(() => mockNavigate.mockClear());

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Only width and orientation vary between cases; the height is fixed at 800.
 */
const inWindow = (width: number, orientation: Orientation, element: React.ReactElement) => (
  <OrientationContext.Provider value={{ orientation, dimensions: { width, height: 800 } }}>
    {element}
  </OrientationContext.Provider>
);

describe('Checkbox', () => {
  test.each([
    [true, 'ausgewählt Ich stimme zu', 'glyph-dot-circle-o'],
    [false, 'nicht ausgewählt Ich stimme zu', 'glyph-circle-o']
  ])('checked %s: label and round glyph', (checked, label, glyph) => {
    // The control is found by its full label, state words included, so a wrong state already fails
    // at the press.
    const onPress = jest.fn();
    render(<Checkbox title="Ich stimme zu" checked={checked} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  test('square glyphs when the caller names them', () => {
    render(
      <Checkbox
        title="Ja"
        checked
        checkedIcon="check-square-o"
        uncheckedIcon="square-o"
        onPress={jest.fn()}
      />
    );
    expect(screen.getByTestId('glyph-check-square-o')).toBeTruthy();
  });

  // The link sits inside a pressable control, so its press must open the screen without also
  // reaching `onPress`. The title is pressed afterwards to show that the rest still toggles, with
  // exactly one call in all.
  test('the link opens the web screen and does not toggle', () => {
    const onPress = jest.fn();
    render(
      <Checkbox
        title="Ich akzeptiere die"
        link="https://www.quorvel.de/nutzungsbedingungen"
        linkDescription="Nutzungsbedingungen"
        onPress={onPress}
      />
    );
    fireEvent.press(screen.getByText('Nutzungsbedingungen'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Web', {
      title: 'Ich akzeptiere die',
      webUrl: 'https://www.quorvel.de/nutzungsbedingungen',
      rootRouteName: '',
      shareContent: undefined
    });
    fireEvent.press(screen.getByText('Ich akzeptiere die'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In portrait the change lies between 428, not centred, and 430, centred. Landscape centres even
  // at 390, so width alone does not decide.
  test.each([
    [390, 'portrait', false],
    [428, 'portrait', false],
    [430, 'portrait', true],
    [390, 'landscape', true]
  ] as const)('a window %i wide in %s is centred: %s', (width, orientation, centred) => {
    render(inWindow(width, orientation, <Checkbox title="Ja" onPress={jest.fn()} testID="ja" />));
    // Comparing to a boolean lets the uncentred cases pass with any other `justifyContent`, or
    // with none.
    expect(flat(screen.getByTestId('ja-row').props.style).justifyContent === 'center').toBe(
      centred
    );
  });
});

describe('Radiobutton', () => {
  // The last case sets both flags: the disabled colour wins over the primary one, while the label
  // still says 'ausgewählt'.
  test.each([
    [{ selected: true }, 'ausgewählt (Gelb)', colors.primary],
    [{ selected: false }, 'nicht ausgewählt (Gelb)', colors.darkText],
    [{ selected: true, disabled: true }, 'ausgewählt (Gelb)', colors.shadow]
  ])('%j', (flags, label, color) => {
    render(<Radiobutton title="Gelb" onPress={jest.fn()} {...flags} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(flat(screen.getByText('Gelb').props.style).color).toBe(color);
  });
});

describe('OptionToggle', () => {
  test('shows its value; the row and the switch each call onToggle once', () => {
    const onToggle = jest.fn();
    render(<OptionToggle label="Nur tagesaktuelle anzeigen" value onToggle={onToggle} />);
    // `UNSAFE_getByType` throws unless exactly one switch is rendered, so this also guards against
    // a second one.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(true);
    fireEvent.press(screen.getByLabelText('(Nur tagesaktuelle anzeigen) (Taste)'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The switch reports through its value event, not a press. The count going from 1 to 2 shows
    // that neither way calls `onToggle` twice.
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', false);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  test('bold caption on request', () => {
    render(
      <OptionToggle label="Offen" value={false} onToggle={jest.fn()} options={{ bold: true }} />
    );
    expect(flat(screen.getByText('Offen').props.style).fontFamily).toBe('bold');
  });
});
