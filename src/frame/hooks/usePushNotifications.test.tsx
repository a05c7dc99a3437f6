/*
 * Checks what usePushNotifications sends, subscribes and removes, using a fake push platform and a
 * local server fixture whose request log serves as the evidence. A test first sets consent, token
 * and server behaviour, then renders the hook, and then drives it through the captured app-state
 * listeners and the timer clock. The fixture, the stores and the fake platform are shared by all
 * tests, so beforeEach puts them back to a known start: permission granted, no consent stored, no
 * push token.
 */
import '../../data/testSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  fakePush,
  secureValues,
  startPushFixture,
  type PushFixture
} from '../../data/push/pushTestSetup';
import { namespace, secrets } from '../config';
import { PUSH_REREGISTRATION_DELAY_MS, usePushNotifications } from './usePushNotifications';

// The factory loads the setup module through Jest's registry, so the hook's platform and the
// fakePush imported above belong to the same module instance. Without that, changes made through
// fakePush.control would not reach the hook.
jest.mock('../platform', () => jest.requireActual('../../data/push/pushTestSetup').platformMock);

let fixture: PushFixture;
let appStateListeners: ((state: AppStateStatus) => void)[];
let removedAppStateListeners: number;
let appStateSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

const posts = () =>
  fixture
    .log()
    .filter(e => e.method === 'POST')
    .map(e => e.body);
const requestCount = () => fixture.log().length;
/**
 * Consent is stored as the text 'true' or 'false'; after AsyncStorage.clear() it is absent, which
 * is a third case, the first start.
 */
const setConsent = (value: boolean) => AsyncStorage.setItem('IN_APP_PERMISSION', String(value));
// waits on a condition for up to 10 s, as the testing library's own waits do: a request to the
// local fixture can take a while on a busy machine
const until = async (check: () => boolean, rounds = 2000) => {
  // Running out of rounds ends the wait silently, without an error, so an expect has to follow
  // wherever the condition matters.
  for (let i = 0; i < rounds && !check(); i++) {
    await act(() => new Promise(resolve => setTimeout(resolve, 5)));
  }
};
/** lets the pending promise chains (store reads, local requests) run */
const settle = () => until(() => false, 20);

/**
 * This only makes the hook start its timer; the stores are read and a request may go out once the
 * delay has been advanced as well.
 */
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach(listener => listener(state)));

beforeAll(async () => {
  fixture = await startPushFixture(secrets[namespace].serverUrl);
});
afterAll(() => fixture.close());
beforeEach(async () => {
  fixture.clear();
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', 'access-1');
  await AsyncStorage.clear();
  fakePush.control.set({
    physicalDevice: true,
    permission: 'granted',
    requestAnswer: 'granted',
    token: 'tok-A'
  });
  fakePush.control.calls.permissionRequests = 0;
  // Starting from null lets a test tell a hook that set no presentation from one that did.
  fakePush.platform.setNotificationHandler(null);
  appStateListeners = [];
  removedAppStateListeners = 0;
  // The spy keeps the hook's listeners in an array so that tests can call them with any state, and
  // it counts removals to prove the clean-up.
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        removedAppStateListeners += 1;
        appStateListeners = appStateListeners.filter(l => l !== listener);
      }
    };
  });
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// the fixture's fetch stays in place for the whole file
afterEach(() => {
  appStateSpy.mockRestore();
  warnSpy.mockRestore();
});

describe('usePushNotifications', () => {
  test('switched off (exactly false): nothing at all, even when the flag turns on later', async () => {
    // With consent given, the missing requests can only come from the flag, not from a refusal.
    await setConsent(true);
    const onResponse = jest.fn();
    const hook = renderHook(
      ({ enabled }: { enabled?: boolean }) =>
        usePushNotifications(undefined, onResponse, undefined, enabled),
      {
        initialProps: { enabled: false as boolean | undefined } as { enabled?: boolean }
      }
    );
    // The hook keeps the flag of its first render in a ref, so this rerender must not start the
    // effect's work.
    hook.rerender({ enabled: true });
    await settle();

    expect(requestCount()).toBe(0);
    expect(fakePush.control.listenerCount()).toEqual({ received: 0, responses: 0 });
    expect(fakePush.control.handler()).toBeNull();
    expect(appStateListeners).toHaveLength(0);
    expect(fakePush.control.tap({ id: '5', query_type: 'NewsItem' })).toBe(0);
  });

  test('unset flag: the first start asks the system, stores the consent and registers', async () => {
    // Only the permission is overridden; requestAnswer stays 'granted' from beforeEach, so the
    // system prompt is answered with yes.
    fakePush.control.set({ permission: 'undetermined' });
    renderHook(() => usePushNotifications(undefined, undefined, undefined, undefined));
    await until(() => posts().length > 0);

    expect(fakePush.control.calls.permissionRequests).toBe(1);
    expect(await AsyncStorage.getItem('IN_APP_PERMISSION')).toBe('true');
    expect(posts()).toEqual([{ notification_device: { token: 'tok-A', device_type: 'ios' } }]);
    // the token is stored once the server's 201 has arrived
    await until(() => secureValues.get('PUSH_TOKEN') === 'tok-A');
    expect(secureValues.get('PUSH_TOKEN')).toBe('tok-A');
  });

  test('subscriptions for the given handlers, the foreground presentation, removal on unmount', async () => {
    const onReceived = jest.fn();
    const onResponse = jest.fn();
    const hook = renderHook(() =>
      usePushNotifications(onReceived, onResponse, {
        shouldShowAlert: false,
        shouldPlaySound: true,
        shouldSetBadge: true
      })
    );
    // No wait is needed: the effect adds its subscriptions synchronously, and renderHook has run
    // it by the time it returns.
    expect(fakePush.control.listenerCount()).toEqual({ received: 1, responses: 1 });
    expect(fakePush.control.handler()).toEqual({
      shouldShowAlert: false,
      shouldPlaySound: true,
      shouldSetBadge: true
    });

    fakePush.control.receive({ id: '1' });
    fakePush.control.tap({ id: '5', query_type: 'NewsItem' });
    expect(onReceived).toHaveBeenCalledTimes(1);
    expect(onResponse.mock.calls[0][0].notification.request.content.data).toEqual({
      id: '5',
      query_type: 'NewsItem'
    });

    hook.unmount();
    expect(fakePush.control.listenerCount()).toEqual({ received: 0, responses: 0 });
    expect(removedAppStateListeners).toBe(1);
    // The start-up step begun at mount goes on after the unmount; this lets it finish before
    // afterEach restores the mocks.
    await settle();
  });

  test('without behaviour: an alert, no sound, no badge; without handlers no subscriptions', async () => {
    renderHook(() => usePushNotifications());
    expect(fakePush.control.handler()).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: false
    });
    expect(fakePush.control.listenerCount()).toEqual({ received: 0, responses: 0 });
    await settle();
  });
});

describe('re-registration when the app becomes active', () => {
  test('a registration refused at start is tried again 3000 ms after the app became active', async () => {
    await setConsent(true);
    // The fixture still logs the refused POST, so the attempt can be counted although no token
    // gets stored.
    fixture.push().fail = { register: 500 };
    renderHook(() => usePushNotifications());
    await until(() => posts().length === 1);
    await settle();
    expect(secureValues.has('PUSH_TOKEN')).toBe(false);

    fixture.push().fail = {};
    changeAppState('active');
    // Advances 2000 of the 3000 ms, so the timer is not due yet. The settle that follows adds only
    // about 100 ms and stays clear of the remaining 1000.
    await act(async () => {
      jest.advanceTimersByTime(PUSH_REREGISTRATION_DELAY_MS - 1000);
    });
    await settle();
    expect(posts()).toHaveLength(1);

    // 2000 + 1000 reaches the full delay, and the second registration goes out.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await until(() => posts().length === 2);
    await until(() => secureValues.get('PUSH_TOKEN') === 'tok-A');
    expect(secureValues.get('PUSH_TOKEN')).toBe('tok-A');
  });

  // after the start-up step, the stores are set as given; the check reads them when it fires
  test.each`
    state           | consent  | token        | sends
    ${'active'}     | ${true}  | ${undefined} | ${true}
    ${'active'}     | ${true}  | ${'tok-A'}   | ${false}
    ${'active'}     | ${false} | ${undefined} | ${false}
    ${'background'} | ${true}  | ${undefined} | ${false}
    ${'inactive'}   | ${true}  | ${undefined} | ${false}
  `(
    'state $state, consent $consent, stored token $token: sends $sends',
    async ({ state, consent, token, sends }) => {
      // Refused consent keeps the start-up step from registering, so a POST seen later can only
      // come from the app-state check.
      await setConsent(false);
      renderHook(() => usePushNotifications());
      await settle();
      expect(requestCount()).toBe(0);

      await setConsent(consent);
      if (token) secureValues.set('PUSH_TOKEN', token);
      changeAppState(state);
      await act(async () => {
        jest.advanceTimersByTime(PUSH_REREGISTRATION_DELAY_MS);
      });
      // A request that is expected can be waited for; one that must not come needs the fixed wait.
      if (sends) await until(() => posts().length > 0);
      else await settle();
      expect(posts()).toEqual(
        sends ? [{ notification_device: { token: 'tok-A', device_type: 'ios' } }] : []
      );
    }
  );

  test('each change has its own timer: an active state counts even when the app left it since', async () => {
    await setConsent(false);
    renderHook(() => usePushNotifications());
    await settle();
    await setConsent(true);

    changeAppState('active');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The active timer is due at 3000 ms, this one at 1000 + 3000 = 4000. Advancing 2000 more
    // reaches 3000, so only the active timer fires. A single timer restarted on each change would
    // have sent nothing here.
    changeAppState('background');
    await act(async () => {
      jest.advanceTimersByTime(PUSH_REREGISTRATION_DELAY_MS - 1000);
    });
    await until(() => posts().length > 0);
    expect(posts()).toHaveLength(1);
  });
});
