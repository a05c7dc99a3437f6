// Runs the client's requests against the platform's fixture, a server in the test process, and
// checks what arrives there as well as what the caller gets back. A call goes through the real
// request modules and reaches the server, which logs it; `lastRequest` then reads the newest log
// entry. The tests share one server and one in-memory secure store, both put back before each
// test. The client may be loaded only after the server listens, because its addresses are fixed on
// loading.
jest.mock('../../frame/config', () => jest.requireActual('./testSupport').volunteerConfig());
// The double keeps its entries in `secureStoreEntries`, which the tests fill and inspect directly.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);
// Uploads do not pass through the global fetch, so they need their own way to the fixture.
jest.mock('../../frame/platform/fileStore', () =>
  jest.requireActual('./testSupport').testFileStore()
);

import type { VolunteerServer } from '../../../servers/volunteer/server';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { resetVolunteer, startVolunteer } from './testSupport';

/**
 * A type import vanishes when the code is compiled, so it does not load the client too early.
 */
type Api = typeof import('./index');
let api: Api;
let server: VolunteerServer;

beforeAll(async () => {
  // This also fills in the address that the mocked configuration hands to the client on loading,
  // and replaces the global fetch.
  server = await startVolunteer();
  // the addresses are fixed when the module loads: load it once the fixture listens
  api = require('./index');
});
afterAll(() => server.close());

/**
 * The text is arbitrary: it counts as a login because it is entered in the fixture's tokens before
 * each test.
 */
const TOKEN = 'tok-anna';

beforeEach(() => {
  // The reset has to come first: it assigns the initial state over the current one, and the token
  // is added to the result. It also empties the log, on which the count of requests per test
  // relies.
  resetVolunteer(server);
  // The value is the id of the person the token belongs to, here Anna with id 1.
  server.state.tokens[TOKEN] = 1;
  secureStoreEntries.clear();
  secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', TOKEN);
});

const lastRequest = () => {
  const log = server.server.log;
  // Without this check an empty log would show up as a confusing error about a property of
  // undefined.
  expect(log.length).toBeGreaterThan(0);
  return log[log.length - 1];
};

/**
 * The names are in lower case because Node reports incoming headers that way.
 */
const JSON_WITH_TOKEN = {
  accept: 'application/json',
  'content-type': 'application/json',
  authorization: `Bearer ${TOKEN}`
};
const TOKEN_ONLY = { authorization: `Bearer ${TOKEN}` };
/**
 * The account requests leave the header out altogether, whereas other requests without a stored
 * token send it empty.
 */
const JSON_WITHOUT_TOKEN = { accept: 'application/json', 'content-type': 'application/json' };

/**
 * Within this module the name hides the global `Headers` type of fetch.
 */
type Headers = typeof JSON_WITH_TOKEN | typeof TOKEN_ONLY | typeof JSON_WITHOUT_TOKEN;

/**
 * "pixels" is six bytes long, the size the upload tests expect.
 */
const blob = () => new Blob(['pixels'], { type: 'image/png' });

/**
 * The call takes the client as an argument because the rows are built before `beforeAll` has
 * loaded it.
 */
type Row = [string, (a: Api) => Promise<unknown>, string, string, Headers, unknown];

// name, call, method, address below the fixture, the headers the app sets, body as logged
const ROWS: Row[] = [
  ['calendarAll', a => a.calendarAll(), 'GET', '/api/v2/calendar', JSON_WITH_TOKEN, undefined],
  [
    'calendarAll of a group',
    a => a.calendarAll({ contentContainerId: 12 }),
    'GET',
    '/api/v2/calendar/container/12',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'calendarAll with a numeric text',
    a => a.calendarAll({ contentContainerId: '12' }),
    'GET',
    '/api/v2/calendar',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'calendar',
    a => a.calendar({ id: 14 }),
    'GET',
    '/api/v2/calendar/entry/14',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'calendarAttend',
    a => a.calendarAttend({ id: 14, type: 3 }),
    'POST',
    '/api/v1/calendar/entry/14/respond',
    JSON_WITH_TOKEN,
    { type: 3 }
  ],
  [
    'calendarDelete',
    a => a.calendarDelete(14),
    'DELETE',
    '/api/v1/calendar/entry/14',
    TOKEN_ONLY,
    undefined
  ],
  [
    'calendarDeleteFile',
    a => a.calendarDeleteFile(301, 17),
    'DELETE',
    '/api/v1/calendar/entry/17/remove-file/301',
    TOKEN_ONLY,
    undefined
  ],
  ['conversations', a => a.conversations(), 'GET', '/api/v2/mail', JSON_WITH_TOKEN, undefined],
  [
    'conversation',
    a => a.conversation({ id: 21 }),
    'GET',
    '/api/v2/mail/21/entries',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'conversationRecipients',
    a => a.conversationRecipients(21),
    'GET',
    '/api/v1/mail/21/users',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'conversationNew with a person',
    a =>
      a.conversationNew({
        displayName: 'Anna Schmidt',
        id: [2],
        title: 'Treffen',
        message: 'Hallo'
      }),
    'POST',
    '/api/v1/mail',
    JSON_WITH_TOKEN,
    { title: 'Anna Schmidt: Treffen', message: 'Hallo', recipient: [2] }
  ],
  [
    'conversationNew without a person',
    a => a.conversationNew({ id: [2, 3], title: 'Treffen', message: 'Hallo' }),
    'POST',
    '/api/v1/mail',
    JSON_WITH_TOKEN,
    { title: 'Treffen', message: 'Hallo', recipient: [2, 3] }
  ],
  [
    'conversationNewEntry',
    a => a.conversationNewEntry({ id: 21, message: 'Bis morgen' }),
    'POST',
    '/api/v1/mail/21/entry',
    JSON_WITH_TOKEN,
    { message: 'Bis morgen' }
  ],
  ['groups', a => a.groups(), 'GET', '/api/v2/space', JSON_WITH_TOKEN, undefined],
  ['groupsMy', a => a.groupsMy(), 'GET', '/api/v2/space/memberships', JSON_WITH_TOKEN, undefined],
  ['group', a => a.group({ id: 2 }), 'GET', '/api/v2/space/2', JSON_WITH_TOKEN, undefined],
  [
    'groupNew with a name alone',
    a => a.groupNew({ name: 'Lesekreis' }),
    'POST',
    '/api/v1/space',
    JSON_WITH_TOKEN,
    { name: 'Lesekreis', description: '', visibility: 2, join_policy: 2 }
  ],
  [
    'groupEdit',
    a =>
      a.groupEdit({
        id: 1,
        name: 'SV',
        description: 'd',
        visibility: 1,
        joinPolicy: 0,
        tags: ['Sport']
      }),
    'PUT',
    '/api/v1/space/1',
    JSON_WITH_TOKEN,
    { name: 'SV', description: 'd', visibility: 1, join_policy: 0, tags: ['Sport'] }
  ],
  ['groupDelete', a => a.groupDelete(3), 'DELETE', '/api/v1/space/3', TOKEN_ONLY, undefined],
  [
    'groupMembership',
    a => a.groupMembership({ id: 1 }),
    'GET',
    '/api/v2/space/1/membership',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'groupJoin',
    a => a.groupJoin({ id: 1, userId: 3 }),
    'POST',
    '/api/v2/space/1/membership/3',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'groupRequestMembership',
    a => a.groupRequestMembership({ id: 2, userId: 1 }),
    'POST',
    '/api/v2/space/2/membership/1/request',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'groupLeave',
    a => a.groupLeave({ id: 2, userId: 1 }),
    'DELETE',
    '/api/v2/space/2/membership/1',
    JSON_WITH_TOKEN,
    undefined
  ],
  [
    'posts',
    a => a.posts({ contentContainerId: 201 }),
    'GET',
    '/api/v1/post/container/201',
    JSON_WITH_TOKEN,
    undefined
  ],
  ['post', a => a.post(31), 'GET', '/api/v1/post/31', JSON_WITH_TOKEN, undefined],
  [
    'postNew',
    a => a.postNew({ message: 'Neu hier', contentContainerId: 201 }),
    'POST',
    '/api/v1/post/container/201',
    JSON_WITH_TOKEN,
    { data: { message: 'Neu hier' } }
  ],
  [
    'deleteFile',
    a => a.deleteFile(5),
    'DELETE',
    '/api/v1/cfiles/file/5',
    JSON_WITH_TOKEN,
    undefined
  ],
  ['users', a => a.users(), 'GET', '/api/v2/user', JSON_WITH_TOKEN, undefined],
  ['user', a => a.user({ id: 2 }), 'GET', '/api/v2/user/2', JSON_WITH_TOKEN, undefined],
  ['me', a => a.me(), 'GET', '/api/v1/auth/current', JSON_WITH_TOKEN, undefined],
  [
    'register',
    a =>
      a.register({
        username: 'dora',
        email: 'dora@example.org',
        password: 'geheim-1',
        passwordConfirmation: 'geheim-1',
        dataPrivacyCheck: true
      }),
    'POST',
    '/api/v2/auth/register',
    JSON_WITHOUT_TOKEN,
    {
      account: { username: 'dora', email: 'dora@example.org' },
      password: { newPassword: 'geheim-1', newPasswordConfirm: 'geheim-1' },
      legal: { dataPrivacyCheck: true }
    }
  ],
  [
    'signup',
    a => a.signup({ email: 'dora@example.org', token: '123456' }),
    'POST',
    '/api/v2/auth/signup',
    JSON_WITHOUT_TOKEN,
    { signup: { email: 'dora@example.org', token: '123456' } }
  ],
  [
    'an id that holds a path stays one segment',
    a => a.group({ id: '1/../x' }),
    'GET',
    '/api/v2/space/1%2F..%2Fx',
    JSON_WITH_TOKEN,
    undefined
  ]
];

/**
 * Only these are compared; headers that the transport adds, such as the host, would make the rows
 * depend on it.
 */
const HEADER_NAMES = ['accept', 'content-type', 'authorization'];

test.each(ROWS)('%s', async (_name, call, method, path, headers, body) => {
  await call(api);
  const sent = lastRequest();
  // One call must cause exactly one request, so a hidden retry or an extra read would fail here.
  expect(server.server.log).toHaveLength(1);
  expect(sent.method).toBe(method);
  expect(sent.path).toBe(path);
  // Testing for the name and not for a value keeps an empty header apart from a missing one.
  const shown = Object.fromEntries(
    HEADER_NAMES.filter(n => n in sent.headers).map(n => [n, sent.headers[n]])
  );
  // The comparison is exact, so a `TOKEN_ONLY` row also fails when "Accept" or "Content-Type" is
  // sent.
  expect(shown).toEqual(headers);
  expect(sent.body).toEqual(body);
});

describe('the answer is handed back unchanged, whatever the status', () => {
  test('JSON requests parse it, deletes give the response itself', async () => {
    // Group 99 does not exist in the fixture. The 404 still resolves, so callers have to look at
    // `code` themselves.
    await expect(api.group({ id: 99 })).resolves.toEqual({
      code: 404,
      message: 'Space not found!'
    });
    // a leave parses its answer like any JSON request
    await expect(api.groupLeave({ id: 1, userId: 3 })).resolves.toEqual({
      code: 200,
      message: 'Member deleted'
    });
    // Here the status is read from the HTTP response, as a delete does not parse the body.
    const response = await api.calendarDelete(99);
    expect(response.status).toBe(404);
  });

  test('deletes survive an answer that is not JSON; the others reject', async () => {
    // Paths that begin with this text now get a 502 whose body is not JSON.
    server.state.garbage = ['/api/'];
    // The four deletes start together while the list is built; the loop then awaits them one after
    // the other.
    for (const remove of [
      api.calendarDelete(14),
      api.calendarDeleteFile(1, 17),
      api.groupDelete(3),
      api.deleteFile(5)
    ]) {
      await expect(remove).resolves.toMatchObject({ status: 502 });
    }
    await expect(api.groups()).rejects.toThrow();
    // Leaving a group is a DELETE too, but it parses its answer and therefore fails where the four
    // above do not.
    await expect(api.groupLeave({ id: 1, userId: 3 })).rejects.toThrow();
  });

  test('a dropped connection rejects', async () => {
    // No response arrives at all, so even the deletes, which ignore the body, have nothing to
    // resolve to.
    server.state.down = true;
    await expect(api.calendarAll()).rejects.toThrow();
    await expect(api.calendarDelete(14)).rejects.toThrow();
  });
});

test('without a stored token "Authorization" goes out empty; the server answers as to a guest', async () => {
  secureStoreEntries.clear();
  await expect(api.calendarAll()).resolves.toMatchObject({ total: 8 });
  expect(lastRequest().headers.authorization).toBe('');
  // The session check returns early when no token was sent, so this 401 is handed back and does
  // not reject as `sessionRefused`.
  await expect(api.me()).resolves.toMatchObject({ status: 401 });
  expect(lastRequest().headers.authorization).toBe('');
});

describe('login', () => {
  test('sends multipart form data without "Authorization" and yields a token the server takes', async () => {
    // With the store empty, the later `me` can succeed only with the token that this login yields.
    secureStoreEntries.clear();
    const answer = await api.logIn({
      username: 'anna.schmidt@example.org',
      password: 'demo-anna-2026'
    });
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/auth/login' });
    // Missing, not empty: the login form does not look at the stored token.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.accept).toBe('application/json');
    // The boundary varies, so just its presence is checked; without it the server could not split
    // the fields.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual([
      { name: 'username', value: 'anna.schmidt@example.org' },
      { name: 'password', value: 'demo-anna-2026' }
    ]);
    expect(answer).toMatchObject({ code: 200, auth_token: expect.any(String) });

    // Logging in does not replace this step: `me` reads its token from the store, so the token
    // must be saved first.
    await api.storeVolunteerAuthToken(answer.auth_token);
    const me = await api.me();
    expect(me.account).toMatchObject({ id: 1, username: 'anna' });
    await api.storeVolunteerUserData(me.account);
    // The store holds text, so the numeric id 1 comes back as '1'.
    await expect(api.volunteerUserData()).resolves.toEqual({
      currentUserId: '1',
      currentUserGuId: me.account.guid,
      currentUserContentContainerId: '101'
    });
  });

  test('a wrong password gets the server’s error answer; a refused token ends the login', async () => {
    // A failed login resolves like a successful one; the caller tells them apart by `code`.
    await expect(api.logIn({ username: 'anna', password: 'falsch' })).resolves.toEqual({
      code: 400,
      message: 'Wrong username or password'
    });
    // The fixture does not know this token and answers 401. Because the request carried a token,
    // the client clears the login and then rejects.
    secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', 'expired');
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '1');
    await expect(api.groups()).rejects.toMatchObject({ kind: 'sessionRefused' });
    expect(secureStoreEntries.has('VOLUNTEER_AUTH_TOKEN')).toBe(false);
    // The user's id has to go together with the token, or the store would still name a person who
    // is no longer logged in.
    expect(secureStoreEntries.has('VOLUNTEER_CURRENT_USER_ID')).toBe(false);
    // without a token the platform's answer for a guest comes back as before
    await expect(api.groupsMy()).resolves.toMatchObject({ status: 401 });
  });

  test('registration and sign-up with the code the platform hands out', async () => {
    await expect(
      api.register({
        username: 'dora',
        email: 'dora@example.org',
        password: 'geheim-1',
        passwordConfirmation: 'geheim-1',
        dataPrivacyCheck: 'on'
      })
    ).resolves.toMatchObject({ code: 200 });
    // Registering creates the code and files it under the email address, so it can be read only
    // after the call above.
    const code = server.state.signupCodes['dora@example.org'];
    // The wrong code is tried first, which also shows that a failed attempt does not use up the
    // right one.
    await expect(api.signup({ email: 'dora@example.org', token: 'falsch' })).resolves.toMatchObject(
      {
        code: 400
      }
    );
    await expect(api.signup({ email: 'dora@example.org', token: code })).resolves.toMatchObject({
      code: 200,
      auth_token: expect.any(String)
    });
  });
});

describe('the calendar entry body', () => {
  // Sends an entry and returns the body as the server logged it. `values` is spread last, so a
  // case can override the container or the title.
  const body = async (values: Parameters<Api['calendarNew']>[0]) => {
    await api.calendarNew({ contentContainerId: 201, title: 'Lauftreff', ...values });
    return lastRequest().body as any;
  };

  test('a new entry without times: all day, the defaults, nothing empty of the form part', async () => {
    // `Date` counts months from 0, so `new Date(2026, 5, 20)` is 20 June and is sent as
    // '2026-06-20'. Neither time is given, hence `all_day` is 1.
    expect(
      await body({ startDate: new Date(2026, 5, 20), endDate: new Date(2026, 5, 21) })
    ).toEqual({
      CalendarEntry: {
        title: 'Lauftreff',
        description: '',
        color: '#0064A0',
        location: '',
        all_day: 1,
        participation_mode: 2,
        max_participants: '',
        allow_decline: 1,
        allow_maybe: 1,
        participant_info: ''
      },
      CalendarEntryForm: {
        is_public: 0,
        start_date: '2026-06-20',
        end_date: '2026-06-21',
        timeZone: 'Europe/Berlin',
        forceJoin: 0
      }
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/calendar/container/201' });
  });

  // A single time, start or end, is enough to turn `all_day` to 0. The hour has no leading zero
  // but the minutes do: five past nine is '9:05'.
  test.each([
    [
      'only an end time',
      { endTime: new Date(2026, 5, 20, 18, 0) },
      { all_day: 0 },
      { end_time: '18:00' }
    ],
    [
      'a start at five past nine',
      { startTime: new Date(2026, 5, 20, 9, 5) },
      { all_day: 0 },
      { start_time: '9:05' }
    ],
    [
      'half past two, public, with topics',
      { startTime: new Date(2026, 5, 20, 14, 30), isPublic: true, topics: 'Sport,Kultur' },
      { all_day: 0 },
      { start_time: '14:30', is_public: 1, topics: 'Sport,Kultur' }
    ]
  ])('%s', async (_name, values, entry, form) => {
    const sent = await body(values);
    expect(sent.CalendarEntry).toMatchObject(entry);
    expect(sent.CalendarEntryForm).toMatchObject(form);
  });

  test('an edit goes to the entry with PUT', async () => {
    // `calendarId` decides between edit and creation: with 14 the request goes to that entry, and
    // container 201 does not appear in the path.
    await api.calendarNew({ calendarId: 14, contentContainerId: 201, title: 'Lauftreff' });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/api/v1/calendar/entry/14' });
  });

  // A new entry without the box is sent as not public, while an edit without it leaves the field
  // out, so it makes no statement about visibility.
  test.each([
    ['an edit without the box', { calendarId: 14 }, undefined],
    ['an edit with the box unticked', { calendarId: 14, isPublic: false }, 0],
    ['an edit with the box ticked', { calendarId: 14, isPublic: true }, 1],
    ['a new entry without the box', {}, 0]
  ])('%s: is_public %s', async (_name, values, isPublic) => {
    const sent = await body(values);
    expect(sent.CalendarEntryForm.is_public).toBe(isPublic);
    // Checks that the key itself is absent, not merely that reading it gives undefined.
    expect('is_public' in sent.CalendarEntryForm).toBe(isPublic !== undefined);
  });
});

test('the profile body: birthday as day, month and year, the hidden year as 0 or 1', async () => {
  // March is month 2, so this date becomes '05.03.1980'. Some fields change their names on the
  // way: `postalCode` is sent as `zip` and `website` as `url`.
  await api.userEdit({
    id: 1,
    email: 'anna.schmidt@example.org',
    username: 'anna',
    firstName: 'Anna',
    postalCode: '12345',
    website: 'https://anna.example',
    birthday: new Date(1980, 2, 5)
  });
  expect(lastRequest()).toMatchObject({
    method: 'PUT',
    path: '/api/v1/user/1',
    body: {
      account: { email: 'anna.schmidt@example.org', username: 'anna' },
      profile: {
        firstname: 'Anna',
        zip: '12345',
        url: 'https://anna.example',
        birthday: '05.03.1980',
        birthday_hide_year: 0
      }
    }
  });
  await api.userEdit({ id: 1, birthdayHideYear: true });
  const profile = (lastRequest().body as any).profile;
  expect(profile.birthday_hide_year).toBe(1);
  // A birthday that was not given must not be sent in any form, not even empty.
  expect(profile).not.toHaveProperty('birthday');
});

describe('uploads: one file in the field "files"', () => {
  // `uploadFile` differs from the other two: it sends "Accept", and its last argument 7 travels as
  // the text field `folder_id`, while 201 goes into the path.
  test.each([
    [
      'calendarUpload',
      (a: Api) => a.calendarUpload({ uri: 'blob:x/1', file: blob() }, 17, 'image/png'),
      '/api/v1/calendar/entry/17/upload-files',
      TOKEN_ONLY,
      []
    ],
    [
      'conversationUpload',
      (a: Api) => a.conversationUpload({ uri: 'blob:x/2', file: blob() }, 21, 'image/png'),
      '/api/v2/mail/21/upload-files',
      TOKEN_ONLY,
      []
    ],
    [
      'uploadFile',
      (a: Api) => a.uploadFile({ uri: 'blob:x/3', file: blob() }, 201, 7),
      '/api/v1/cfiles/files/container/201',
      { accept: 'application/json', authorization: `Bearer ${TOKEN}` },
      [{ name: 'folder_id', value: '7' }]
    ]
  ])('%s', async (_name, call, path, headers, fields) => {
    const result = await call(api);
    // An upload resolves to the body as text, so the test looks for a piece of JSON in it.
    expect(result).toMatchObject({ status: 200, body: expect.stringContaining('"code":200') });
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers).toMatchObject(headers);
    // `toMatchObject` ignores additional headers, so the absence of "Accept" needs its own check.
    if (!('accept' in headers)) expect(sent.headers.accept).toBeUndefined();
    // In the logged form a part with a file name is a file; the rest are text fields.
    const files = (sent.body as any[]).filter(p => p.fileName !== undefined);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'files', size: 6 });
    expect((sent.body as any[]).filter(p => p.fileName === undefined)).toEqual(fields);
  });

  test('a browser pick goes by the name it was picked with', async () => {
    await api.calendarUpload(
      { uri: 'blob:x/4', file: blob(), name: 'Plan.pdf' },
      17,
      'application/pdf'
    );
    const [file] = (lastRequest().body as any[]).filter(p => p.fileName !== undefined);
    // The type passed to the call wins over the blob's own, which is image/png here.
    expect(file).toMatchObject({ fileName: 'Plan.pdf', type: 'application/pdf' });
  });
});

describe('the login store', () => {
  test('ids are kept as text; an empty token removes the entry; logout removes all four', async () => {
    await api.storeVolunteerUserData({ id: 7, guid: 'g-7', contentcontainer_id: 107 });
    expect(secureStoreEntries.get('VOLUNTEER_CURRENT_USER_ID')).toBe('7');
    await expect(api.volunteerUserData()).resolves.toEqual({
      currentUserId: '7',
      currentUserGuId: 'g-7',
      currentUserContentContainerId: '107'
    });

    // An empty token is removed, not stored as an empty text.
    await api.storeVolunteerAuthToken('');
    expect(secureStoreEntries.has('VOLUNTEER_AUTH_TOKEN')).toBe(false);
    await api.storeVolunteerAuthToken('neu');
    await expect(api.volunteerAuthToken()).resolves.toBe('neu');

    // Calling both without an argument is the logout: the first removes the token, the second the
    // three values about the user.
    await api.storeVolunteerAuthToken();
    await api.storeVolunteerUserData();
    expect([...secureStoreEntries.keys()]).toEqual([]);
    // Missing entries read as null, not as undefined or an empty text.
    await expect(api.volunteerUserData()).resolves.toEqual({
      currentUserId: null,
      currentUserGuId: null,
      currentUserContentContainerId: null
    });
  });
});
