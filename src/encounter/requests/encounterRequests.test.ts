// Drives the encounter requests over real HTTP against a local fixture server and checks both what
// is sent and what the callers get back. The secure store and the photo part are replaced, so that
// the code runs outside a device. A test usually stores a user id, optionally arranges a deviating
// answer, calls the client and then reads the server's log. The cases separate three outcomes: a
// value, undefined for an answer that does not fit, and a rejection for a missing id, an
// unreadable body under the success status or a broken connection.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);
// the browser's form of the photo part: the picked file read and sent under its fixed name
jest.mock('../../frame/platform/imagePart', () =>
  jest.requireActual('../../frame/platform/imagePart.web')
);

import { nodeFetch } from '../../data/testSupport';
import { startEncounterServer, type EncounterServer } from '../../../servers/encounter/server';
import {
  initialEncounterState,
  UNVERIFIED_USER_ID,
  VERIFIED_USER_ID,
  type AnswerOverride,
  type EncounterOperation
} from '../../../servers/encounter/state';
import { encounterApi, namespace } from '../../frame/config/secrets';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { getEncounterUserId, storeEncounterUserId } from '../helpers/encounterUserId';
import * as api from './index';

let fixture: EncounterServer;
/**
 * `encounterApi` is a shared object that the tests change, so its address is kept here and put
 * back at the end.
 */
const configuredUrl = encounterApi.serverUrl;

beforeAll(async () => {
  fixture = await startEncounterServer(0);
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
});
afterAll(async () => {
  encounterApi.serverUrl = configuredUrl;
  await fixture.close();
});
beforeEach(() => {
  // The closing slash is needed because the client joins address, version and path without adding
  // one. Setting it before each test also undoes the unreachable address that the last group
  // assigns.
  encounterApi.serverUrl = `${fixture.url}/`;
  // Copies a new initial state into the existing object, so `fixture.state` stays the same object
  // from test to test.
  Object.assign(fixture.state, initialEncounterState());
  fixture.server.clearLog();
  secureStoreEntries.clear();
});

/** the requests to the encounter server itself (not the photo the browser form reads) */
const apiLog = () => fixture.server.log.filter(entry => entry.path.startsWith('/v1/'));
/**
 * Arranges a deviating answer for one operation. In the cases below `status` changes the code,
 * `fields` single members of the body, and `body` the whole of it.
 */
const answer = (operation: EncounterOperation, override: AnswerOverride) => {
  fixture.state.overrides[operation] = override;
};
/**
 * Signing in is purely local: it stores the id that later requests send. Storing another id in the
 * middle of a test switches to the other person.
 */
const signIn = (userId = VERIFIED_USER_ID) => storeEncounterUserId(userId);
/**
 * A function, because the fixture's address exists only once `beforeAll` has run, while the tables
 * of cases are built earlier.
 */
const photo = () => `${fixture.url}/photos/picked.png`;

const REGISTRATION = {
  birthDate: '1980-05-17',
  firstName: 'Clara',
  lastName: 'Wendt',
  phone: '0170 1112223'
};

describe('registration and own data', () => {
  test('a registration sends its parts in order with the photo and gives the new id', async () => {
    const userId = await api.createUserAsync({ ...REGISTRATION, imageUri: photo() });

    expect(userId).toMatch(/^user-/);
    const [request] = apiLog();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/user' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole list fixes the order as well as the values. The image part has its fixed
    // name and type although the picked file is picked.png.
    expect(request.body).toEqual([
      { name: 'app_origin', value: namespace },
      { name: 'birth_date', value: '1980-05-17' },
      { name: 'first_name', value: 'Clara' },
      { name: 'last_name', value: 'Wendt' },
      { name: 'phone', value: '0170 1112223' },
      expect.objectContaining({ name: 'image', fileName: 'image.jpg', type: 'image/jpg' })
    ]);
  });

  // The status must be the expected one and the id must be a text; a success code alone is not
  // enough. In these cases the caller gets undefined, not an exception.
  test.each<[string, AnswerOverride]>([
    ['status 200 in place of 201, even with a user id', { status: 200 }],
    ['a user id that is a number', { fields: { user_id: 42 } }],
    ['a user id that is null', { fields: { user_id: null } }],
    ['a server error', { status: 500, body: { error: 'down' } }]
  ])('a registration answered with %s gives no id', async (_, override) => {
    answer('createUser', override);
    await expect(api.createUserAsync({ ...REGISTRATION, imageUri: photo() })).resolves.toBe(
      undefined
    );
  });

  test('an update without a new photo sends the user id and no photo part', async () => {
    const userId = await api.updateUserAsync({ ...REGISTRATION, userId: UNVERIFIED_USER_ID });

    expect(userId).toBe(UNVERIFIED_USER_ID);
    const [request] = apiLog();
    expect(request).toMatchObject({ method: 'PUT', path: '/v1/user' });
    // The names are compared in order: user_id follows the personal data, and the missing image
    // shows that no empty photo part is sent.
    expect((request.body as { name: string }[]).map(part => part.name)).toEqual([
      'app_origin',
      'birth_date',
      'first_name',
      'last_name',
      'phone',
      'user_id'
    ]);
  });

  test('an update with a new photo sends it last, and the stored user reads back', async () => {
    await api.updateUserAsync({ ...REGISTRATION, userId: VERIFIED_USER_ID, imageUri: photo() });
    expect((apiLog()[0].body as { name: string }[]).map(part => part.name).pop()).toBe('image');

    const user = await api.getUserAsync(VERIFIED_USER_ID);
    // The user who was verified before reads back as unverified: the fixture drops the mark on an
    // update. The changed names and phone number show that the data went through the server.
    expect(user).toEqual({
      birthDate: '1980-05-17',
      firstName: 'Clara',
      lastName: 'Wendt',
      phone: '0170 1112223',
      imageUri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\//),
      verified: false
    });
    expect(apiLog()[1]).toMatchObject({
      method: 'GET',
      query: { user_id: VERIFIED_USER_ID },
      headers: expect.objectContaining({ 'content-type': 'application/json' })
    });
  });

  // One member of the wrong type discards the whole user; the text 'true' does not pass for a
  // boolean. A read expects 200, so even 201 counts as no answer.
  test.each<[string, AnswerOverride]>([
    ['verified as a text', { fields: { verified: 'true' } }],
    ['a null birth date', { fields: { birth_date: null } }],
    ['another 2xx status', { status: 201 }]
  ])('a user answer with %s gives no user', async (_, override) => {
    answer('getUser', override);
    await expect(api.getUserAsync(VERIFIED_USER_ID)).resolves.toBe(undefined);
  });
});

describe('the stored user id', () => {
  test('is kept under its key and read back', async () => {
    await expect(getEncounterUserId()).resolves.toBe(undefined);
    await storeEncounterUserId('u-1');
    expect(secureStoreEntries.get('ENCOUNTER_USER_ID')).toBe('u-1');
    await expect(getEncounterUserId()).resolves.toBe('u-1');
  });

  // Two ways of reporting the same lack: callers of the first two requests must handle undefined,
  // callers of the other two a rejection. The empty log at the end shows that the id is checked
  // before a request goes out.
  test('without one, QR code and support id give nothing, and encounter and history fail', async () => {
    await expect(api.createQrCodeAsync()).resolves.toBe(undefined);
    await expect(api.createSupportIdAsync()).resolves.toBe(undefined);
    const missing = 'Error while loading encounter user id from storage.';
    await expect(api.createEncounterAsync('qr-1')).rejects.toThrow(missing);
    await expect(api.getEncountersAsync()).rejects.toThrow(missing);
    expect(apiLog()).toEqual([]);
  });

  test('an id that holds query characters arrives unchanged', async () => {
    // Sent unencoded, this id would fall apart: user_id would be "a", "b" would become a parameter
    // of its own, and "#d" would be cut off as a fragment.
    const id = 'a&b=c#d';
    // The fixture's first user takes over the id, so that the server knows the user who is asking.
    fixture.state.users[0].user_id = id;
    await signIn(id);

    await expect(api.createSupportIdAsync()).resolves.toMatch(/^support-/);
    await expect(api.getEncountersAsync()).resolves.toEqual([]);
    expect(apiLog().map(entry => entry.query)).toEqual([{ user_id: id }, { user_id: id }]);
  });
});

describe('QR codes, support ids and encounters', () => {
  test('every request issues a new QR code id for the stored user', async () => {
    await signIn();
    const first = await api.createQrCodeAsync();
    const second = await api.createQrCodeAsync();

    expect(first).toMatch(/^qr-/);
    expect(second).not.toBe(first);
    expect(apiLog()[0]).toMatchObject({
      method: 'POST',
      path: '/v1/qr_code',
      body: { user_id: VERIFIED_USER_ID },
      headers: expect.objectContaining({ 'content-type': 'application/json' })
    });
  });

  // The calls are wrapped in functions so that they run inside the test, after sign-in and
  // override. The two operations succeed with different codes, 201 for the QR code and 200 for the
  // support id, and each is tried here with the other's.
  test.each<[string, EncounterOperation, () => Promise<unknown>, AnswerOverride]>([
    ['a QR code answered 200', 'createQrCode', () => api.createQrCodeAsync(), { status: 200 }],
    [
      'a QR code id that is a number',
      'createQrCode',
      () => api.createQrCodeAsync(),
      { fields: { qr_code_id: 7 } }
    ],
    [
      'a support id answered 201',
      'createSupportId',
      () => api.createSupportIdAsync(),
      { status: 201 }
    ],
    [
      'a null support id',
      'createSupportId',
      () => api.createSupportIdAsync(),
      { fields: { support_id: null } }
    ]
  ])('%s gives nothing', async (_, operation, call, override) => {
    await signIn();
    answer(operation, override);
    await expect(call()).resolves.toBe(undefined);
  });

  test('a scan sends QR code id and user id in order and gives the owner', async () => {
    await signIn();
    // The code belongs to the verified user; the next line switches to the other user, who scans
    // it.
    const qrCodeId = (await api.createQrCodeAsync())!;
    await signIn(UNVERIFIED_USER_ID);

    const owner = await api.createEncounterAsync(qrCodeId);

    expect(owner).toMatchObject({ firstName: 'Anna', lastName: 'Lindner', verified: true });
    // Entry 0 is the request that created the QR code, so the scan is entry 1.
    const request = apiLog()[1];
    expect(request).toMatchObject({ method: 'POST', path: '/v1/encounter' });
    // The raw text is compared because member order matters here, and a comparison of parsed
    // objects would not notice a swap.
    expect(request.rawBody).toBe(
      JSON.stringify({ qr_code_id: qrCodeId, user_id: UNVERIFIED_USER_ID })
    );
  });

  // The 500 case shows that the status is looked at before the body is parsed: otherwise the
  // unreadable body would cause a rejection instead of undefined.
  test.each<[string, AnswerOverride]>([
    ['a 201 whose body is no valid user', { fields: { verified: 'yes' } }],
    ['a 500 whose body is not JSON', { status: 500, notJson: true }],
    ['a 200 in place of 201', { status: 200 }]
  ])('a scan answered with %s gives nothing', async (_, override) => {
    await signIn();
    const qrCodeId = (await api.createQrCodeAsync())!;
    answer('createEncounter', override);
    await expect(api.createEncounterAsync(qrCodeId)).resolves.toBe(undefined);
  });

  test('a poll lists the scanner once, then nobody; a failed poll lists nobody', async () => {
    await signIn();
    const qrCodeId = (await api.createQrCodeAsync())!;
    await expect(api.pollEncountersAsync(VERIFIED_USER_ID, qrCodeId)).resolves.toEqual([]);

    // Makes the fixture act as if another person had scanned the code. The path lies outside /v1/,
    // so this request does not show up in `apiLog`.
    await nodeFetch(`${fixture.url}/__scan`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ qrCodeId })
    });
    const scanners = await api.pollEncountersAsync(VERIFIED_USER_ID, qrCodeId);
    expect(scanners).toEqual([expect.objectContaining({ firstName: 'Ben', verified: false })]);
    // The server hands a scanner out once. The client therefore has to show the person from that
    // one answer, as the next poll no longer contains them.
    await expect(api.pollEncountersAsync(VERIFIED_USER_ID, qrCodeId)).resolves.toEqual([]);
    expect(apiLog().pop()).toMatchObject({
      method: 'GET',
      path: '/v1/encounters/poll',
      query: { user_id: VERIFIED_USER_ID, qr_code_id: qrCodeId }
    });

    answer('poll', { status: 500 });
    // Here a failed poll looks the same as one without scanners, unlike the history, which gives
    // undefined on a 500.
    await expect(api.pollEncountersAsync(VERIFIED_USER_ID, qrCodeId)).resolves.toEqual([]);
  });

  test('the history holds the encounter for both sides with zone offset and id', async () => {
    await signIn();
    const qrCodeId = (await api.createQrCodeAsync())!;
    // From here the second user is the stored one: they scan the code and read their own history
    // before the owner signs in again.
    await signIn(UNVERIFIED_USER_ID);
    await api.createEncounterAsync(qrCodeId);

    const scannerHistory = await api.getEncountersAsync();
    await signIn();
    const ownerHistory = await api.getEncountersAsync();

    expect(scannerHistory).toEqual([
      {
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
        encounterId: expect.stringMatching(/^encounter-/)
      }
    ]);
    // Both sides hold the same single entry, with equal id and time.
    expect(ownerHistory).toEqual(scannerHistory);
  });

  // A wrong entry is dropped by itself without spoiling the list. Of the four entries, e-2 has a
  // number as its time and 'e-3' is no object, so e-1 and e-4 remain, the latter without its extra
  // member.
  test.each<[string, AnswerOverride, unknown]>([
    // a body that is no list is a failed answer, not an empty history
    ['200 with an object', { body: {} }, undefined],
    ['a 500', { status: 500 }, undefined],
    [
      '200 with entries of the wrong types',
      {
        body: [
          { created_at: '2026-06-15T10:00:00+02:00', encounter_uuid: 'e-1' },
          { created_at: 17, encounter_uuid: 'e-2' },
          'e-3',
          { created_at: '2026-06-15T11:00:00+02:00', encounter_uuid: 'e-4', extra: true }
        ]
      },
      [
        { createdAt: '2026-06-15T10:00:00+02:00', encounterId: 'e-1' },
        { createdAt: '2026-06-15T11:00:00+02:00', encounterId: 'e-4' }
      ]
    ]
  ])('a history answered %s', async (_, override, expected) => {
    await signIn();
    answer('list', override);
    await expect(api.getEncountersAsync()).resolves.toEqual(expected);
  });
});

describe('broken answers and connections are raised', () => {
  // The number is the operation's own success status. Under another status the body would not be
  // parsed, and the call would not reject as expected here.
  test.each<[string, EncounterOperation, number, () => Promise<unknown>]>([
    [
      'registration',
      'createUser',
      201,
      () => api.createUserAsync({ ...REGISTRATION, imageUri: photo() })
    ],
    ['QR code', 'createQrCode', 201, () => api.createQrCodeAsync()],
    ['support id', 'createSupportId', 200, () => api.createSupportIdAsync()],
    ['scan', 'createEncounter', 201, () => api.createEncounterAsync('qr-x')],
    ['history', 'list', 200, () => api.getEncountersAsync()],
    ['poll', 'poll', 200, () => api.pollEncountersAsync(VERIFIED_USER_ID, 'qr-x')]
  ])(
    '%s: a body that is not JSON under the success status, and a refused connection',
    async (_, operation, status, call) => {
      // Without a stored id, scan and history would reject for that reason, and the first
      // expectation, which accepts any error, would pass without testing the body.
      await signIn();
      answer(operation, { notJson: true, status });
      await expect(call()).rejects.toThrow();

      // Nothing is expected to listen at this address, so the connection is refused. The photo
      // still loads, because `photo` uses the fixture's own address, and the registration fails at
      // the request itself.
      encounterApi.serverUrl = 'http://127.0.0.1:1/';
      await expect(call()).rejects.toThrow(/Network request failed/);
    }
  );
});
