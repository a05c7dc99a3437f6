/*
 * Tests the filter list at two levels: the reducer called directly, and the provider with a reader
 * component below it. Both write to the store without waiting, so a test lets pending work finish
 * with `settle` before it looks at the storage through `stored`. The storage is cleared before
 * each test, so no list carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { FilterAction } from '../types';
import {
  DATA_PROVIDER_FILTER_KEY,
  PermanentFilterProvider,
  permanentFilterReducer,
  usePermanentFilter,
  type PermanentFilterContextValue
} from '.';

/**
 * A missing key reads as null, which keeps "never written" distinct from a stored empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(DATA_PROVIDER_FILTER_KEY)) ?? 'null');
/**
 * Advancing by 0 ms runs timers that are already due and lets promise callbacks proceed; it
 * requires Jest's fake timers to be active.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => AsyncStorage.clear());

describe('permanentFilterReducer', () => {
  test.each([
    [
      'adds at the end, without a duplicate check',
      ['3'],
      FilterAction.AddDataProvider,
      '3',
      ['3', '3']
    ],
    ['removes every equal entry', ['7', '3', '7'], FilterAction.RemoveDataProvider, '7', ['3']],
    ['removes a stored text by a number', ['7'], FilterAction.RemoveDataProvider, 7, []],
    ['overwrites with a copy', ['1'], FilterAction.OverwriteDataProviders, ['4', '5'], ['4', '5']],
    [
      'overwrites with nothing when the value is no list',
      ['1'],
      FilterAction.OverwriteDataProviders,
      { x: 1 },
      []
    ],
    ['leaves the list for another action', ['1'], 'Unknown', '2', ['1']]
  ])('%s, and stores the result', async (_name, state, type, payload, expected) => {
    // The cast admits the 'Unknown' row, whose type lies outside the action type. The returned
    // list can be checked at once, the stored one only after `settle`.
    const next = permanentFilterReducer(state, { type: type as any, payload });
    expect(next).toEqual(expected);
    await settle();
    expect(await stored()).toEqual(expected);
  });

  test('an overwrite keeps no link to the given list', () => {
    const given = ['1'];
    const next = permanentFilterReducer([], {
      type: FilterAction.OverwriteDataProviders,
      payload: given
    });
    // Changing the source afterwards would show up in `next` if the reducer had returned the given
    // array itself.
    given.push('2');
    expect(next).toEqual(['1']);
  });
});

describe('PermanentFilterProvider', () => {
  // Holds what the latest render of `Reader` received, so it must be read after the render or
  // dispatch has settled.
  let value: PermanentFilterContextValue | undefined;
  const Reader = () => {
    value = usePermanentFilter();
    return null;
  };

  test('first start: the list is empty and stored as empty', async () => {
    render(
      <PermanentFilterProvider>
        <Reader />
      </PermanentFilterProvider>
    );
    await settle();
    expect(value?.state).toEqual([]);
    // An empty array rather than null proves that the provider's first overwrite reached the
    // store.
    expect(await stored()).toEqual([]);
  });

  test('loads the stored list, and every change is stored at once', async () => {
    // The provider reads the store when it mounts, so the list has to be there before the render.
    await AsyncStorage.setItem(DATA_PROVIDER_FILTER_KEY, JSON.stringify(['2']));
    render(
      <PermanentFilterProvider>
        <Reader />
      </PermanentFilterProvider>
    );
    await settle();
    expect(value?.state).toEqual(['2']);

    act(() => value?.dispatch({ type: FilterAction.AddDataProvider, payload: '7' }));
    await settle();
    expect(value?.state).toEqual(['2', '7']);
    expect(await stored()).toEqual(['2', '7']);
  });

  test('outside a provider the list is empty and changes go nowhere', () => {
    render(<Reader />);
    // `value` still holds ['2', '7'] from the test before if that ran, so an empty list shows that
    // this render supplied the default.
    expect(value?.state).toEqual([]);
    expect(() =>
      value?.dispatch({ type: FilterAction.AddDataProvider, payload: '1' })
    ).not.toThrow();
  });
});
