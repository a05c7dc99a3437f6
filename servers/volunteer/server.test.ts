/*
 * Runs the volunteer server on a free port and checks its answers over HTTP: login, uploads,
 * calendar writes, pictures, groups and registration. Expected values come from the sample
 * records, so a change to those can fail tests here. Some tests also reach past HTTP, reading the
 * request log and the uploads or setting failures directly on the server's state. Before each test
 * that state is overwritten with a new initial one and the log is cleared, so no test may count on
 * what an earlier one wrote.
 */
import { nodeFetch } from '../../src/data/testSupport';
import { guidOf } from './data';
import { startVolunteerServer, type VolunteerServer } from './server';
import { initialVolunteerState } from './state';

let volunteer: VolunteerServer;
beforeAll(async () => {
  volunteer = await startVolunteerServer(0);
});
afterAll(() => volunteer.close());
beforeEach(() => {
  // Copies into the existing object, so whoever already holds a reference to the state sees the
  // reset. Just the keys that initialVolunteerState returns are overwritten; a new state field has
  // to be listed there or its value carries over into the next test.
  Object.assign(volunteer.state, initialVolunteerState());
  volunteer.server.clearLog();
});

const call = (path: string, init: RequestInit = {}) => nodeFetch(`${volunteer.url}${path}`, init);

/**
 * Logs in as ben, who is user 2 in the sample data. The status is not checked, so a failed login
 * shows up later, as a refused request with an undefined token.
 */
const logIn = async () => {
  const form = new FormData();
  form.append('username', 'ben');
  form.append('password', 'demo-ben-2026');
  const answer = await (await call('/api/v1/auth/login', { method: 'POST', body: form })).json();
  return answer.auth_token as string;
};

/**
 * Returns a piece of the request options, not just the headers. Spread next to another headers
 * key, one of the two would replace the other, so such callers merge bearer(token).headers
 * instead.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('volunteer fixture', () => {
  test('the password page holds the four parts the app hides, and the privacy page answers', async () => {
    const page = await (await call('/user/password-recovery')).text();
    for (const part of ['id="app-title"', 'id="img-logo"', 'class="powered"']) {
      expect(page).toContain(part);
    }
    // The link must follow the button directly, without even a space between the tags.
    expect(page).toMatch(/<button type="submit">[^<]*<\/button><a /);
    expect((await call('/legal/page/view?pageKey=privacy')).status).toBe(200);
  });

  test('a token from the login works until the control expires it', async () => {
    const token = await logIn();
    const me = await call('/api/v1/auth/current', bearer(token));
    expect(await me.json()).toMatchObject({ id: 2, account: { username: 'ben' } });

    // Names the one token to expire; the same token that worked above is then refused with 401.
    await call('/__expire', {
      method: 'POST',
      body: JSON.stringify({ token }),
      headers: { 'content-type': 'application/json' }
    });
    const refused = await call('/api/v1/auth/current', bearer(token));
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ status: 401 });

    // Without a token the check is on the status inside the JSON body, not on the HTTP status.
    const guest = await call('/api/v1/auth/current');
    expect(await guest.json()).toMatchObject({ status: 401 });
  });

  test('the log shows the multipart fields in order with file names and types', async () => {
    const token = await logIn();
    // The order of the append calls is part of the test, as the log has to list the fields in the
    // same order.
    const form = new FormData();
    form.append('folder_id', '3');
    form.append('files', new Blob(['%PDF'], { type: 'application/pdf' }), 'Plan.pdf');
    // No content type is given, because fetch must write it itself together with the boundary that
    // separates the form's parts.
    const answer = await call('/api/v1/cfiles/files/container/201', {
      method: 'POST',
      body: form,
      ...bearer(token)
    });
    expect(answer.status).toBe(200);
    // Reads the last log entry, so no other request may come between the upload and this line. The
    // size 4 is the length of '%PDF'.
    expect(volunteer.server.log.at(-1)?.body).toEqual([
      { name: 'folder_id', value: '3' },
      { name: 'files', fileName: 'Plan.pdf', type: 'application/pdf', size: 4 }
    ]);
    // The login above also sent a form, yet just the upload is listed. Plain fields are kept apart
    // from the file, under fields.
    expect(volunteer.state.uploads).toEqual([
      {
        path: '/api/v1/cfiles/files/container/201',
        fileName: 'Plan.pdf',
        type: 'application/pdf',
        fields: { folder_id: '3' }
      }
    ]);
  });

  test('calendar writes: the saved entry with its id, its visibility, its files; a refused delete', async () => {
    const token = await logIn();
    // Merges the token with the JSON content type. The delete below passes no body, and the
    // request then carries none.
    const json = (method: string, path: string, body?: unknown) =>
      call(path, {
        method,
        headers: { ...bearer(token).headers, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body)
      });
    // Container 202 belongs to space 2. The entry's own fields and the form's date fields travel
    // in two separate objects, and the server joins date and time into one start value.
    const created = await (
      await json('POST', '/api/v1/calendar/container/202', {
        CalendarEntry: { title: 'Lesung', all_day: 0, participant_info: '' },
        CalendarEntryForm: { is_public: 1, start_date: '2027-01-08', start_time: '19:00' }
      })
    ).json();
    // Id 900 is what the first created entry gets after the reset; the calls below use it in their
    // paths.
    expect(created).toMatchObject({
      id: 900,
      title: 'Lesung',
      start_datetime: '2027-01-08 19:00:00',
      participant_info: '',
      content: { metadata: { visibility: 1, contentcontainer_id: 202 } }
    });

    // No times are sent this time: with all_day set, the day runs from 00:00 to 23:59. Visibility
    // is left out as well and has to keep its value from the creation, and the topics string comes
    // back as a list of named topics.
    const edited = await (
      await json('PUT', '/api/v1/calendar/entry/900', {
        CalendarEntry: { title: 'Lesung im Rathaus', all_day: 1 },
        CalendarEntryForm: { start_date: '2027-01-09', end_date: '2027-01-09', topics: 'Kultur' }
      })
    ).json();
    expect(edited).toMatchObject({
      id: 900,
      title: 'Lesung im Rathaus',
      all_day: 1,
      start_datetime: '2027-01-09 00:00:00',
      end_datetime: '2027-01-09 23:59:00',
      content: { metadata: { visibility: 1 }, topics: [{ name: 'Kultur' }] }
    });

    const form = new FormData();
    form.append('files', new Blob(['%PDF'], { type: 'application/pdf' }), 'Plan.pdf');
    await call('/api/v1/calendar/entry/900/upload-files', {
      method: 'POST',
      body: form,
      ...bearer(token)
    });
    // Reads the entry back by the v2 path, though it was written by v1, so both must work on the
    // same stored entry.
    const listed = await (await call('/api/v2/calendar/entry/900')).json();
    expect(listed.content.files.map((f: any) => f.file_name)).toEqual(['Plan.pdf']);

    // Maps a path to the status its writes get. Reads of the entry go on, and the 200 below shows
    // that the refused delete left it in place.
    volunteer.state.refuseWrites = { '/api/v1/calendar/entry/900': 500 };
    const refused = await json('DELETE', '/api/v1/calendar/entry/900');
    expect(refused.status).toBe(500);
    expect((await call('/api/v2/calendar/entry/900')).status).toBe(200);
  });

  test('control: a hanging path answers nothing, the others go on; images need no token', async () => {
    volunteer.state.hang = ['/api/v2/mail'];
    // Not awaited on purpose, as the answer never comes and the test would run into its time
    // limit.
    const hanging = call('/api/v2/mail');
    let settled = false;
    // Both outcomes set the flag, so an error counts as an answer too. The second callback also
    // handles a rejection that comes late, for instance when the connection ends.
    void hanging.then(
      () => (settled = true),
      () => (settled = true)
    );
    const groups = await call('/api/v2/space');
    expect(await groups.json()).toMatchObject({ total: 5 });
    const image = await call('/uploads/profile_image/banner/abc.jpg');
    expect(image.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    // Checked last, after two other requests have made the round trip, so a server that did answer
    // would have had time to do so.
    expect(settled).toBe(false);
  });

  test('pictures: a portrait of the user, a banner of the home town, the platform logo, a file', async () => {
    // Computed the same way as in the sample data, so the picture paths match user 1, Anna
    // Schmidt, whose initials are AS.
    const anna = guidOf('user', 1);
    const portrait = await (await call(`/uploads/profile_image/${anna}.jpg`)).text();
    expect(portrait).toMatch(/^<svg [^>]*aria-label="Anna Schmidt"/);
    expect(portrait).toContain('>AS</text>');
    const banner = await (await call(`/uploads/profile_image/banner/${anna}.jpg`)).text();
    expect(banner).toMatch(/^<svg [^>]*width="640" height="320"/);
    expect(banner).not.toContain('<text');
    expect(await (await call('/uploads/profile_image/logo.jpg')).text()).toContain(
      'aria-label="Ehrenamt Quorvel"'
    );
    // File 302 is Drehleiter.jpg of calendar entry 17. The label drops the extension, and the
    // suggested file name ends in .svg because a drawn picture is sent instead of a photo.
    const file = await call(`/file/file/download?guid=${guidOf('file', 302)}`);
    expect(file.headers.get('content-disposition')).toMatch(/^inline; filename="[a-z0-9-]+\.svg"$/);
    expect(await file.text()).toContain('aria-label="Drehleiter"');
    // a guid of nothing known: a picture without a name
    expect(await (await call('/uploads/profile_image/nobody.jpg')).text()).toMatch(/^<svg /);
    // a video that a conversation entry links: a playable WebM file
    const video = await call(`/file/file/download?guid=${guidOf('file', 308)}`);
    // The conversation calls this file Lauf.MP4, but the content type follows the bytes that are
    // sent.
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect([...new Uint8Array(await video.arrayBuffer()).slice(0, 4)]).toEqual([
      0x1a, 0x45, 0xdf, 0xa3
    ]);
  });

  test('groups with each join policy, memberships with statuses and roles, registration codes', async () => {
    const spaces = await (await call('/api/v2/space')).json();
    // Sorted, so that the order of the spaces does not matter, just how often each policy occurs.
    expect(spaces.results.map((s: any) => s.join_policy).sort()).toEqual([0, 1, 1, 2, 2]);
    const token = await logIn();
    const members = await (await call('/api/v2/space/1/membership', bearer(token))).json();
    expect(members.results.map((m: any) => [m.user.id, m.role, m.status])).toEqual([
      [1, 'owner', 3],
      [2, 'member', 3],
      [3, 'member', 2]
    ]);

    await call('/api/v2/auth/register', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        account: { username: 'eva', email: 'eva@example.org' },
        password: { newPassword: 'x1', newPasswordConfirm: 'x1' },
        legal: { dataPrivacyCheck: true }
      })
    });
    // The codes are keyed by the address used in the registration, which lets a test finish a
    // signup without any mail.
    const codes = await (await call('/__signupCodes')).json();
    expect(codes['eva@example.org']).toMatch(/^\d{6}$/);
  });

  test('the outbox page shows the code a real platform would mail, the address escaped', async () => {
    // Empty only because of the reset before each test, since the previous test registered an
    // address.
    const empty = await (await call('/__postausgang')).text();
    expect(empty).toContain('Noch keine Registrierungscodes verschickt.');
    // The address contains markup so that the page has to escape it. The server takes it as it is,
    // and the code is looked up below under the unescaped text.
    await call('/api/v2/auth/register', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        account: { username: 'eva', email: '<b>eva</b>@example.org' },
        password: { newPassword: 'x1', newPasswordConfirm: 'x1' },
        legal: { dataPrivacyCheck: true }
      })
    });
    const code = (await (await call('/__signupCodes')).json())['<b>eva</b>@example.org'];
    const answer = await call('/__postausgang');
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain(`Dein Registrierungscode: <strong>${code}</strong>`);
    // The page writes angle brackets as numeric character references, so the browser shows the
    // address as text. The next check makes sure that no raw copy stands elsewhere on the page.
    expect(page).toContain('An: &#60;b&#62;eva&#60;/b&#62;@example.org');
    expect(page).not.toContain('<b>eva');

    // a used code is no longer listed
    await call('/api/v2/auth/signup', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ signup: { email: '<b>eva</b>@example.org', token: code } })
    });
    // Shows that the signup above used up the code. Its own answer is not checked, so a refused
    // signup would first be noticed here.
    expect(await (await call('/__postausgang')).text()).not.toContain(code);
  });
});
