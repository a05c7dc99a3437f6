/*
 * Replaces the font configuration with four faces, two of them needed for the first render, and
 * checks that App loads them in two calls. The app waits for the first call only; the second
 * starts after it has settled and may hang or fail without taking the drawn app away. The order of
 * the queued loadAsync answers therefore decides which group each one serves.
 */
import '../data/testSupport';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { App } from './App';

// the web build's split: the first screen waits for two faces, the rest load after it
jest.mock('../frame/config/fontConfig', () => ({
  fontConfig: { regular: 1, bold: 2, italic: 3, light: 4 },
  FIRST_RENDER_FACES: ['regular', 'bold']
}));
jest.mock('react-native-webview', () => jest.requireActual('../frame/platform/webViewTestDouble'));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined)
}));
jest.mock('./MainApp', () => ({ MainApp: () => mockMainApp() }));
const mockMainApp = () => <Text testID="main-app">app</Text>;

const loadAsync = Font.loadAsync as jest.Mock;

describe('App with faces loaded after the first render', () => {
  // A reset also drops queued one-time answers, so none left over can shift the first and second
  // call of the next test.
  beforeEach(() => loadAsync.mockReset());

  test('draws once the first faces are in, then loads the others without waiting for them', async () => {
    let releaseFirst = () => undefined as void;
    // The first load stays open until releaseFirst is called; the second returns a promise that
    // does not settle.
    loadAsync
      .mockImplementationOnce(() => new Promise<void>(resolve => (releaseFirst = resolve)))
      .mockImplementationOnce(() => new Promise<void>(() => undefined));
    render(<App />);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync.mock.calls[0][0]).toEqual({ regular: 1, bold: 2 });
    expect(screen.queryByTestId('main-app')).toBeNull();

    await act(async () => releaseFirst());
    // the later faces never settle here: the app is drawn all the same
    await waitFor(() => screen.getByTestId('main-app'));
    expect(loadAsync).toHaveBeenCalledTimes(2);
    // The second group is the configuration without the first: regular and bold removed from four
    // leaves italic and light.
    expect(loadAsync.mock.calls[1][0]).toEqual({ italic: 3, light: 4 });
  });

  test('a later face that fails only warns and leaves the drawn app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('File not found: Lato-Light.woff2');
    loadAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    render(<App />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), failure));
    expect(screen.getByTestId('main-app')).toBeTruthy();
    warn.mockRestore();
  });
});
