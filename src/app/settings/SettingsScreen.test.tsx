/*
 * Runs the whole settings screen as a user would, through its texts and switches, and checks what
 * reaches storage, the alerts and the push server. The server is a local fixture started once for
 * the file, and requests to it are real, so these tests use real timers and poll with
 * `eventually`. The fakes share mutable objects such as `alerts`, `secureValues`, `graphql` and
 * `seen`: a test fills them before `show` and reads them after a press. The hooks empty the
 * storage, the fixture and most of these objects before each test, so anything a test needs stored
 * has to be written before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  alerts,
  calls,
  fakePush,
  secureValues,
  startPushFixture,
  type PushFixture
} from '../../data/push/pushTestSetup';
import { namespace, secrets } from '../../frame/config';
import { locationMock, permission } from '../../frame/hooks/deviceHooks.testSetup';
import { isARSupportedOnDevice } from '../../frame/platform/arSupport';
import { SettingsScreen } from './SettingsScreen';
import { graphql, providersTree, seen, switchOf, toggleRow } from './settingsTestSetup';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);
jest.mock('../../frame/platform', () => require('../../data/push/pushTestSetup').platformMock);
// Both module paths hand out the same `Alert` object, so a dialog is recorded in `alerts`
// whichever path the calling code imports.
jest.mock('../../frame/platform/alert', () => ({
  Alert: require('../../data/push/pushTestSetup').platformMock.Alert
}));
jest.mock('../../frame/platform/location', () => ({
  locationPlatform: require('../../frame/hooks/deviceHooks.testSetup').locationMock
}));
// By default the device reports no AR support; a test that needs another answer overrides it for
// one call.
jest.mock('../../frame/platform/arSupport', () => ({
  isARSupportedOnDevice: jest.fn((onNegative: (reason: string) => void) =>
    onNegative('unsupported')
  )
}));

const arSupport = isARSupportedOnDevice as jest.Mock;
/**
 * Has no value until `beforeAll` has run, so it may be used inside tests and hooks but not
 * directly in a `describe` body.
 */
let fixture: PushFixture;

beforeAll(async () => {
  // real timers: the requests to the local fixture need the event loop to turn
  jest.useRealTimers();
  // The fixture gets the server URL from the app's own configuration, so the code under test needs
  // no special address.
  fixture = await startPushFixture(secrets[namespace].serverUrl);
});
// A server left open could keep the test process from ending.
afterAll(() => fixture.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  fixture.clear();
  secureValues.clear();
  // Emptied in place because the alert mock writes to this same array.
  alerts.length = 0;
  graphql.providers = [];
  graphql.operations = [];
  // `mockClear` forgets the calls but keeps the default answer of no support; `mockReset` would
  // remove that too.
  arSupport.mockClear();
  locationMock.getForegroundPermission.mockResolvedValue(permission('granted'));
  // The normal case for the push tests: a real device that allows notifications and has the token
  // 'tok-A'. Tests change only what differs.
  fakePush.control.set({ physicalDevice: true, permission: 'granted', token: 'tok-A' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The list draws its further rows on a timer of its own, a real one here, which may fire between
// two of the test's steps: React's note that this update came outside act() says nothing about
// the screen; any other message is let through.
const consoleError = console.error;
// The filter passes other messages to the `consoleError` saved beforehand; calling `console.error`
// from inside the spy would call the spy again without end.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('An update to VirtualizedList inside a test was not wrapped'))
      consoleError(...args);
  });
});

const store = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));
/**
 * A missing key is read as null, so an absent value and a stored null look the same to a test.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/** lets timers run and the event loop turn, so that requests to the fixture can finish */
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 10)));

/** waits until `check` passes */
const eventually = async (check: () => unknown | Promise<unknown>) => {
  // The loop has no end condition of its own. The check runs at once and then after each pause of
  // about 10 ms; the failure at `i` = 501 is thrown, which makes 502 attempts over roughly five
  // seconds.
  for (let i = 0; ; i++) {
    try {
      // The `await` is needed: a promise returned without it would reject outside this `try`, and
      // an asynchronous check would never be repeated.
      return await check();
    } catch (error) {
      // Throws the check's own last error, so a test that gives up reports the real mismatch and
      // not just a timeout.
      if (i > 500) throw error;
      await pause();
    }
  }
};

/**
 * For proving that nothing happens, which `eventually` cannot do because it stops at the first
 * success. 20 steps give stray requests about 200 ms to show up.
 */
const settleFor = async (steps: number) => {
  for (let i = 0; i < steps; i++) await pause();
};

const show = async (options: Parameters<typeof providersTree>[0] = {}) => {
  render(<SettingsScreen />, { wrapper: providersTree(options) });
  // This header is there in all the cases tested here, but rows that depend on stored values can
  // come later, so tests wait for their own row as well.
  await eventually(() => screen.getByText('Datenquellen'));
};

describe('the rows that the global settings enable', () => {
  // The columns are name, global settings, expected switches and expected headers. Push is the
  // exception among the rows: it shows unless it is set to false, while the others have to be
  // enabled.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no settings', {}, ['Push-Benachrichtigungen'], []],
    ['push notifications off', { pushNotifications: false }, [], []],
    [
      'every feature',
      {
        pushNotifications: true,
        matomo: { urlBase: 'x', siteId: 1 },
        onboarding: true,
        locationService: true
      },
      ['Push-Benachrichtigungen', 'Matomo Analytics', 'App-Einführung', 'Ortungsdienste'],
      ['Standort']
    ]
  ])('%s', async (_name, settings, toggles, headers) => {
    await show({ settings });
    // Goes through all four titles in each case, so a row that appears without being enabled fails
    // the test too.
    for (const title of [
      'Push-Benachrichtigungen',
      'Matomo Analytics',
      'App-Einführung',
      'Ortungsdienste'
    ]) {
      if (toggles.includes(title)) expect(toggleRow(title)).toBeTruthy();
      else expect(screen.queryByLabelText(`(${title}) (Taste)`)).toBeNull();
    }
    // A text query with a string matches the whole text, so the button "Alternativen Standort
    // wählen" does not count as this header.
    expect(screen.queryByText('Standort') !== null).toBe(headers.includes('Standort'));
    expect(screen.getByText('Datenquellen')).toBeTruthy();
    expect(screen.getByText('Allgemein')).toBeTruthy();
    expect(screen.getByText('App-Aussehen')).toBeTruthy();
  });

  // The intro switch runs opposite to the stored word: 'complete' gives off and 'incomplete' gives
  // on, because on means that the intro will be shown again.
  test.each([
    ['nothing stored', undefined, undefined, false, false],
    ['consent and a complete intro', true, 'complete', true, false],
    ['an intro to show again', false, 'incomplete', false, true]
  ])('switch positions with %s', async (_name, consent, onboarding, pushOn, introOn) => {
    // Undefined leaves the key absent, which is a case of its own and not the same as a stored
    // false.
    if (consent !== undefined) await store('IN_APP_PERMISSION', consent);
    if (onboarding !== undefined) await store('ONBOARDING_STORE_KEY', onboarding);
    await show({ settings: { onboarding: true } });
    await eventually(() => toggleRow('App-Einführung'));
    expect(switchOf('Push-Benachrichtigungen')).toBe(pushOn);
    expect(switchOf('App-Einführung')).toBe(introOn);
  });
});

describe('the AR tab', () => {
  test('is not asked for without AR in the settings', async () => {
    await show();
    // Without AR in the settings the device check is not even started, so its cost and its
    // possible errors do not arise.
    expect(arSupport).not.toHaveBeenCalled();
    expect(screen.queryByText('AR-Einstellungen')).toBeNull();
  });

  test('stays away when the device lacks AR support, and comes when it has it', async () => {
    await show({ settings: { ar: { tourId: 5 } } });
    expect(arSupport).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('AR-Einstellungen')).toBeNull();

    // The override holds for one call only. After the second `show`, `screen` refers to the new
    // render, so the first one without the tab does not disturb the query.
    arSupport.mockImplementationOnce((_no: unknown, yes: () => void) => yes());
    await show({ settings: { ar: { tourId: 5 } } });
    await eventually(() => screen.getByText('AR-Einstellungen'));
  });

  test('a failing check is a warning and leaves two tabs', async () => {
    // The error is thrown synchronously, inside the call itself, so the screen has to catch it
    // there to stay usable.
    arSupport.mockImplementationOnce(() => {
      throw new Error('engine missing');
    });
    await show({ settings: { ar: { tourId: 5 } } });
    expect(screen.queryByText('AR-Einstellungen')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('could not check the AR support', expect.any(Error));
  });
});

describe('analytics and intro switches', () => {
  const settings = { matomo: { urlBase: 'http://m', siteId: 1 }, onboarding: true };

  test('"Nein" turns the analytics switch back and stores nothing; "Ja" gives consent', async () => {
    await show({ settings });
    await eventually(() => toggleRow('Matomo Analytics'));
    // The stored value is compared with this snapshot and not with null, since something may
    // already be stored before the switch is touched.
    const before = await stored('matomoSettings');

    fireEvent.press(toggleRow('Matomo Analytics'));
    // The switch moves at once, before the question is answered, so "Nein" has to turn it back.
    expect(switchOf('Matomo Analytics')).toBe(true);
    const [ask] = alerts;
    expect(ask.title).toBe('Matomo Analytics');
    expect(ask.buttons?.map(b => b.text)).toEqual(['Nein', 'Ja']);
    // The alert mock only records its arguments; a test answers the dialog by calling the handler
    // of the button itself.
    act(() => ask.buttons?.[0].onPress?.());
    expect(switchOf('Matomo Analytics')).toBe(false);
    expect(await stored('matomoSettings')).toEqual(before);

    fireEvent.press(toggleRow('Matomo Analytics'));
    // Index 1 because the first question is still in the list. The asynchronous `act` covers the
    // writes that the consent sets off.
    await act(async () => alerts[1].buttons?.[1].onPress?.());
    await eventually(async () =>
      expect(await stored('matomoSettings')).toMatchObject({
        consent: true,
        userId: expect.any(String)
      })
    );
  });

  test('the intro switch stores its choice with "Ok"', async () => {
    await show({ settings });
    await eventually(() => toggleRow('App-Einführung'));
    // Nothing is stored, so the switch starts off and this press turns it on; the choice is
    // written when "Ok" is pressed.
    fireEvent.press(toggleRow('App-Einführung'));
    expect(alerts[0]).toMatchObject({
      title: 'App-Einführung',
      message: 'Beim nächsten Start wird die App-Einführung angezeigt.'
    });
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    await eventually(async () => expect(await stored('ONBOARDING_STORE_KEY')).toBe('incomplete'));
  });
});

describe('the push switch', () => {
  test('off with a failing server: the device deletion is sent, the switch and the consent stay on', async () => {
    await store('IN_APP_PERMISSION', true);
    secureValues.set('ACCESS_TOKEN', 'access-1');
    secureValues.set('PUSH_TOKEN', 'tok-A');
    // The device has to be known to the fixture first, so that there is something to delete.
    fixture.push().devices['tok-A'] = {
      device_type: 'ios',
      exclude_data_provider_ids: [],
      assignments: []
    };
    // Makes only the deletion fail, with status 500.
    fixture.push().fail = { delete: 500 };
    await show();
    await eventually(() => toggleRow('Push-Benachrichtigungen'));
    expect(switchOf('Push-Benachrichtigungen')).toBe(true);

    fireEvent.press(toggleRow('Push-Benachrichtigungen'));
    // Checked straight after the press, before the server has answered: the switch goes off first
    // and returns to on once the failure is known.
    expect(switchOf('Push-Benachrichtigungen')).toBe(false);
    await eventually(() => expect(switchOf('Push-Benachrichtigungen')).toBe(true));
    // Comparing the whole list also proves that the failed deletion is not repeated up to this
    // point and that no other call is sent.
    expect(calls(fixture.log())).toEqual([
      {
        method: 'DELETE',
        path: '/notification/devices/remove.json',
        body: { notification_device: { token: 'tok-A' } }
      }
    ]);
    expect(await stored('IN_APP_PERMISSION')).toBe(true);
  });

  test('off with a working server deletes the device and keeps the switch off', async () => {
    await store('IN_APP_PERMISSION', true);
    secureValues.set('ACCESS_TOKEN', 'access-1');
    secureValues.set('PUSH_TOKEN', 'tok-A');
    fixture.push().devices['tok-A'] = {
      device_type: 'ios',
      exclude_data_provider_ids: [],
      assignments: []
    };
    await show();
    await eventually(() => toggleRow('Push-Benachrichtigungen'));
    fireEvent.press(toggleRow('Push-Benachrichtigungen'));
    await eventually(async () => expect(await stored('IN_APP_PERMISSION')).toBe(false));
    // The consent and the device change in separate steps, so each gets its own wait. The switch
    // is checked last, when a late turn back would show.
    await eventually(() => expect(fixture.push().devices['tok-A']).toBeUndefined());
    expect(switchOf('Push-Benachrichtigungen')).toBe(false);
  });

  test('on while the system refuses notifications: the alert, and the switch goes back off', async () => {
    fakePush.control.set({ permission: 'denied' });
    await show();
    await eventually(() => toggleRow('Push-Benachrichtigungen'));
    fireEvent.press(toggleRow('Push-Benachrichtigungen'));
    expect(switchOf('Push-Benachrichtigungen')).toBe(true);
    await eventually(() => expect(switchOf('Push-Benachrichtigungen')).toBe(false));
    expect(alerts.map(alert => alert.message)).toEqual([
      'Bitte überprüfen Sie Ihre Benachrichtigungseinstellungen im System.'
    ]);
    // Here false is a stored value, as the storage was empty at the start and an untouched key
    // would read as null.
    expect(await stored('IN_APP_PERMISSION')).toBe(false);
    expect(calls(fixture.log())).toEqual([]);
  });
});

describe('the data-provider block', () => {
  const PROVIDERS = [
    { id: '7', name: 'Stadtverwaltung' },
    { id: '9', name: 'Sportverein' }
  ];
  // A function, because the log grows during a test and each call has to see its present state.
  const puts = () =>
    fixture
      .log()
      .filter(e => e.method === 'PUT')
      .map(e => (e.body as any).notification_device);

  test('switching a provider off and on stores its id and sends the whole list each time', async () => {
    graphql.providers = PROVIDERS;
    secureValues.set('ACCESS_TOKEN', 'access-1');
    secureValues.set('PUSH_TOKEN', 'tok-A');
    fixture.push().devices['tok-A'] = {
      device_type: 'ios',
      exclude_data_provider_ids: [],
      assignments: []
    };
    await show();
    await eventually(() => toggleRow('Stadtverwaltung'));
    expect(switchOf('Stadtverwaltung')).toBe(true);
    // once when the block shows
    await eventually(() =>
      expect(puts()).toEqual([{ token: 'tok-A', exclude_data_provider_ids: [] }])
    );

    fireEvent.press(toggleRow('Stadtverwaltung'));
    // Storage and the filter state hold the id as the string '7', while the server receives the
    // number 7.
    await eventually(async () => expect(await stored('DATA_PROVIDER_FILTER_KEY')).toEqual(['7']));
    expect(seen.filter).toEqual(['7']);
    await eventually(() =>
      expect(puts().at(-1)).toEqual({ token: 'tok-A', exclude_data_provider_ids: [7] })
    );
    expect(fixture.push().devices['tok-A'].exclude_data_provider_ids).toEqual([7]);

    fireEvent.press(toggleRow('Stadtverwaltung'));
    await eventually(async () => expect(await stored('DATA_PROVIDER_FILTER_KEY')).toEqual([]));
    // Switching the provider on again sends an empty list and not a removal: the server gets the
    // full set of excluded ids each time, so the last request alone decides.
    await eventually(() => expect(puts().at(-1)?.exclude_data_provider_ids).toEqual([]));
    expect(switchOf('Stadtverwaltung')).toBe(true);
  });

  test('without a push token the choice is stored and nothing is sent', async () => {
    graphql.providers = PROVIDERS;
    secureValues.set('ACCESS_TOKEN', 'access-1');
    await show();
    await eventually(() => toggleRow('Sportverein'));
    fireEvent.press(toggleRow('Sportverein'));
    await eventually(async () => expect(await stored('DATA_PROVIDER_FILTER_KEY')).toEqual(['9']));
    // The choice is already stored at this point; the extra wait gives an unwanted request time to
    // reach the log.
    await settleFor(20);
    expect(fixture.log()).toEqual([]);
  });

  test.each([
    ['no providers', []],
    ['a failed query', new Error('offline')]
  ])('%s: an empty block and no server sync', async (_name, answer) => {
    // An array is the answer to the query, while an `Error` makes the query fail.
    graphql.providers = answer;
    secureValues.set('ACCESS_TOKEN', 'access-1');
    secureValues.set('PUSH_TOKEN', 'tok-A');
    await show();
    // Waits until the query has been made; otherwise the checks for an absent row and an empty log
    // could pass before the block had done anything.
    await eventually(() => expect(graphql.operations).toEqual(['dataProviders']));
    await settleFor(20);
    expect(screen.queryByLabelText(/Stadtverwaltung/)).toBeNull();
    expect(fixture.log()).toEqual([]);
  });
});

describe('the list layouts', () => {
  test('a layout chosen for news is in effect and stored at once', async () => {
    await show({
      sections: { categoriesNews: [{ categoryTitle: 'Aktuelles' }, { categoryTitle: 'Rathaus' }] }
    });
    fireEvent.press(screen.getByText('App-Aussehen'));
    // The row is named after the category titles from the settings, joined with a comma.
    fireEvent.press(screen.getByText('Aktuelles, Rathaus'));
    // The same option text can occur more than once in the opened list; the first one is taken,
    // and the result below shows that it belongs to news.
    fireEvent.press(screen.getAllByText('Liste mit großen Bildern')[0]);
    // the opened list draws its further rows in a batch on a timer
    act(() => jest.runOnlyPendingTimers());

    // The whole object is compared, so a choice for news that spilled over to events or points of
    // interest would fail here.
    expect(seen.listTypesSettings).toEqual({
      newsItems: 'cardList',
      eventRecords: 'textList',
      pointsOfInterestAndTours: 'cardList'
    });
    // The new layout is in effect before it is stored, so the storage is polled while the state
    // above is checked directly.
    await eventually(async () =>
      expect(await stored('listTypesSettings')).toEqual(seen.listTypesSettings)
    );
    // the rows stay open and mark the new choice
    expect(screen.getByLabelText('(Liste mit großen Bildern) (Taste) geöffnet')).toBeTruthy();
  });
});
