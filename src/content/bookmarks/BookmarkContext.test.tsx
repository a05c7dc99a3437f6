import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { BOOKMARKED_ITEMS, BookmarkContext, BookmarkProvider } from './BookmarkContext';

let current: React.ContextType<typeof BookmarkContext>;
const Show = () => {
  current = useContext(BookmarkContext);
  return <Text testID="bookmarks">{JSON.stringify(current.bookmarks ?? null)}</Text>;
};
const shown = () => JSON.parse(String(screen.getByTestId('bookmarks').props.children));
const stored = async () => JSON.parse((await AsyncStorage.getItem(BOOKMARKED_ITEMS)) ?? 'null');

const renderProvider = () =>
  render(
    <BookmarkProvider>
      <Show />
    </BookmarkProvider>
  );

beforeEach(() => AsyncStorage.clear());

describe('BookmarkProvider', () => {
  test('reads the stored record; absent until read', async () => {
    await AsyncStorage.setItem(BOOKMARKED_ITEMS, JSON.stringify({ newsItems: ['2', '1'] }));
    renderProvider();
    expect(shown()).toBeNull();
    await waitFor(() => expect(shown()).toEqual({ newsItems: ['2', '1'] }));
  });

  test('a toggle puts the id in front or removes it, per list key with its suffix', async () => {
    await AsyncStorage.setItem(BOOKMARKED_ITEMS, JSON.stringify({ newsItems: ['1'] }));
    renderProvider();
    await waitFor(() => expect(shown()).not.toBeNull());

    await act(async () => current.toggleBookmark('newsItems', '2'));
    await act(async () => current.toggleBookmark('genericItems', '7', 'Job'));
    await waitFor(async () =>
      expect(await stored()).toEqual({ newsItems: ['2', '1'], 'genericItems-Job': ['7'] })
    );
    await act(async () => current.toggleBookmark('newsItems', '1'));
    await waitFor(async () =>
      expect(await stored()).toEqual({ newsItems: ['2'], 'genericItems-Job': ['7'] })
    );
    expect(shown()).toEqual({ newsItems: ['2'], 'genericItems-Job': ['7'] });
  });

  test('toggles made before the stored record is read keep the stored bookmarks', async () => {
    await AsyncStorage.setItem(BOOKMARKED_ITEMS, JSON.stringify({ newsItems: ['1'] }));
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key: string) => {
      await gate;
      return original(key);
    });

    renderProvider();
    act(() => {
      current.toggleBookmark('newsItems', '2');
      current.toggleBookmark('eventRecords', '5');
    });
    await act(async () => release());

    await waitFor(async () =>
      expect(await stored()).toEqual({ newsItems: ['2', '1'], eventRecords: ['5'] })
    );
    expect(shown()).toEqual({ newsItems: ['2', '1'], eventRecords: ['5'] });
  });

  test('an unreadable record does not crash; lists that are no lists count as empty', async () => {
    await AsyncStorage.setItem(BOOKMARKED_ITEMS, JSON.stringify({ newsItems: 'x', tours: ['3'] }));
    renderProvider();
    await waitFor(() => expect(shown()).toEqual({ tours: ['3'] }));
  });

  test('outside the provider a toggle does nothing', () => {
    render(<Show />);
    expect(() => current.toggleBookmark('newsItems', '1')).not.toThrow();
    expect(shown()).toBeNull();
  });
});
