/*
 * Checks how Image turns a source into what the platform picture receives, and what is drawn
 * around it. The cache lookup is a mock, so each test picks its answer: a path, nothing, a failure
 * or a promise still open. Tests that render usually flush pending promises with an empty async
 * act and then read the props of the platform picture. The interval test also holds the test
 * clock, and releases it at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image as PlatformImage, StyleSheet } from 'react-native';

import { moveOn, standStill } from '../../testClock';
import { SettingsContext } from '../frame/contexts';
import { imageCache } from '../frame/platform/imageCache';
import { Image, NO_IMAGE, refreshedUri, trimmedSource } from './Image';

jest.mock('../frame/platform/imageCache', () => ({
  imageCache: { getLocalUri: jest.fn() }
}));
jest.mock('react-native-webview', () => jest.requireActual('../frame/platform/webViewTestDouble'));

/**
 * The same function the component calls, typed as a mock so that tests can set its answers.
 */
const lookup = imageCache.getLocalUri as jest.Mock;

/**
 * Throws when no platform picture is drawn, so it only suits cases that are expected to show one.
 */
const shownSource = () => screen.UNSAFE_getByType(PlatformImage).props.source;

/**
 * A promise settled from outside, for answers that must come at a chosen moment. The executor runs
 * at once, so both functions are assigned before they are returned.
 */
const deferred = () => {
  let resolve!: (value: string | undefined) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// Clears the recorded calls and the answers too. A test that reaches the lookup has to set its own
// answer, as the component calls then on the result.
beforeEach(() => lookup.mockReset());

describe('resolving the shown source', () => {
  test('the address is trimmed in a copy: a frozen record of a query result stays as it was', async () => {
    lookup.mockResolvedValue('file:///cache/a.jpg');
    // Writing to a frozen object throws in module code, so trimming in place would break the
    // render instead of passing unnoticed.
    const record = Object.freeze({ uri: '  https://example.org/a.jpg  ', captionText: 'Rathaus' });

    render(<Image source={record} />);
    await act(async () => {});

    expect(lookup).toHaveBeenCalledWith('https://example.org/a.jpg');
    expect(record.uri).toBe('  https://example.org/a.jpg  ');
    expect(shownSource()).toEqual({ uri: 'file:///cache/a.jpg' });
    expect(trimmedSource(record)).not.toBe(record);
  });

  // The interval is set on purpose: these sources leave the effect before the refresh branch, so
  // no parameter is added. The record without an address is kept as state, but the platform
  // picture gets undefined because there is no uri.
  test.each([
    ['a local file', { uri: 'file:///data/x.png' }, { uri: 'file:///data/x.png' }],
    ['an image asset', 7, 7],
    ['a record without address', { captionText: 'ohne' }, undefined]
  ])('%s: no cache lookup and no refresh parameter', async (_case, source, expected) => {
    render(<Image source={source} refreshInterval={1000} />);
    await act(async () => {});
    expect(lookup).not.toHaveBeenCalled();
    expect(shownSource()).toEqual(expected);
  });

  test('with nothing to load the placeholder stays', async () => {
    render(<Image source={{ uri: '' }} />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // One slash at the end is dropped, so "cam/" becomes "cam?…". An address that already has a
  // query gets "&" instead of a second "?".
  test.each([
    ['https://a.org/x.jpg', 'https://a.org/x.jpg?vltRefreshCount=5'],
    ['https://a.org/cam/', 'https://a.org/cam?vltRefreshCount=5'],
    ['https://a.org/x.jpg?size=2', 'https://a.org/x.jpg?size=2&vltRefreshCount=5']
  ])('refresh address of %s', (uri, expected) => {
    expect(refreshedUri(uri, 5)).toBe(expected);
  });

  test('with a refresh interval the picture reloads from its address once per interval', async () => {
    // the address carries the moment of the first draw: the clock stands still until then
    standStill();
    const start = Date.now();
    render(<Image source={{ uri: 'https://a.org/webcam.jpg' }} refreshInterval={60000} />);
    await act(async () => {});
    expect(shownSource()).toEqual({ uri: `https://a.org/webcam.jpg?vltRefreshCount=${start}` });

    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    // The tick in the address is the clock's time, so one interval of 60000 ms moves the number by
    // exactly 60000.
    const later = Number(/vltRefreshCount=(\d+)/.exec(shownSource().uri)?.[1]);
    expect(later).toBe(start + 60000);
    // A refreshed picture goes straight to its address; a cached copy would keep showing the old
    // one.
    expect(lookup).not.toHaveBeenCalled();
    moveOn();
  });

  // The failure is stored as NO_IMAGE, for which the component returns null, so frame and
  // placeholder vanish together.
  test('a failing cache is logged once and nothing is drawn, not even the placeholder', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    lookup.mockRejectedValue(new Error('disk full'));

    render(<Image source={{ uri: 'https://a.org/x.jpg' }} />);
    await act(async () => {});

    expect(screen.queryByTestId('image')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'An error occurred with cache management for an image',
      'https://a.org/x.jpg',
      expect.any(Error)
    );
    warn.mockRestore();
  });

  test('an answer after unmount changes nothing; a failure is still logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const pending = deferred();
    lookup.mockReturnValue(pending.promise);

    const { unmount } = render(<Image source={{ uri: 'https://a.org/late.jpg' }} />);
    unmount();
    // The effect's cleanup has already run, so the state stays untouched; the warning comes before
    // that check and is still written.
    await act(async () => pending.reject(new Error('late')));

    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a cache without a copy shows nothing', async () => {
    // An empty answer is turned into NO_IMAGE, the same end as a failed lookup but without a
    // warning.
    lookup.mockResolvedValue(undefined);
    render(<Image source={{ uri: 'https://a.org/x.jpg' }} />);
    await act(async () => {});
    expect(screen.queryByTestId('image')).toBeNull();
    expect(NO_IMAGE).toBe('NO_IMAGE');
  });
});

describe('drawing', () => {
  test('without a style the box follows the ratio given', async () => {
    lookup.mockResolvedValue('file:///x.jpg');
    render(
      <Image source={{ uri: 'https://a.org/x.jpg' }} aspectRatio={{ HEIGHT: 9, WIDTH: 16 }} />
    );
    await act(async () => {});
    const { width, height } = StyleSheet.flatten(
      screen.UNSAFE_getByType(PlatformImage).props.style
    ) as { width: number; height: number };
    // The height follows the width by 9/16: a width of 320 would give 180.
    expect(height).toBeCloseTo((width * 9) / 16);
  });

  test.each([
    [true, 'Foto: Stadt', true],
    [true, '', false],
    [false, 'Foto: Stadt', false]
  ])('rights shown %s, copyright %j: strip %s', async (showImageRights, copyright, strip) => {
    lookup.mockResolvedValue('file:///x.jpg');
    render(
      <SettingsContext.Provider value={{ globalSettings: { showImageRights } as never }}>
        <Image source={{ uri: 'https://a.org/x.jpg', copyright, captionText: 'Markt' }} />
      </SettingsContext.Provider>
    );
    await act(async () => {});
    expect(!!screen.queryByText('©')).toBe(strip);
    expect(screen.getByLabelText('Markt (Bild)')).toBeTruthy();
  });
});

describe('the spinner', () => {
  test.each([
    ['has loaded', 'onLoad'],
    ['cannot be loaded (its server is gone)', 'onError']
  ])('ends once the picture %s; the frame stays', async (_case, event) => {
    lookup.mockResolvedValue('https://example.org/a.jpg');
    render(<Image source={{ uri: 'https://example.org/a.jpg' }} />);
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

    // No native picture loads in a test, so the handler is called straight from the props. Both
    // handlers mark the shown address as finished, which is what removes the spinner.
    act(() => screen.UNSAFE_getByType(PlatformImage).props[event]({ nativeEvent: {} }));

    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_getByType(PlatformImage)).toBeTruthy();
  });
});
