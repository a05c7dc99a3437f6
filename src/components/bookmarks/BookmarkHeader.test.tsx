/*
 * Runs the heart inside the real bookmark provider with the push request mocked. The tests press
 * it, wait until the heart has changed, then compare the stored record and the request's
 * arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BookmarkProvider } from '../../content/bookmarks/BookmarkContext';
import { BOOKMARKS_STORE_KEY } from '../../content/bookmarks/bookmarks';
import { togglePushDeviceAssignment } from '../../data/push/pushDevices';
import { BookmarkHeader } from './BookmarkHeader';

// Jest lifts this call above the imports, so the component already receives the mocked function
// and no request goes out.
jest.mock('../../data/push/pushDevices', () => ({
  togglePushDeviceAssignment: jest.fn(async () => true)
}));
const assign = togglePushDeviceAssignment as jest.Mock;

const LABEL = 'Lesezeichenliste (Taste)';
/**
 * A missing record reads as null, which keeps it apart from a record with an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(BOOKMARKS_STORE_KEY)) ?? 'null');

/**
 * The record has to be stored before rendering, because the provider reads it when it starts.
 * Undefined params give a route without any params key.
 */
const renderHeart = async (params?: object, record?: object) => {
  if (record) await AsyncStorage.setItem(BOOKMARKS_STORE_KEY, JSON.stringify(record));
  render(
    <BookmarkProvider>
      <BookmarkHeader route={params === undefined ? {} : { params }} />
    </BookmarkProvider>
  );
  // the record has been read once the first read has settled
  await act(async () => undefined);
};

const heart = () => screen.getByLabelText(LABEL);
/**
 * The heart's testID tells its state; this throws when no heart is drawn.
 */
const filled = () => heart().props.testID === 'bookmark-filled';

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset clears recorded calls and one-time results left by an earlier test, but also the
  // default answer, so that is set again.
  assign.mockReset().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('BookmarkHeader', () => {
  // Each row fails one of the conditions checked before drawing, so the component returns null.
  test.each([
    ['no params', undefined],
    ['no query', { queryVariables: { id: '1' } }],
    ['no id', { query: 'eventRecord', queryVariables: {} }],
    ['an empty id', { query: 'eventRecord', queryVariables: { id: '' } }],
    ['bookmarkable false', { query: 'newsItem', queryVariables: { id: '1' }, bookmarkable: false }]
  ])('draws nothing with %s', async (_, params) => {
    await renderHeart(params);
    expect(screen.queryByLabelText(LABEL)).toBeNull();
  });

  test('two presses: POST then DELETE with the item type, the heart following the store', async () => {
    await renderHeart({ query: 'eventRecord', queryVariables: { id: '2043' } });
    expect(heart().props.accessibilityHint).toBe('(Zu der Lesezeichenliste hinzufügen)');
    expect(filled()).toBe(false);

    fireEvent.press(heart());
    // The second press must wait for this change; while the first toggle is running it would be
    // ignored.
    await waitFor(() => expect(filled()).toBe(true));
    expect(await stored()).toEqual({ eventRecords: ['2043'] });
    fireEvent.press(heart());
    await waitFor(() => expect(filled()).toBe(false));
    // Removing the last id leaves an empty list under its key.
    expect(await stored()).toEqual({ eventRecords: [] });

    expect(assign.mock.calls).toEqual([
      ['2043', 'EventRecord', 'POST'],
      ['2043', 'EventRecord', 'DELETE']
    ]);
  });

  // An empty or undefined suffix leaves the plural alone as the key, while "Job" gives
  // "genericItems-Job". The type sent to the server comes from the query name alone.
  test.each([
    ['newsItem', '3', 'NewsItem', 'newsItems-3'],
    ['pointOfInterest', '', 'PointOfInterest', 'pointsOfInterest'],
    ['tour', undefined, 'Tour', 'tours'],
    ['genericItem', 'Job', 'GenericItem', 'genericItems-Job']
  ])('%s with suffix %j: type %s, key %s', async (query, suffix, type, key) => {
    await renderHeart({ query, suffix, queryVariables: { id: '7' } });
    fireEvent.press(heart());
    await waitFor(() => expect(filled()).toBe(true));
    expect(await stored()).toEqual({ [key]: ['7'] });
    expect(assign).toHaveBeenCalledWith('7', type, 'POST');
  });

  // The route holds the number 2043 and the record the text "2043"; the heart starts filled only
  // if the two match, and the press is then a removal.
  test('a numeric id from a push is stored and sent as text, and matches the list’s id', async () => {
    await renderHeart(
      { query: 'eventRecord', queryVariables: { id: 2043 } },
      { eventRecords: ['2043'] }
    );
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    await waitFor(() => expect(filled()).toBe(false));
    expect(await stored()).toEqual({ eventRecords: [] });
    expect(assign).toHaveBeenCalledWith('2043', 'EventRecord', 'DELETE');
  });

  test('a press while the previous toggle still runs is ignored', async () => {
    await renderHeart({ query: 'tour', queryVariables: { id: '4000' } });
    // Nothing is awaited between the two presses, so the second arrives before the first toggle
    // has settled. Had it counted, there would be a second request.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(filled()).toBe(true));
    expect(assign).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ tours: ['4000'] });
  });

  test('a failing assignment request is caught and logged; the bookmark still toggles', async () => {
    // Only the next call fails. The toggle does not wait for the request, so the heart still
    // fills.
    assign.mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderHeart({ query: 'tour', queryVariables: { id: '4001' } });
    fireEvent.press(heart());
    await waitFor(() => expect(filled()).toBe(true));
    expect(warn).toHaveBeenCalledWith('push assignment failed', expect.any(TypeError));
  });
});
