/*
 * Pins down how platform records become subtitles, list dates, user checks and addresses. The
 * expected times depend on a local zone one hour ahead of UTC in winter and two in summer, and the
 * list dates also on the mocked clock. The server address comes from a mocked config, so full
 * addresses can be compared.
 */
import {
  isAccount,
  isApplicant,
  isAttending,
  isMember,
  isOwner,
  volunteerBannerImage,
  volunteerListDate,
  volunteerMessageMedia,
  volunteerProfileImage,
  volunteerSubtitle
} from './volunteerHelpers';

// Jest hoists this call above the imports, so the helpers load with the mocked config. The real
// exports are spread first and only the edition and its secrets replaced. The server address has
// no slash at its end because the helpers add their own.
jest.mock('../../frame/config', () => ({
  ...jest.requireActual('../../frame/config'),
  namespace: 'test',
  secrets: { test: { volunteer: { serverUrl: 'https://engagiert.example' } } }
}));

// Puts the clock back after each test, so that a time set in one does not leak into the next. The
// running entry below counts on this day lying between its start and end.
afterEach(() => jest.setSystemTime(new Date('2026-06-15T10:00:00+02:00')));

/**
 * Both times lie long before the mocked day, so the entry is not running and its subtitle shows
 * its start rather than today.
 */
const entry = {
  start_datetime: '2024-03-05 14:30:00',
  end_datetime: '2024-03-05 16:00:00',
  location: 'Marktplatz',
  tags: ['Sport']
};
/**
 * A start at 00:00 is taken as having no time of day, so the subtitle leaves the time out.
 */
const midnight = { ...entry, start_datetime: '2024-03-05 00:00:00' };

describe('subtitles', () => {
  test.each([
    ['long form', entry, 'calendar', true, false, '5. März 2024, 14:30 Uhr | Marktplatz'],
    ['sectioned: the time alone', entry, 'calendar', true, true, '14:30 Uhr | Marktplatz'],
    ['from midnight, long form', midnight, 'calendar', true, false, '5. März 2024 | Marktplatz'],
    ['from midnight, sectioned', midnight, 'calendar', true, true, 'Marktplatz'],
    ['without date: the place alone', entry, 'calendar', false, false, 'Marktplatz'],
    [
      'a group: its tags in place of the location',
      { location: 'Halle', tags: ['Sport', 'Kultur'] },
      'group',
      false,
      false,
      'Sport,Kultur'
    ],
    ['no date, no place', { tags: [] }, 'group', true, false, ''],
    [
      'a start with its own offset, in local time',
      { ...entry, start_datetime: '2024-03-05T13:30:00Z', end_datetime: null },
      'calendar',
      true,
      false,
      '5. März 2024, 14:30 Uhr | Marktplatz'
    ],
    [
      'a start in another form the date library reads',
      { ...entry, start_datetime: '2024/03/05 14:30', end_datetime: null },
      'calendar',
      true,
      true,
      '14:30 Uhr | Marktplatz'
    ],
    [
      'an unreadable start: the place alone',
      { ...entry, start_datetime: 'bald', end_datetime: 'später' },
      'calendar',
      true,
      false,
      'Marktplatz'
    ],
    [
      'a conversation: the long form of its stamp',
      { updated_at: '2024-03-05 14:30:00+01:00' },
      'conversation',
      true,
      true,
      '5. März 2024, 14:30 Uhr'
    ]
  ])('%s', (_name, record, kind, withDate, isSectioned, expected) => {
    // The date part is first turned into a list date and then read again, so these cases cover
    // both steps. A conversation keeps the long form even when sectioned.
    expect(volunteerSubtitle(record, kind, withDate, isSectioned)).toBe(expected);
  });
});

describe('list dates', () => {
  test('a running entry lists under today, one without end under its start', () => {
    const running = { start_datetime: '2026-06-14 10:00:00', end_datetime: '2026-06-16 18:00:00' };
    expect(volunteerListDate(running)).toBe('2026-06-15');
    // Asking for the time changes nothing while an entry runs: today is given as a bare day.
    expect(volunteerListDate(running, true)).toBe('2026-06-15');
    expect(
      volunteerListDate({
        start_datetime: '2026-06-16 09:00:00',
        end_datetime: '2026-06-16 10:00:00'
      })
    ).toBe('2026-06-16');
    // Begun five days before the mocked day, but without an end it cannot count as running, so its
    // own start stays.
    expect(
      volunteerListDate({ start_datetime: '2026-06-10 19:00:00', end_datetime: null }, true)
    ).toBe('2026-06-10 19:00:00');
    expect(volunteerListDate({ end_datetime: '2026-06-16 10:00:00' })).toBeUndefined();
    expect(volunteerListDate({ start_datetime: 'bald' })).toBeUndefined();
    expect(volunteerListDate({ updated_at: 'gestern' })).toBeUndefined();
  });

  // a zone-less stamp is read by its own date's season, so it lists the same all year round
  test.each([
    ['in January', '2026-01-20T12:00:00+01:00'],
    ['in July', '2026-07-20T12:00:00+02:00']
  ])('a winter stamp lists as UTC converted %s', (_name, now) => {
    jest.setSystemTime(new Date(now));
    // 10 January lies outside daylight-saving time, so 09:00 is read as UTC and becomes 10:00
    // local. The July stamp below is taken as local time and stays 09:00.
    expect(volunteerListDate({ updated_at: '2024-01-10 09:00:00' })).toBe('2024-01-10 10:00:00');
    expect(volunteerListDate({ updated_at: '2024-07-10 09:00:00' })).toBe('2024-07-10 09:00:00');
    // A given offset overrides the season rule: 09:00 at +03:00 is 06:00 UTC, thus 07:00 local.
    expect(volunteerListDate({ updated_at: '2024-01-10 09:00:00+03:00' })).toBe(
      '2024-01-10 07:00:00'
    );
  });
});

describe('who the current user is', () => {
  test.each([
    ['the text against a number', isAttending, '7', [{ id: 3 }, { id: 7 }], true],
    ['nobody attends', isAttending, '7', [], false],
    ['no stored id never matches', isAttending, null, [{ id: 7 }], false],
    ['an attendee without id', isAttending, '7', [{}], false],
    ['the owner', isOwner, '7', { id: 7 }, true],
    ['the owner, no stored id', isOwner, null, { id: 7 }, false],
    ['an owner id 0 counts as missing', isOwner, '0', { id: 0 }, false],
    ['no owner', isOwner, '7', undefined, false],
    ['the account', isAccount, '7', { id: 7 }, true],
    ['another account', isAccount, '7', { id: 8 }, false],
    ['an applicant', isApplicant, '7', [{ user: { id: 7 } }], true],
    ['not an applicant', isApplicant, '7', [{ user: { id: 8 } }, {}], false],
    ['a member', isMember, '7', [{ user: { id: 9 } }, { user: { id: 7 } }], true],
    ['a member test with an empty id', isMember, '', [{ user: { id: '' } }], false]
  ])('%s', (_name, test, currentUserId, value, expected) => {
    // The cast gives the helpers one signature, as some take a record and others a list. The owner
    // id 0 would equal the text "0", so that case shows the separate check for a missing id.
    expect((test as (id: unknown, v: unknown) => boolean)(currentUserId, value)).toBe(expected);
  });
});

test('image and download addresses: the guid as given, below the server root', () => {
  expect(volunteerProfileImage('ab-1')).toBe(
    'https://engagiert.example/uploads/profile_image/ab-1.jpg'
  );
  // An empty guid is not rejected; it simply leaves the file name at ".jpg".
  expect(volunteerProfileImage('')).toBe('https://engagiert.example/uploads/profile_image/.jpg');
  expect(volunteerBannerImage('ab-1')).toBe(
    'https://engagiert.example/uploads/profile_image/banner/ab-1.jpg'
  );
  expect(volunteerMessageMedia('f-9')).toBe(
    'https://engagiert.example/file/file/download?guid=f-9'
  );
});
