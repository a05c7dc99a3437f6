/*
 * Checks the context providers and the accessibility listeners by what a reader below them would
 * see. `Show` writes a context's value into a text node as JSON and `shown` parses it back, so
 * assertions compare plain data after a render, an event or an answer. Monitor reports,
 * accessibility events and accessibility answers arrive through callbacks that the mocks capture,
 * and the tests fire them by hand, inside `act` where a mounted component listens. The
 * accessibility mocks are set up anew before each test of their group and restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { AccessibilityInfo, Dimensions, Text } from 'react-native';

import {
  AccessibilityContext,
  AccessibilityProvider,
  accessibilityListeners,
  defaultAccessibilityState,
  NetworkContext,
  NetworkProvider,
  OrientationContext,
  OrientationProvider,
  SettingsContext,
  SettingsProvider,
  type AccessibilityState
} from '.';
import { reachabilityMonitor, type NetworkStateRecord } from '../network/reachabilityMonitor';

/**
 * `JSON.stringify` drops functions and undefined fields but keeps null, so a setter in a context
 * value does not appear in `shown()`, while `isMainserverUp: null` does.
 */
const Show = ({ context }: { context: React.Context<any> }) => {
  const value = useContext(context);
  return <Text testID="value">{JSON.stringify(value)}</Text>;
};
const shown = () => JSON.parse(String(screen.getByTestId('value').props.children));

describe('NetworkProvider', () => {
  const addEventListener = jest.spyOn(reachabilityMonitor, 'addEventListener');

  test('follows every report of the monitor and removes its listener when it goes', () => {
    const remove = jest.fn();
    // The provider gets `remove` as its unsubscribe function, so the unmount at the end can be
    // seen to call it.
    addEventListener.mockReturnValueOnce(remove);
    const view = render(
      <NetworkProvider>
        <Show context={NetworkContext} />
      </NetworkProvider>
    );
    // before the first report
    expect(shown()).toEqual({ isConnected: false, isMainserverUp: null });

    // The last recorded subscription belongs to this render; its first argument is the provider's
    // own listener.
    const listener = addEventListener.mock.calls.at(-1)![0];
    const report = (state: Record<string, unknown>) =>
      listener(state as unknown as NetworkStateRecord);
    // `isInternetReachable` comes out as `isMainserverUp`: false, true and null are three distinct
    // results, so a comparison by truthiness would not be enough.
    act(() => report({ isConnected: true, isInternetReachable: false }));
    expect(shown()).toEqual({ isConnected: true, isMainserverUp: false });

    act(() => report({ isConnected: true, isInternetReachable: true }));
    expect(shown()).toEqual({ isConnected: true, isMainserverUp: true });

    // a report with unknown reachability makes it unknown again
    act(() => report({ isConnected: true, isInternetReachable: null }));
    expect(shown()).toEqual({ isConnected: true, isMainserverUp: null });

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsProvider', () => {
  const Lists = () => {
    const { listTypesSettings, setListTypesSettings } = useContext(SettingsContext);
    return (
      <Text testID="lists" onPress={() => setListTypesSettings?.({ newsItems: 'cardList' })}>
        {listTypesSettings?.newsItems}
      </Text>
    );
  };

  // One argument drives both settings objects: 'textList' gives `onboarding: true`, any other text
  // gives false. A rerender with another text therefore offers new global and new list-type
  // settings at once.
  const tree = (news: string) => (
    <SettingsProvider
      initialGlobalSettings={{
        filter: {},
        sections: {},
        settings: { onboarding: news === 'textList' },
        widgets: [],
        trelk: {}
      }}
      initialListTypesSettings={{ newsItems: news }}
      initialLocationSettings={{}}
    >
      <Lists />
      <Show context={SettingsContext} />
    </SettingsProvider>
  );

  test('outside the provider only the empty global settings are there', () => {
    render(<Show context={SettingsContext} />);
    expect(shown()).toEqual({
      globalSettings: { filter: {}, sections: {}, settings: {}, widgets: [], trelk: {} }
    });
  });

  test('keeps the first initial settings when given other ones', () => {
    const view = render(tree('textList'));
    // The rerender keeps the same mounted provider, which must ignore the new initial values; a
    // fresh mount would take them up.
    view.rerender(tree('imageTextList'));
    expect(screen.getByTestId('lists').props.children).toBe('textList');
    expect(shown().globalSettings.settings).toEqual({ onboarding: true });
  });

  test('a new list-type object redraws the readers and writes nothing to the store', async () => {
    // Spying before the render also catches a write made while mounting, not just one caused by
    // the press.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(tree('textList'));
    await act(async () => screen.getByTestId('lists').props.onPress());
    expect(screen.getByTestId('lists').props.children).toBe('cardList');
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('accessibility', () => {
  const events = new Map<string, (value: boolean) => void>();
  const removers: jest.Mock[] = [];
  // Holds the resolve function of each pending platform query under its flag name, so a test
  // decides when, and whether, a query is answered.
  const answers = new Map<string, (value: boolean) => void>();

  beforeEach(() => {
    events.clear();
    answers.clear();
    // The array is a constant shared by the tests, so it is emptied in place.
    removers.length = 0;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      handler: (value: boolean) => void
    ) => {
      events.set(name, handler);
      const remove = jest.fn();
      removers.push(remove);
      return { remove };
    }) as never);
    // The keys of the default state are also the names of the `AccessibilityInfo` query methods,
    // so a new flag is mocked here without further work, provided that its name matches.
    for (const flag of Object.keys(defaultAccessibilityState)) {
      jest
        .spyOn(AccessibilityInfo, flag as 'isBoldTextEnabled')
        .mockImplementation(() => new Promise(resolve => answers.set(flag, resolve)));
    }
  });

  afterEach(() => jest.restoreAllMocks());

  test('answers and events arriving in any order each merge only their own flag', async () => {
    let state: AccessibilityState = defaultAccessibilityState;
    // Takes the place of a React state setter: it accepts only updater functions and applies each
    // to the latest state. Listeners that passed a finished object instead would fail here.
    const setState = (update: (s: AccessibilityState) => AccessibilityState) => {
      state = update(state);
    };
    const stop = accessibilityListeners(setState);

    expect([...events.keys()]).toEqual([
      'boldTextChanged',
      'grayscaleChanged',
      'invertColorsChanged',
      'reduceMotionChanged',
      'reduceTransparencyChanged',
      'screenReaderChanged'
    ]);

    // The event for bold text comes before the answer to its query, and screen reader answers
    // before bold text. Two queries, for inverted colours and reduced transparency, stay
    // unanswered and must leave their defaults alone.
    events.get('boldTextChanged')!(true);
    answers.get('isScreenReaderEnabled')!(true);
    answers.get('isBoldTextEnabled')!(true);
    answers.get('isGrayscaleEnabled')!(false);
    // Promise handlers run as microtasks; waiting one turn lets the three answers be merged before
    // the next event arrives.
    await Promise.resolve();
    events.get('reduceMotionChanged')!(true);

    expect(state).toEqual({
      ...defaultAccessibilityState,
      isBoldTextEnabled: true,
      isScreenReaderEnabled: true,
      isReduceMotionEnabled: true
    });

    stop();
    // The count matters: with an empty list the loop below would pass without checking anything.
    expect(removers).toHaveLength(6);
    removers.forEach(remove => expect(remove).toHaveBeenCalledTimes(1));
  });

  test('turning on bold text while running keeps the other five flags', async () => {
    render(
      <AccessibilityProvider>
        <Show context={AccessibilityContext} />
      </AccessibilityProvider>
    );
    // The answer must be merged in its own `act` first. A later event that built on the initial
    // state would then lose `isReduceMotionEnabled`, which the assertion would show.
    await act(async () => {
      answers.get('isReduceMotionEnabled')!(true);
    });
    act(() => events.get('boldTextChanged')!(true));
    expect(shown()).toEqual({
      ...defaultAccessibilityState,
      isReduceMotionEnabled: true,
      isBoldTextEnabled: true
    });
  });

  test('a flag the platform cannot answer stays false', async () => {
    // Two kinds of failure are covered: a query whose promise rejects, and one that throws before
    // it returns a promise. Both replace the pending mocks from `beforeEach`.
    (AccessibilityInfo.isGrayscaleEnabled as jest.Mock).mockRejectedValue(new Error('no'));
    (AccessibilityInfo.isInvertColorsEnabled as jest.Mock).mockImplementation(() => {
      throw new Error('not supported');
    });
    let state: AccessibilityState = defaultAccessibilityState;
    accessibilityListeners(update => (state = update(state)));
    await Promise.resolve();
    await Promise.resolve();
    expect(state).toEqual(defaultAccessibilityState);
  });
});

describe('OrientationProvider', () => {
  // Sets window and screen to the same size, inside `act` so that the redraw is finished before
  // `shown()` reads the value.
  const resize = (width: number, height: number) =>
    act(() => {
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 }
      });
    });

  test('follows the window: orientation and width change together', () => {
    render(
      <OrientationProvider>
        <Show context={OrientationContext} />
      </OrientationProvider>
    );
    resize(500, 900);
    // 500 is less than 900, so this is portrait; swapping the sides gives landscape. `toEqual`
    // also rejects extra keys, so `scale` and `fontScale` must not leak into `dimensions`.
    expect(shown()).toEqual({ orientation: 'portrait', dimensions: { width: 500, height: 900 } });
    resize(900, 500);
    expect(shown()).toEqual({ orientation: 'landscape', dimensions: { width: 900, height: 500 } });
  });
});
