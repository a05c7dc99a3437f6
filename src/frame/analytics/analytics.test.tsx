/*
 * Covers the stored consent record, the prompt that fills it and the tracker that obeys it.
 * Storage is cleared before each test because all three work on the same record. Alerts are
 * collected in an array, where a test can press their buttons, and the tracker's requests end in a
 * mocked fetch whose form bodies are read back. The tracker tests run on real timers and have to
 * wait for requests that go out after the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { device } from '../config';
import { NetworkContext, SettingsContext } from '../contexts';
import { defaultGlobalSettings, storageHelper } from '../store';
import { CustomMatomoProvider } from './CustomMatomoProvider';
import { useMatomoTrackScreenView } from './hooks';
import {
  createMatomoUserId,
  matomoSettings,
  matomoTrackingString,
  removeMatomoUserId,
  setMatomoHandledOnStartup,
  showMatomoAlert
} from './matomoSettings';

type Button = { text?: string; style?: string; onPress?: () => void };
/**
 * The prefix "mock" is required: jest moves the mock factory above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
/** a button the user presses at once, while the alert appears */
let mockAnswer: string | undefined;
jest.mock('../platform', () => ({
  Alert: {
    alert: (title: string, message?: string, buttons?: Button[]) => {
      mockAlerts.push({ title, message, buttons });
      // Presses inside the alert call itself, so the answer starts before the code that opened the
      // prompt can go on.
      buttons?.find(b => b.text === mockAnswer)?.onPress?.();
    }
  }
}));

/**
 * Besides the grouping it fixes the version digit 4 and the variant digit, one of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since the alert mock keeps pushing to this same array.
  mockAlerts.length = 0;
  mockAnswer = undefined;
});

describe('analytics record', () => {
  // Without consent a left-over user id is dropped while the handled mark survives; with consent
  // the id is kept. In the null row nothing is stored beforehand.
  test.each`
    stored                                                             | result
    ${null}                                                            | ${{ consent: false }}
    ${{ consent: false, userId: 'old' }}                               | ${{ consent: false }}
    ${{ consent: false, userId: 'old', matomoHandledOnStartup: true }} | ${{ consent: false, matomoHandledOnStartup: true }}
    ${{ consent: true, userId: 'kept' }}                               | ${{ consent: true, userId: 'kept' }}
  `('stored $stored reads as $result and is stored so', async ({ stored, result }) => {
    if (stored) await storageHelper.setMatomoSettings(stored);
    expect(await matomoSettings()).toEqual(result);
    // Reads the storage directly: the corrected record must have been written back, not just
    // returned.
    expect(await storageHelper.matomoSettings()).toEqual(result);
  });

  test('consent without user id gets a new UUID v4', async () => {
    await storageHelper.setMatomoSettings({ consent: true });
    const record = await matomoSettings();
    expect(record.userId).toMatch(UUID_V4);
    // A second read gives the same id, which shows that the first one stored it and did not make
    // it up for that call alone.
    expect((await matomoSettings()).userId).toBe(record.userId);
  });

  test('giving consent makes a fresh id and marks the prompt as handled; withdrawing drops it', async () => {
    await storageHelper.setMatomoSettings({ consent: true, userId: 'old' });
    await createMatomoUserId();
    const given = await storageHelper.matomoSettings();
    expect(given).toMatchObject({ consent: true, matomoHandledOnStartup: true });
    // The earlier id 'old' does not fit the pattern, so a match proves that it was replaced.
    expect(given!.userId).toMatch(UUID_V4);

    await removeMatomoUserId();
    expect(await storageHelper.matomoSettings()).toEqual({
      consent: false,
      matomoHandledOnStartup: true
    });
  });

  test('a quick answer is not overwritten by a write that started before it', async () => {
    // both start at once; each reads the record before the other has written
    await Promise.all([createMatomoUserId(), setMatomoHandledOnStartup()]);
    expect(await storageHelper.matomoSettings()).toMatchObject({
      consent: true,
      matomoHandledOnStartup: true
    });
  });
});

describe('consent prompt', () => {
  test('shows once with "Nein" and "Ja"; "Ja" gives consent', async () => {
    await showMatomoAlert();
    // The second call finds the handled mark left by the first and shows nothing, although no
    // button has been pressed yet.
    await showMatomoAlert();
    expect(mockAlerts).toHaveLength(1);
    const [alert] = mockAlerts;
    expect(alert.title).toBe('Matomo Analytics');
    expect(alert.message).toContain('mit dem nächsten Neustart');
    expect(alert.buttons!.map(b => [b.text, b.style])).toEqual([
      ['Nein', 'cancel'],
      ['Ja', undefined]
    ]);
    expect((await matomoSettings()).matomoHandledOnStartup).toBe(true);

    // The press is not awaited. The read on the next line must still see its result, so reads have
    // to queue behind a write that has already begun.
    alert.buttons![1].onPress!();
    expect(await matomoSettings()).toMatchObject({ consent: true, userId: expect.any(String) });
  });

  test('from the intro slides it comes without the restart remark; "Nein" leaves consent off', async () => {
    // Both calls start before either has stored the handled mark, yet only one alert may appear.
    // The first call decides its wording, here the one for the intro slides.
    await Promise.all([showMatomoAlert(true), showMatomoAlert()]);
    expect(mockAlerts).toHaveLength(1);
    expect(mockAlerts[0].message).toBe(
      'Soll Matomo Analytics aktiviert werden? Dies trägt zur Verbesserung der App bei.'
    );
    // The optional call allows for a "Nein" button without a handler, because consent is off
    // already.
    mockAlerts[0].buttons![0].onPress?.();
    expect(await matomoSettings()).toEqual({ consent: false, matomoHandledOnStartup: true });
  });

  test('an answer right as the prompt appears survives its "handled" mark', async () => {
    // Has to be set before the prompt opens, since the alert mock looks for the button while it is
    // being shown.
    mockAnswer = 'Ja';
    await showMatomoAlert();
    expect(await matomoSettings()).toMatchObject({ consent: true, matomoHandledOnStartup: true });
  });
});

describe('matomoTrackingString', () => {
  // Empty, null and undefined parts are left out together with their separator, so ['News', '',
  // null, 'Rathaus'] has one slash and not three.
  test.each`
    parts                                             | name
    ${['Events', undefined, 'Konzert', 'Sommerfest']} | ${'Events / Konzert / Sommerfest'}
    ${['News', '', null, 'Rathaus']}                  | ${'News / Rathaus'}
    ${['', undefined, null]}                          | ${''}
    ${[]}                                             | ${''}
  `('$parts gives "$name"', ({ parts, name }) => {
    expect(matomoTrackingString(parts)).toBe(name);
  });
});

describe('tracker', () => {
  // The parameters are declared though unused, so that the recorded calls are typed as url and
  // init pairs for the helper below.
  const fetchMock = jest.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(new Response(null, { status: 204 }))
  );
  // Parsing the form body turns each value into a string, which is why the site id 7 is expected
  // as '7'.
  const tracked = () =>
    fetchMock.mock.calls.map(([url, init]) => ({
      url,
      params: Object.fromEntries(new URLSearchParams(String(init?.body)))
    }));

  beforeEach(() => {
    // the tracker's requests go out on later turns; wait for them in real time
    jest.useRealTimers();
    fetchMock.mockClear();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as never);
  });

  // Reports its view through the real hook when it mounts, which happens only once the provider
  // has a tracker and renders its children.
  const Screen = ({ name }: { name: string }) => {
    useMatomoTrackScreenView(name);
    return <Text>{name}</Text>;
  };

  // Puts the provider between the contexts it depends on: the matomo settings come from outside,
  // and the connection state reaches the screen's hook.
  const app = (matomo: object | undefined, isConnected = true) => (
    <SettingsContext.Provider
      value={{ globalSettings: { ...defaultGlobalSettings(), settings: { matomo } } }}
    >
      <NetworkContext.Provider value={{ isConnected, isMainserverUp: isConnected }}>
        <CustomMatomoProvider>
          <Screen name="Home" />
        </CustomMatomoProvider>
      </NetworkContext.Provider>
    </SettingsContext.Provider>
  );

  // Waits 20 ms of real time, so it would hang under fake timers that nobody advances.
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

  test('with consent: the start and the screen view, with the user info', async () => {
    await storageHelper.setMatomoSettings({ consent: true, userId: 'user-1' });
    render(app({ urlBase: 'https://matomo.example.org', siteId: 7 }));
    // The provider renders nothing until it has settled on a tracker, so the screen has to be
    // awaited.
    await screen.findByText('Home');
    await settle();
    const calls = tracked();
    // Sorted because the start and the screen view are sent independently of each other, and their
    // order is not part of the contract.
    expect(calls.map(c => c.params.action_name).sort()).toEqual(['App / start', 'Screen / Home']);
    for (const { url, params } of calls) {
      expect(url).toBe('https://matomo.example.org/matomo.php');
      expect(params).toMatchObject({
        idsite: '7',
        uid: 'user-1',
        _cvar: JSON.stringify({ 1: ['App-Version', '3.1.3'] }),
        res: `${device.width}x${device.height}`
      });
      expect(params).toHaveProperty('lang');
      expect(params).toHaveProperty('ua');
    }
  });

  test('without consent the tracker sends nothing and reads no user info', async () => {
    // Watches the user agent lookup as the sign that user info was read; an absent request alone
    // would not show that.
    const userAgent = jest.spyOn(Constants, 'getWebViewUserAgentAsync');
    // (the calls of the test before end first)
    await settle();
    // Forgets lookups made by late work of the previous test, which would otherwise be counted
    // here.
    userAgent.mockClear();
    render(app({ urlBase: 'https://matomo.example.org', siteId: 7 }));
    await screen.findByText('Home');
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(userAgent).not.toHaveBeenCalled();
    userAgent.mockRestore();
  });

  test('offline the screen view is not tracked', async () => {
    await storageHelper.setMatomoSettings({ consent: true, userId: 'user-1' });
    // Only the screen view depends on the connection, through the hook. The provider does not look
    // at it, so the app start is still reported.
    render(app({ urlBase: 'https://matomo.example.org', siteId: 7 }, false));
    await screen.findByText('Home');
    await settle();
    expect(tracked().map(c => c.params.action_name)).toEqual(['App / start']);
  });

  // Covers no settings at all, a missing siteId and a missing urlBase; either value alone is not
  // enough for a tracker.
  test.each([[undefined], [{ urlBase: 'https://matomo.example.org' }], [{ siteId: 7 }]])(
    'settings.matomo %p: the screens show, nothing is tracked',
    async matomo => {
      // Consent is given on purpose, so that the incomplete settings are the only reason for the
      // silence.
      await storageHelper.setMatomoSettings({ consent: true, userId: 'user-1' });
      render(app(matomo));
      await screen.findByText('Home');
      await settle();
      expect(fetchMock).not.toHaveBeenCalled();
    }
  );

  test('an unreadable record: a warning, and the screens show without tracker', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails just the first read. The provider catches it and falls back to the empty tracker;
    // without that fallback the whole app would stay blank.
    jest.spyOn(storageHelper, 'matomoSettings').mockRejectedValueOnce(new Error('broken'));
    render(app({ urlBase: 'https://matomo.example.org', siteId: 7 }));
    await screen.findByText('Home');
    expect(warn).toHaveBeenCalledWith(
      'An error occurred with setup Matomo tracking',
      expect.any(Error)
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
