/*
 * Checks lazyScreen through its outward behaviour: what a screen draws, and how often its `load`
 * function is called. Each test makes its own lazy screen around a mocked `load`, because the
 * loaded code and the pending promise live inside that one lazyScreen call and would otherwise
 * leak between tests. The cases run from a plain load, through preloading and a retry, to a load
 * that hangs or fails inside an error boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { consts, texts } from '../../frame/config';
import { lazyScreen } from './lazyScreen';

jest.mock('../../frame/platform/errorReporting', () => ({ reportError: jest.fn() }));

const Page = ({ name }: { name: string }) => <Text>page {name}</Text>;

describe('screens that load on demand', () => {
  test('a screen whose code is in draws at once; one drawn before waits for it', async () => {
    // Does nothing until `load` has run: the promise's executor puts the real resolver here, and
    // that happens while the first screen renders.
    let finish: () => void = () => undefined;
    const load = jest.fn(
      () => new Promise<Record<string, unknown>>(resolve => (finish = () => resolve({ Page })))
    );
    const Screen = lazyScreen<{ name: string }>(load, 'Page');

    render(<Screen name="early" />);
    expect(screen.queryByText('page early')).toBeNull();
    finish();
    expect(await screen.findByText('page early')).toBeTruthy();

    // the code is in now: a new screen draws it in its first pass, without the spinner
    render(<Screen name="later" />);
    // getByText does not wait, so this fails if the second screen starts with the spinner.
    expect(screen.getByText('page later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('preloading asks for the code once, and a failed load is asked for again', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page });
    const Screen = lazyScreen<{ name: string }>(load, 'Page');

    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection above cleared the pending promise, so the first of these two calls loads again
    // and the second joins it: one failed call plus one shared call makes 2.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(2);

    render(<Screen name="preloaded" />);
    expect(screen.getByText('page preloaded')).toBeTruthy();
  });

  test.each([
    ['does not come', () => new Promise<Record<string, unknown>>(() => undefined)],
    ['fails', () => Promise.reject(new Error('chunk failed'))]
  ])(
    'a screen whose code %s shows the error text within its bound; trying again asks anew',
    async (_case, firstLoad) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const load = jest
        .fn<Promise<Record<string, unknown>>, []>()
        .mockImplementationOnce(firstLoad)
        .mockResolvedValue({ Page });
      const Screen = lazyScreen<{ name: string }>(load, 'Page');

      render(
        <ErrorBoundary name="the screen">
          <Screen name="home" />
        </ErrorBoundary>
      );
      // Moves the clock exactly to the limit given to timeLimit, which is what ends the load that
      // never settles; the rejecting row has failed before that.
      await act(() => jest.advanceTimersByTimeAsync(consts.WAITS.SCREEN_CODE));
      expect(await screen.findByText(texts.errors.unexpected)).toBeTruthy();
      expect(screen.queryByText('page home')).toBeNull();

      // A React.lazy object keeps its rejection, so the retry works by drawing the screen afresh,
      // which creates a new one and calls `load` a second time.
      fireEvent.press(screen.getByText(texts.errors.tryAgain));
      expect(await screen.findByText('page home')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      logged.mockRestore();
    }
  );
});
