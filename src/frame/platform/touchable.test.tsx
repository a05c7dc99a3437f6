/*
 * Holds the phone and the browser form of the touchable to the same behaviour first: button role,
 * label, and presses that arrive unless it is disabled. The later tests cover where the two part:
 * phones pass the hint on as it is, while the browser form draws it as hidden text and points to
 * it by id. The selected state is checked in the browser form only, where it becomes an aria
 * attribute for tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Touchable } from './touchable';
import { Touchable as WebTouchable } from './touchable.web';

describe.each([
  ['phones', Touchable],
  ['browser', WebTouchable]
])('Touchable (%s)', (_form, Component) => {
  test('is a button with its label and hint, and a press reaches the caller', () => {
    const onPress = jest.fn();
    render(
      <Component
        onPress={onPress}
        accessibilityLabel="Teilen (Taste)"
        accessibilityHint="Inhalte auf der Seite teilen"
      >
        <Text>Teilen</Text>
      </Component>
    );

    // No role is passed in: both forms choose 'button' because onPress is set. The name comes from
    // the label, not from the text inside.
    const button = screen.getByRole('button', { name: 'Teilen (Taste)' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Teilen')).toBeTruthy();
  });

  test('a disabled touchable ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Component onPress={onPress} disabled accessibilityLabel="Senden (Taste)">
        <Text>Senden</Text>
      </Component>
    );
    fireEvent.press(screen.getByLabelText('Senden (Taste)'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('phones: the hint is the platform hint', () => {
  render(
    <Touchable
      onPress={jest.fn()}
      accessibilityLabel="Menü (Taste)"
      accessibilityHint="Navigiert zum Menü"
    >
      <Text>Menü</Text>
    </Touchable>
  );
  expect(screen.getByRole('button').props.accessibilityHint).toBe('Navigiert zum Menü');
});

test('browser: the hint becomes the description of the element', () => {
  render(
    <WebTouchable
      onPress={jest.fn()}
      accessibilityLabel="Menü (Taste)"
      accessibilityHint="Navigiert zum Menü"
    >
      <Text>Menü</Text>
    </WebTouchable>
  );
  // react-native-web hands aria props of the touchable on to the element it draws
  const touchable = screen.UNSAFE_getByType(TouchableOpacity);
  // The hint text is aria-hidden, so the query has to ask for hidden elements. Its id is built
  // from useId, so the test compares the two ends of the link instead of expecting a fixed value.
  const hint = screen.getByText('Navigiert zum Menü', { includeHiddenElements: true });
  expect(touchable.props['aria-describedby']).toBe(hint.props.nativeID);
});

// For a tab, false must stay false and not be dropped, since that marks it as unselected. The
// button row shows that a selected state on another role is left out.
test.each`
  role        | selected     | ariaSelected
  ${'tab'}    | ${true}      | ${true}
  ${'tab'}    | ${false}     | ${false}
  ${'tab'}    | ${undefined} | ${undefined}
  ${'button'} | ${true}      | ${undefined}
`(
  'browser: a $role with the selected state $selected has aria-selected $ariaSelected',
  ({ role, selected, ariaSelected }) => {
    render(
      <WebTouchable
        onPress={jest.fn()}
        accessibilityRole={role}
        accessibilityState={{ selected }}
        accessibilityLabel="(Liste) Reiter"
      >
        <Text>Liste</Text>
      </WebTouchable>
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-selected']).toBe(ariaSelected);
  }
);
