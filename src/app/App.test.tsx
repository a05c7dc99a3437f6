/*
 * Renders the root component with fonts, splash screen and main app replaced by doubles, and
 * checks that the app is drawn once font loading has settled, whether it worked or failed. The
 * second group calls setUpErrorReporting with different edition blocks, then runs the phone
 * reporter against a mocked Sentry. Jest lifts the jest.mock calls above the imports, so App,
 * which sets up reporting and the splash screen while it loads, already meets the doubles.
 */
import '../data/testSupport';

import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { startErrorReporting } from '../frame/platform';
import { App, setUpErrorReporting } from './App';

jest.mock('react-native-webview', () => jest.requireActual('../frame/platform/webViewTestDouble'));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined)
}));
jest.mock('../frame/platform', () => ({
  ...jest.requireActual('../frame/platform'),
  startErrorReporting: jest.fn()
}));
// The inner arrow puts off reading mockMainApp until render: this factory runs during the imports,
// before that const has a value.
jest.mock('./MainApp', () => ({ MainApp: () => mockMainApp() }));
const mockMainApp = () => <Text testID="main-app">app</Text>;

const loadAsync = Font.loadAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  test('loads the six font faces under their family names, then draws the app', async () => {
    loadAsync.mockResolvedValue(undefined);
    render(<App />);
    await waitFor(() => screen.getByTestId('main-app'));
    // The first call must carry all six faces; the names are sorted because their order in the map
    // does not matter.
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(
      ['bold', 'bold-italic', 'italic', 'light', 'light-italic', 'regular'].sort()
    );
  });

  test('fonts that fail to load only warn; the app still starts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('File not found: Lato-Bold.ttf');
    loadAsync.mockRejectedValue(failure);
    render(<App />);
    // nothing is drawn (the splash screen stays) until loading has settled
    expect(screen.queryByTestId('main-app')).toBeNull();
    await waitFor(() => screen.getByTestId('main-app'));
    expect(warn).toHaveBeenCalledWith('An error occurred with loading the fonts', failure);
  });
});

describe('error reporting', () => {
  const edition = { serverUrl: 'https://example.org' } as never;

  test.each([
    ['no sentryApi', false, edition],
    ['an empty DSN', false, { ...(edition as object), sentryApi: { dsn: '' } }],
    ['a DSN', true, { ...(edition as object), sentryApi: { dsn: 'https://k@sentry.example/1' } }]
  ])('%s: reporting started: %s', (_name, started, block) => {
    // Importing App already ran setUpErrorReporting once, and earlier rows add calls, so the count
    // starts afresh for each row.
    (startErrorReporting as jest.Mock).mockClear();
    setUpErrorReporting(block as never);
    expect(startErrorReporting).toHaveBeenCalledTimes(started ? 1 : 0);
    if (started) expect(startErrorReporting).toHaveBeenCalledWith('https://k@sentry.example/1');
  });

  test('the phone reporter starts Sentry with native crash reports and without debug output', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted, so it has to stand before the requires that load
      // Sentry.
      jest.doMock('@sentry/react-native', () => ({ init: jest.fn() }));
      const Sentry = require('@sentry/react-native');
      const { startErrorReporting: start } = jest.requireActual('../frame/platform/errorReporting');
      start('https://k@sentry.example/1');
      expect(Sentry.init).toHaveBeenCalledWith({
        dsn: 'https://k@sentry.example/1',
        enableNative: true,
        debug: false
      });
    });
  });
});
