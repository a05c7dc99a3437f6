/*
 * Runs the consent, permission and token functions against a real HTTP server on a local port,
 * while the secure store, the push service and the alerts live in memory. A test first arranges
 * the stored consent in AsyncStorage, the tokens in `secureValues` and the system's answers in
 * `fakePush.control`, then calls one function and checks the request log, both stores and the
 * recorded alerts. The server is started once and shared, so the reset before each test is what
 * keeps tests independent of their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device, namespace, secrets } from '../../frame/config';
import { PushNotificationStorageKeys } from './pushDevices';
import {
  getInAppPermission,
  handleSystemPermissions,
  initializePushPermissions,
  pushBlocker,
  requestPushToken,
  setInAppPermission,
  showPermissionRequiredAlert
} from './pushPermissions';
import {
  alerts,
  fakePush,
  secureValues,
  startPushFixture,
  type PushFixture
} from './pushTestSetup';

// Jest hoists this call above the imports, so the factory loads the set-up module itself instead
// of using an imported name. It gets the same module instance as the import, which is why the mock
// writes to the `alerts` and `secureValues` seen here.
jest.mock('../../frame/platform', () => jest.requireActual('./pushTestSetup').platformMock);

const { PUSH_TOKEN, IN_APP_PERMISSION } = PushNotificationStorageKeys;
let fixture: PushFixture;

/**
 * With nothing stored, `getItem` gives null and `JSON.parse(null)` gives null too, so a check for
 * `false` also proves that a decision was written.
 */
const storedConsent = async () => JSON.parse((await AsyncStorage.getItem(IN_APP_PERMISSION))!);
const setConsent = (value: boolean) =>
  AsyncStorage.setItem(IN_APP_PERMISSION, JSON.stringify(value));
// waits on a condition for up to 10 s: a request to the local fixture can take a while on a busy
// machine
const until = async (check: () => boolean) => {
  // Gives up without throwing after 2000 rounds, so a caller notices a timeout only through what
  // it checks afterwards.
  for (let i = 0; i < 2000 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 5));
};
const methods = () => fixture.log().map(e => e.method);
/**
 * Puts the device straight into the server's state, so the request log stays empty. The app's own
 * copy of the token is separate: tests that need both also set PUSH_TOKEN.
 */
const registered = (token: string) => {
  fixture.push().devices[token] = {
    device_type: 'ios',
    exclude_data_provider_ids: [],
    assignments: []
  };
};

beforeAll(async () => {
  // The configured server URL is the prefix that the replaced `fetch` swaps for the local address.
  fixture = await startPushFixture(secrets[namespace].serverUrl);
});
afterAll(() => fixture.close());
beforeEach(async () => {
  // Besides the log this renews the server's push state, so a `fail` setting from an earlier test
  // is gone as well.
  fixture.clear();
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', 'access-1');
  await AsyncStorage.clear();
  // Emptied in place, because the alert mock keeps pushing to this same array.
  alerts.length = 0;
  // Tests pass only the keys they change, so all four values are written here; otherwise a
  // 'denied' would carry over into the next test.
  fakePush.control.set({
    physicalDevice: true,
    permission: 'undetermined',
    requestAnswer: 'granted',
    token: 'tok-A'
  });
  // The call records are separate from the values given to `set` and need their own reset.
  fakePush.control.calls.permissionRequests = 0;
  fakePush.control.calls.tokenRequests.length = 0;
  fakePush.control.calls.channels.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('system permission and token', () => {
  // The first row shows that the device check comes before the permission, which is 'granted'
  // there. 'undetermined' counts as not allowed, since `pushBlocker` only reads the status and
  // leaves the asking to `handleSystemPermissions`.
  test.each`
    state                                               | blocker
    ${{ physicalDevice: false, permission: 'granted' }} | ${'unsupported'}
    ${{ permission: 'denied' }}                         | ${'notAllowed'}
    ${{ permission: 'undetermined' }}                   | ${'notAllowed'}
    ${{ permission: 'granted' }}                        | ${undefined}
  `('what keeps push away with $state: $blocker, without asking', async ({ state, blocker }) => {
    fakePush.control.set(state);
    expect(await pushBlocker()).toBe(blocker);
    expect(fakePush.control.calls.permissionRequests).toBe(0);
  });

  // The permission is still 'undetermined' and the prepared answer 'granted', so asking would give
  // true; the device check has to return first.
  test('a simulator gives false without asking', async () => {
    fakePush.control.set({ physicalDevice: false });
    expect(await handleSystemPermissions()).toBe(false);
    expect(fakePush.control.calls.permissionRequests).toBe(0);
  });

  // In the last two rows the prepared answer contradicts the status, so the result shows which one
  // counted. For example 'denied' with answer 'granted' gives false after 0 requests, because only
  // 'undetermined' leads to a question.
  test.each`
    permission        | answer       | result   | asked
    ${'undetermined'} | ${'granted'} | ${true}  | ${1}
    ${'undetermined'} | ${'denied'}  | ${false} | ${1}
    ${'granted'}      | ${'denied'}  | ${true}  | ${0}
    ${'denied'}       | ${'granted'} | ${false} | ${0}
  `(
    'permission $permission, answer $answer: $result',
    async ({ permission, answer, result, asked }) => {
      fakePush.control.set({ permission, requestAnswer: answer });
      expect(await handleSystemPermissions()).toBe(result);
      expect(fakePush.control.calls.permissionRequests).toBe(asked);
    }
  );

  test('the token is asked for "@owner/slug"; Android also gets the channel "default"', async () => {
    // `device` is a shared object that later tests compare with, so the platform is put back in
    // `finally` even when an expectation throws.
    const platform = device.platform;
    try {
      device.platform = 'android';
      expect(await requestPushToken()).toBe('tok-A');
      expect(fakePush.control.calls.tokenRequests).toEqual(['@Zandrel/mein-quorvel']);
      // `requestPushToken` does not await the channel set-up, but starts it before returning the
      // token, so the call is already recorded.
      expect(fakePush.control.calls.channels).toEqual([
        {
          id: 'default',
          channel: {
            name: 'default',
            importance: 'default',
            vibrationPattern: [0, 250, 250, 250],
            lightColor: '#0064A0'
          }
        }
      ]);
      // The count stays at the 1 from the Android call, so iOS added no channel.
      device.platform = 'ios';
      await requestPushToken();
      expect(fakePush.control.calls.channels).toHaveLength(1);
    } finally {
      device.platform = platform;
    }
  });
});

describe('start-up step', () => {
  test('never decided and granted: consent stored, device registered', async () => {
    await initializePushPermissions();
    expect(await storedConsent()).toBe(true);
    // `toMatchObject` ignores further fields such as headers, but the array length must match:
    // exactly one request was sent.
    expect(fixture.log()).toMatchObject([
      {
        method: 'POST',
        path: '/notification/devices.json',
        body: { notification_device: { token: 'tok-A', device_type: device.platform } }
      }
    ]);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-A');
  });

  // The refusal is stored and the step ends before `updatePushToken`, so not even a DELETE goes
  // out.
  test('never decided and refused: consent false, nothing sent, no token asked for', async () => {
    fakePush.control.set({ requestAnswer: 'denied' });
    await initializePushPermissions();
    expect(await storedConsent()).toBe(false);
    expect(fixture.log()).toEqual([]);
    expect(fakePush.control.calls.tokenRequests).toEqual([]);
  });

  test('consent false: nothing is asked or sent', async () => {
    await setConsent(false);
    await initializePushPermissions();
    expect(fakePush.control.calls.permissionRequests).toBe(0);
    expect(fixture.log()).toEqual([]);
  });

  // The consent is stored before the registration is tried and is not rolled back here, unlike in
  // `setInAppPermission`. The second start therefore finds true, skips the consent question and
  // goes on to `updatePushToken`; with no token stored, it sends the POST again.
  test('a registration that failed at start is tried again at the next start', async () => {
    fixture.push().fail = { register: 500 };
    await initializePushPermissions();
    expect(await storedConsent()).toBe(true);
    expect(secureValues.has(PUSH_TOKEN)).toBe(false);

    fixture.push().fail = {};
    await initializePushPermissions();
    expect(methods()).toEqual(['POST', 'POST']);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-A');
  });

  test('a registered token is not sent again; a new one replaces it, old one first', async () => {
    await setConsent(true);
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    await initializePushPermissions();
    expect(fixture.log()).toEqual([]);

    // The log is still empty at this point, so the two requests below both come from this second
    // start.
    fakePush.control.set({ token: 'tok-B' });
    await initializePushPermissions();
    expect(fixture.log().map(e => [e.method, e.body])).toEqual([
      ['DELETE', { notification_device: { token: 'tok-A' } }],
      ['POST', { notification_device: { token: 'tok-B', device_type: device.platform } }]
    ]);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-B');
  });

  // A missing permission passes `undefined` to `handleIncomingToken`, which removes the device.
  // The consent itself is not rewritten on this path.
  test('notifications switched off in the system: the device is removed', async () => {
    await setConsent(true);
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    fakePush.control.set({ permission: 'denied' });
    await initializePushPermissions();
    expect(methods()).toEqual(['DELETE']);
    expect(secureValues.has(PUSH_TOKEN)).toBe(false);
  });

  test('token service unreachable: the registration stays as it is, nothing rejects', async () => {
    await setConsent(true);
    secureValues.set(PUSH_TOKEN, 'tok-A');
    // A null token plays the unreachable service. `updatePushToken` then returns before
    // `handleIncomingToken`; passing `undefined` on instead would remove a valid registration.
    fakePush.control.set({ token: null });
    await expect(initializePushPermissions()).resolves.toBeUndefined();
    expect(fixture.log()).toEqual([]);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-A');
  });
});

describe('settings switch', () => {
  test('the same value as stored: true, nothing sent', async () => {
    await setConsent(true);
    expect(await setInAppPermission(true)).toBe(true);
    // This call does differ from the stored true: it is a real switch-off, and sends nothing
    // because no push token is stored.
    expect(await setInAppPermission(false)).toBe(true);
    expect(fixture.log()).toEqual([]);
  });

  test('off without a stored token: nothing sent, true', async () => {
    await setConsent(true);
    expect(await setInAppPermission(false)).toBe(true);
    expect(fixture.log()).toEqual([]);
    expect(await getInAppPermission()).toBe(false);
  });

  test('on: registers; off: removes', async () => {
    await setConsent(false);
    expect(await setInAppPermission(true)).toBe(true);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-A');
    // Switching off works on the token that the switch-on above has just stored.
    expect(await setInAppPermission(false)).toBe(true);
    expect(methods()).toEqual(['POST', 'DELETE']);
    expect(secureValues.has(PUSH_TOKEN)).toBe(false);
    expect(await storedConsent()).toBe(false);
  });

  // No consent is stored beforehand, so `previous` is null: true is written, the step fails, and
  // `previous ?? false` writes false. The missing push service is checked before the permission
  // and so gets its own message.
  test.each`
    device                           | state                                                      | message
    ${'the system refuses'}          | ${{ permission: 'denied' }}                                | ${'Bitte überprüfen Sie Ihre Benachrichtigungseinstellungen im System.'}
    ${'the user refuses when asked'} | ${{ permission: 'undetermined', requestAnswer: 'denied' }} | ${'Bitte überprüfen Sie Ihre Benachrichtigungseinstellungen im System.'}
    ${'no push service (a browser)'} | ${{ physicalDevice: false }}                               | ${'Auf diesem Gerät können keine Push-Benachrichtigungen empfangen werden.'}
  `(
    'on while $device: the "Hinweis" alert saying so, false, consent goes back off',
    async ({ state, message }) => {
      fakePush.control.set(state);
      expect(await setInAppPermission(true)).toBe(false);
      expect(alerts).toEqual([{ title: 'Hinweis', message, buttons: undefined }]);
      expect(await storedConsent()).toBe(false);
      expect(fixture.log()).toEqual([]);
    }
  );

  // The consent is written before the server step, so each row checks the way back: with `delete:
  // 500` it goes true, false, true. From `undefined` it ends as false, not as undecided.
  test.each`
    before       | enabled  | fail                    | tokenOffline | consentAfter
    ${false}     | ${true}  | ${{ register: 500 }}    | ${false}     | ${false}
    ${undefined} | ${true}  | ${{ register: 'drop' }} | ${false}     | ${false}
    ${false}     | ${true}  | ${{}}                   | ${true}      | ${false}
    ${true}      | ${false} | ${{ delete: 500 }}      | ${false}     | ${true}
  `(
    'a failed server step ($enabled, from $before) gives false and the consent goes back',
    async ({ before, enabled, fail, tokenOffline, consentAfter }) => {
      if (before !== undefined) await setConsent(before);
      // Without a stored token, switching off would succeed without any request, and the `delete`
      // failure would never be met.
      if (!enabled) {
        registered('tok-A');
        secureValues.set(PUSH_TOKEN, 'tok-A');
      }
      fixture.push().fail = fail;
      if (tokenOffline) fakePush.control.set({ token: null });
      await expect(setInAppPermission(enabled)).resolves.toBe(false);
      expect(await storedConsent()).toBe(consentAfter);
    }
  );

  test('the alert before a push feature: "Abbrechen" does nothing, approving switches on first', async () => {
    await setConsent(false);
    const seen: unknown[] = [];
    const onApproved = jest.fn(() => {
      // the feature opens only after the switch has been tried
      void storedConsent().then(consent => seen.push(consent, secureValues.get(PUSH_TOKEN)));
    });
    // The mock only records the alert, so the test presses the buttons itself by their index.
    showPermissionRequiredAlert(onApproved);
    const [alert] = alerts;
    expect(alert.title).toBe('Hinweis');
    expect(alert.message).toBe(
      'Diese Funktion benötigt die Berechtigung Ihnen Benachrichtigungen zu schicken.'
    );
    expect(alert.buttons?.map(b => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Jetzt einschalten', undefined]
    ]);
    alert.buttons![0].onPress?.();
    expect(onApproved).not.toHaveBeenCalled();

    // `onPress` returns nothing to await, so the test polls until the callback has read the store.
    alert.buttons![1].onPress?.();
    await until(() => seen.length > 0);
    expect(seen).toEqual([true, 'tok-A']);
  });

  // `onApproved` hangs on a `then` that ignores the result, so a false from the switch runs it
  // too, after the rollback.
  test('approving runs the feature also when the switch failed', async () => {
    fixture.push().fail = { register: 500 };
    const onApproved = jest.fn();
    showPermissionRequiredAlert(onApproved);
    alerts[0].buttons![1].onPress?.();
    await until(() => onApproved.mock.calls.length > 0);
    expect(await getInAppPermission()).toBe(false);
  });
});
