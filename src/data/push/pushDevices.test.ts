/*
 * Runs the device registration functions against a fixture that answers their requests and a
 * secure store held in memory. A test puts tokens into secureValues and devices into the fixture,
 * may set failing answers by operation, calls a function, and then compares its result, the logged
 * requests and the stored token. The first group covers the single requests and their accepted
 * statuses, the second the order and the storage rules when the token changes. The hooks reset the
 * shared state, so no test relies on an earlier one.
 */
import { namespace, secrets } from '../../frame/config';
import {
  addDataProvidersToTokenOnServer,
  deletePushDevice,
  handleIncomingToken,
  PushNotificationStorageKeys,
  registerPushDevice,
  togglePushDeviceAssignment
} from './pushDevices';
import { calls, secureValues, startPushFixture, type PushFixture } from './pushTestSetup';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// setup module itself. That module also exports secureValues, which is how a test sees and changes
// what pushDevices reads from the secure store.
jest.mock('../../frame/platform', () => jest.requireActual('./pushTestSetup').platformMock);

const { PUSH_TOKEN } = PushNotificationStorageKeys;
let fixture: PushFixture;

beforeAll(async () => {
  // Takes the same configured address from which pushRequest builds its URLs.
  fixture = await startPushFixture(secrets[namespace].serverUrl);
});
afterAll(() => fixture.close());
// The default state is an access token without a push token; a test that needs a push token sets
// it itself. Warnings are silenced because pushRequest logs one whenever a request throws.
beforeEach(() => {
  fixture.clear();
  secureValues.clear();
  secureValues.set('ACCESS_TOKEN', 'access-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Puts devices straight into the fixture's state, so this preparation leaves no request in the
 * log.
 */
const registered = (...tokens: string[]) =>
  tokens.forEach(token => {
    fixture.push().devices[token] = {
      device_type: 'ios',
      exclude_data_provider_ids: [],
      assignments: []
    };
  });

describe('the five requests', () => {
  test('register sends the wrapped device with the headers, and only 201 counts', async () => {
    expect(await registerPushDevice('tok-A')).toBe(true);
    const [request] = fixture.log();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/notification/devices.json',
      body: { notification_device: { token: 'tok-A', device_type: 'ios' } }
    });
    // The log holds header names in lower case, although pushRequest writes them as Accept and
    // Content-Type.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer access-1',
      'content-type': 'application/json'
    });
    // toMatchObject tolerates extra members, so the absence of other top-level keys needs its own
    // check.
    expect(Object.keys(request.body as object)).toEqual(['notification_device']);
  });

  test.each`
    fail      | registerResult | deleteResult
    ${500}    | ${false}       | ${false}
    ${200}    | ${false}       | ${false}
    ${422}    | ${false}       | ${false}
    ${404}    | ${false}       | ${true}
    ${'drop'} | ${false}       | ${false}
  `('answer $fail: register $registerResult, delete $deleteResult', async ({ fail, ...want }) => {
    // Both operations get the same answer. The 200 row shows that a general success is not enough:
    // registering needs exactly 201, and deleting needs 204 or 404.
    fixture.push().fail = { register: fail, delete: fail };
    // Using resolves also proves that a dropped request ends in false and not in a rejection.
    await expect(registerPushDevice('tok-A')).resolves.toBe(want.registerResult);
    await expect(deletePushDevice('tok-A')).resolves.toBe(want.deleteResult);
  });

  test('delete of a known device is 204, of an unknown one 404: both count as removed', async () => {
    registered('tok-A');
    expect(await deletePushDevice('tok-A')).toBe(true);
    // The first call removed the device from the fixture, so this one gets the 404.
    expect(await deletePushDevice('tok-A')).toBe(true);
    expect(fixture.log().map(e => [e.method, e.path, e.body])).toEqual([
      ['DELETE', '/notification/devices/remove.json', { notification_device: { token: 'tok-A' } }],
      ['DELETE', '/notification/devices/remove.json', { notification_device: { token: 'tok-A' } }]
    ]);
  });

  test('exclusions go with the stored token to the 0 path; only 200 counts', async () => {
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    expect(await addDataProvidersToTokenOnServer([3, 17])).toBe(true);
    expect(calls(fixture.log())).toEqual([
      {
        method: 'PUT',
        path: '/notification/devices/0.json',
        body: { notification_device: { token: 'tok-A', exclude_data_provider_ids: [3, 17] } }
      }
    ]);
    expect(fixture.push().devices['tok-A'].exclude_data_provider_ids).toEqual([3, 17]);

    // The stored token decides which device is meant, since the path is the same for all; one the
    // fixture does not know gives no 200.
    secureValues.set(PUSH_TOKEN, 'tok-unknown');
    expect(await addDataProvidersToTokenOnServer([3])).toBe(false);
  });

  test.each`
    method      | path
    ${'POST'}   | ${'/notification/push_device_assignments/add.json'}
    ${'PUT'}    | ${'/notification/push_device_assignments/add.json'}
    ${'DELETE'} | ${'/notification/push_device_assignments/remove.json'}
  `('an assignment with $method goes to $path', async ({ method, path }) => {
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    // Only DELETE selects the remove path, so PUT shares the add path with POST yet is still sent
    // as PUT. The id goes out as the string it came in as.
    expect(await togglePushDeviceAssignment('12', 'NewsItem', method)).toBe(true);
    expect(calls(fixture.log())).toEqual([
      {
        method,
        path,
        body: {
          notification_push_device_assignment: {
            token: 'tok-A',
            notification_pushable_id: '12',
            notification_pushable_type: 'NewsItem'
          }
        }
      }
    ]);
  });

  test('the assignment method defaults to POST and a server error gives false', async () => {
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    expect(await togglePushDeviceAssignment('7', 'EventRecord')).toBe(true);
    expect(fixture.log()[0].method).toBe('POST');
    // Affects adding only; the first call above has already succeeded with the same arguments.
    fixture.push().fail = { addAssignment: 500 };
    expect(await togglePushDeviceAssignment('7', 'EventRecord')).toBe(false);
  });

  test('nothing is sent without an access token, or without a push token where it is needed', async () => {
    secureValues.delete('ACCESS_TOKEN');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    expect(await registerPushDevice('tok-B')).toBe(false);
    expect(await deletePushDevice('tok-A')).toBe(false);
    expect(await addDataProvidersToTokenOnServer([1])).toBe(false);
    expect(await togglePushDeviceAssignment('1', 'Tour')).toBe(false);
    // With tok-A stored, this tries both a removal and a registration, and each stops at the
    // missing access token.
    expect(await handleIncomingToken('tok-B')).toBe(false);

    // The reverse case: the access token is back, but the two calls that name the device by its
    // stored token have none to send.
    secureValues.set('ACCESS_TOKEN', 'access-1');
    secureValues.delete(PUSH_TOKEN);
    expect(await addDataProvidersToTokenOnServer([1])).toBe(false);
    expect(await togglePushDeviceAssignment('1', 'Tour', 'DELETE')).toBe(false);

    // The log was not cleared in between, so this covers both halves of the test.
    expect(fixture.log()).toEqual([]);
    expect(secureValues.get(PUSH_TOKEN)).toBeUndefined();
  });
});

describe('handleIncomingToken', () => {
  test.each`
    stored       | incoming
    ${'tok-A'}   | ${'tok-A'}
    ${undefined} | ${undefined}
  `('stored $stored, incoming $incoming: nothing sent, true', async ({ stored, incoming }) => {
    if (stored) secureValues.set(PUSH_TOKEN, stored);
    // Equal values end the call before any request. The empty case works because reading a missing
    // token gives undefined, which matches an absent incoming token.
    expect(await handleIncomingToken(incoming)).toBe(true);
    expect(fixture.log()).toEqual([]);
  });

  test('a first token is stored once the server created the device', async () => {
    expect(await handleIncomingToken('tok-A')).toBe(true);
    expect(calls(fixture.log()).map(c => c.method)).toEqual(['POST']);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-A');
  });

  test('a refused registration stores nothing, so the next call tries again', async () => {
    fixture.push().fail = { register: 500 };
    expect(await handleIncomingToken('tok-A')).toBe(false);
    // Were the token stored despite the refusal, the next call would find it equal to the incoming
    // one and report true without registering.
    expect(secureValues.has(PUSH_TOKEN)).toBe(false);

    fixture.push().fail = {};
    expect(await handleIncomingToken('tok-A')).toBe(true);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-A');
    expect(calls(fixture.log()).map(c => c.method)).toEqual(['POST', 'POST']);
  });

  test('a changed token: DELETE of the old one before POST of the new one', async () => {
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    expect(await handleIncomingToken('tok-B')).toBe(true);
    // Comparing the whole array fixes the order as well as the contents.
    expect(calls(fixture.log())).toEqual([
      {
        method: 'DELETE',
        path: '/notification/devices/remove.json',
        body: { notification_device: { token: 'tok-A' } }
      },
      {
        method: 'POST',
        path: '/notification/devices.json',
        body: { notification_device: { token: 'tok-B', device_type: 'ios' } }
      }
    ]);
    expect(Object.keys(fixture.push().devices)).toEqual(['tok-B']);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-B');
  });

  test.each`
    deleteAnswer | registerAnswer | result   | storedAfter
    ${undefined} | ${500}         | ${false} | ${undefined}
    ${500}       | ${500}         | ${false} | ${'tok-A'}
    ${'drop'}    | ${'drop'}      | ${false} | ${'tok-A'}
    ${500}       | ${undefined}   | ${true}  | ${'tok-B'}
  `(
    'changed token, removal $deleteAnswer, registration $registerAnswer: $result, stored $storedAfter',
    async ({ deleteAnswer, registerAnswer, result, storedAfter }) => {
      registered('tok-A');
      secureValues.set(PUSH_TOKEN, 'tok-A');
      // An undefined answer leaves that operation working normally. In the first row the removal
      // succeeds and the registration fails, so the store ends up empty; where both fail, tok-A
      // stays for a later removal. In the last row the accepted tok-B replaces tok-A although the
      // removal failed.
      fixture.push().fail = { delete: deleteAnswer, register: registerAnswer };
      await expect(handleIncomingToken('tok-B')).resolves.toBe(result);
      expect(secureValues.get(PUSH_TOKEN)).toBe(storedAfter);
    }
  );

  test('a failed new registration after a removed old one is tried again with the next call', async () => {
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    fixture.push().fail = { register: 500 };
    expect(await handleIncomingToken('tok-B')).toBe(false);
    fixture.push().fail = {};
    expect(await handleIncomingToken('tok-B')).toBe(true);
    // There is just one DELETE because the first call cleared the stored token after removing it,
    // so the second call had nothing left to remove.
    expect(calls(fixture.log()).map(c => c.method)).toEqual(['DELETE', 'POST', 'POST']);
    expect(secureValues.get(PUSH_TOKEN)).toBe('tok-B');
  });

  test.each`
    answer       | result   | storedAfter
    ${undefined} | ${true}  | ${undefined}
    ${404}       | ${true}  | ${undefined}
    ${500}       | ${false} | ${'tok-A'}
    ${'drop'}    | ${false} | ${'tok-A'}
  `('no token any more, removal $answer: $result', async ({ answer, result, storedAfter }) => {
    registered('tok-A');
    secureValues.set(PUSH_TOKEN, 'tok-A');
    fixture.push().fail = { delete: answer };
    // Without a new token the result is that of the removal. A 404 clears the store like a normal
    // success, while 500 or a dropped request keeps tok-A so that a later call can repeat the
    // removal.
    await expect(handleIncomingToken(undefined)).resolves.toBe(result);
    expect(secureValues.get(PUSH_TOKEN)).toBe(storedAfter);
    // Confirms that no registration follows when there is no token to register.
    expect(calls(fixture.log()).map(c => c.method)).toEqual(['DELETE']);
  });
});
