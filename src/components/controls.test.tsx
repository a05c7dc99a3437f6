/*
 * Covers the buttons, tabs, links, overlays and icons that screens share, mostly through tables of
 * inputs and expected results. The button's look is checked as a plain function result; the rest
 * is rendered and then pressed or inspected. Layout cases supply the window through the
 * orientation context, and callbacks are mocks whose call counts show whether a press got through,
 * was ignored or was reported twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { OrientationContext } from '../frame/contexts';
import { Button, buttonLook } from './Button';
import { IndexFilterWrapperAndList, type IndexFilterItem } from './IndexFilter';
import { Link } from './Link';
import { LoadingSpinner } from './Loading';
import { Modal } from './Modal';
import { OrientationAwareIcon } from './OrientationAwareIcon';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button', () => {
  // The title takes part in the choice: 'Löschen' and 'Ablehnen' give the red background, and
  // 'Ablehnen' has no outline even with `invert`. For 'Akzeptieren' the look says `disabled:
  // false` although the flag passed in is true. 'Senden' follows its flags.
  test.each([
    ['Löschen', {}, { background: 'rgb(174, 0, 29)', outline: false }],
    [
      'Akzeptieren',
      { disabled: true },
      { background: '#0064A0', disabled: false, marginBottom: 0 }
    ],
    ['Ablehnen', { invert: true }, { background: 'rgb(174, 0, 29)', outline: false }],
    ['Senden', {}, { background: 'gradient', titleColor: '#FFFFFF' }],
    ['Senden', { invert: true }, { outline: true, titleColor: '#0064A0' }],
    [
      'Senden',
      { invert: true, disabled: true },
      { outline: true, background: '#A2A2A2', titleColor: '#FFFFFF' }
    ]
  ])('%s %j', (title, flags, look) => {
    // `toMatchObject` compares only the keys a row names, so a row can leave out parts of the look
    // it does not care about.
    expect(buttonLook({ title, onPress: jest.fn(), ...flags })).toMatchObject(look);
  });

  // At 428 in portrait the button stretches, and each later or earlier row changes one thing that
  // centres it: two more units of width, `notFullWidth`, or landscape, there with a narrower
  // window.
  test.each([
    [430, 'portrait', false, 'center'],
    [428, 'portrait', false, 'stretch'],
    [428, 'portrait', true, 'center'],
    [390, 'landscape', false, 'center']
  ] as const)(
    'a window %i wide in %s, notFullWidth %s: %s',
    (width, orientation, notFullWidth, align) => {
      render(
        <OrientationContext.Provider value={{ orientation, dimensions: { width, height: 900 } }}>
          <Button title="Weiter" onPress={jest.fn()} notFullWidth={notFullWidth} />
        </OrientationContext.Provider>
      );
      expect(flat(screen.getByLabelText('Weiter (Taste)').props.style).alignSelf).toBe(align);
    }
  );

  test('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Senden" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Senden (Taste)'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IndexFilterWrapperAndList', () => {
  // A function, not a shared array: selecting a tab writes to the records themselves, so each test
  // needs fresh ones or the selection would leak into the next.
  const tabs = (): IndexFilterItem[] => [
    { id: 'list', title: 'Listenansicht', selected: true },
    { id: 'map', title: 'Kartenansicht', selected: false }
  ];

  test('a tap on the selected tab does nothing', () => {
    const setFilter = jest.fn();
    render(<IndexFilterWrapperAndList filter={tabs()} setFilter={setFilter} />);
    // The spoken label carries the state, 'geöffnet' for the selected tab and 'geschlossen' for
    // the other, so the query also checks which tab starts selected.
    fireEvent.press(screen.getByLabelText('(Listenansicht) Tabs (geöffnet)'));
    expect(setFilter).not.toHaveBeenCalled();
  });

  test('a tap on another tab selects it alone, on the records themselves', () => {
    const setFilter = jest.fn();
    const filter = tabs();
    render(<IndexFilterWrapperAndList filter={filter} setFilter={setFilter} />);
    fireEvent.press(screen.getByLabelText('(Kartenansicht) Tabs (geschlossen)'));
    expect(setFilter).toHaveBeenCalledTimes(1);
    // The whole list is handed over, with the old tab switched off as well as the new one on.
    expect(setFilter.mock.calls[0][0].map((t: IndexFilterItem) => t.selected)).toEqual([
      false,
      true
    ]);
    // The array built by the test has changed too, so callers must not rely on their earlier
    // records staying as they were.
    expect(filter[1].selected).toBe(true);
  });
});

describe('Link', () => {
  test.each([
    ['www.example.org', true],
    ['tel:0123', false]
  ])('%s opens in the app: %s', (url, inApp) => {
    // The stub keeps the platform from being asked to open anything and returns a resolved
    // promise, as the real call does on success.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openWebScreen = jest.fn();
    render(<Link url={url} description="Webseite" openWebScreen={openWebScreen} />);
    fireEvent.press(screen.getByLabelText('(Webseite) (Link)'));
    expect(openWebScreen).toHaveBeenCalledTimes(inApp ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(inApp ? 0 : 1);
    // Restoring the spy lets the next row start with a count of zero.
    open.mockRestore();
  });
});

describe('overlays', () => {
  test('LoadingSpinner without loading renders nothing at all', () => {
    render(<LoadingSpinner />);
    // A null tree means that not even an empty wrapper is left to take up room.
    expect(screen.toJSON()).toBeNull();
  });

  // `isVisible` stays true throughout because the mock does not change it, so the modal can be
  // pressed again after each report.
  test('Modal: the backdrop closes only when asked to; the foot label always, once', () => {
    const onModalVisible = jest.fn();
    const { rerender } = render(
      <Modal isVisible onModalVisible={onModalVisible}>
        <Text>Inhalt</Text>
      </Modal>
    );
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ausblenden'));
    expect(onModalVisible).toHaveBeenCalledTimes(1);

    rerender(
      <Modal isVisible onModalVisible={onModalVisible} isBackdropPress>
        <Text>Inhalt</Text>
      </Modal>
    );
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    // The mock is not cleared after the rerender: the foot label gave the first call, so 2 means
    // the backdrop added exactly one.
    expect(onModalVisible).toHaveBeenCalledTimes(2);
  });
});

describe('OrientationAwareIcon (iOS)', () => {
  // Stands in for an icon and draws nothing; it only records the props it is given.
  const Probe = jest.fn((_props: Record<string, unknown>) => null);

  // Landscape, or a portrait window 430 wide, shrinks the icon to three quarters: 0.75 * 28 = 21.
  // At 390 in portrait it keeps 28.
  test.each([
    ['landscape', 390, 0.75 * 28],
    ['portrait', 430, 0.75 * 28],
    ['portrait', 390, 28]
  ] as const)('%s, %i wide', (orientation, width, size) => {
    // The probe outlives each case, so without clearing, `calls[0]` would still hold the props of
    // the first one.
    Probe.mockClear();
    render(
      <OrientationContext.Provider value={{ orientation, dimensions: { width, height: 800 } }}>
        <OrientationAwareIcon Icon={Probe} size={28} color="#0064A0" landscapeStyle={{ top: 1 }} />
      </OrientationContext.Provider>
    );
    const props = Probe.mock.calls[0][0];
    expect(props.size).toBe(size);
    expect(props.color).toBe('#0064A0');
  });
});
