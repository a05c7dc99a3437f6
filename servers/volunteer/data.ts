// Sample records of the volunteer platform of one small municipality, shaped like the platform's
// REST answers; dates are relative to the fixture's today and written without zone, as the
// platform writes them.
import { dayFromToday, isoDate, isoTime } from '../shared/clock';
import { DEMO_VOLUNTEER_USERS } from './credentials';

/**
 * Seconds are always written as 00, so two moments within the same minute give the same text.
 */
const stamp = (d: Date) => `${isoDate(d)} ${isoTime(d)}:00`;

// the platform's guids are lower-case hex: the kind's first letters give the first group
const hexOf = (kind: string) =>
  Array.from(kind.padEnd(8, '0').slice(0, 8), c => (c.charCodeAt(0) % 16).toString(16)).join('');

/**
 * The same kind and id always give the same guid, so records can refer to each other without a
 * lookup table. For 'user' and 1, the letters' codes modulo 16 give 5, 3, 5, 2 and the padding
 * gives zeros: 53520000-0000-4000-8000-000000000001. Letters 16 apart, such as a and q, give the
 * same digit, so a new kind must not fall together with an existing one in its first eight
 * letters.
 */
const guidOf = (kind: string, id: number) =>
  `${hexOf(kind)}-0000-4000-8000-${String(id).padStart(12, '0')}`;

/**
 * The keys are the ids of the demo accounts. An account added there without an entry here would
 * get a made-up name from profileOf.
 */
const PROFILES: Record<number, { firstname: string; lastname: string; city: string }> = {
  1: { firstname: 'Anna', lastname: 'Schmidt', city: 'Quorvel' },
  2: { firstname: 'Ben', lastname: 'Keller', city: 'Quorvel' },
  3: { firstname: 'Clara', lastname: 'Wolf', city: 'Seenland' }
};

// members of the platform who never log in to the fixture: the neighbourhood group's people
const FIRST_NAMES = ['Jonas', 'Lena', 'Paul', 'Marie', 'Felix', 'Emma', 'Lukas', 'Mia', 'Max'];
const LAST_NAMES = ['Bauer', 'Fischer', 'Weber', 'Becker', 'Hoffmann', 'Schulz', 'Koch'];

/** the ids of the community members, who have no demo login */
export const COMMUNITY_USER_IDS = Array.from({ length: 25 }, (_, i) => 10 + i);

/**
 * Ids without a profile take names by remainder: id 10 gives 10 % 9 = 1 and 10 % 7 = 3, Lena
 * Becker. The list lengths 9 and 7 share no factor, so 63 consecutive ids get different full
 * names, and changing the length of either list renames the members.
 */
const profileOf = (id: number) =>
  PROFILES[id] ?? {
    firstname: FIRST_NAMES[id % FIRST_NAMES.length],
    lastname: LAST_NAMES[id % LAST_NAMES.length],
    city: 'Quorvel'
  };

/** every user the fixture knows: the demo accounts and the community members */
export const knownUserIds = () => [
  ...DEMO_VOLUNTEER_USERS.map(u => u.id as number),
  ...COMMUNITY_USER_IDS
];

/**
 * Taken from the function's result, so a field added to userRecord is in the type at once. The
 * casts inside the record matter for this: without its cast, birthday would be typed as null and
 * could not take a date.
 */
export type VolunteerUser = ReturnType<typeof userRecord>;

export const userRecord = (id: number) => {
  // Undefined for community members; the username, the address and the visibility below all fall
  // back on that.
  const demo = DEMO_VOLUNTEER_USERS.find(u => u.id === id);
  const profile = profileOf(id);
  const guid = guidOf('user', id);
  const username = demo?.username ?? `nutzer${id}`;
  return {
    id,
    guid,
    display_name: `${profile.firstname} ${profile.lastname}`,
    url: `/u/${username}/`,
    account: {
      id,
      guid,
      username,
      email: demo?.email ?? `${username}@example.org`,
      // the community members keep their profiles to themselves, but for two of them
      visibility: demo || id < 12 ? 1 : 2,
      status: 1,
      tags: [] as string[],
      language: 'de',
      time_zone: 'Europe/Berlin',
      contentcontainer_id: 100 + id,
      authclient: 'local',
      authclient_id: null,
      last_login: stamp(dayFromToday(-1, 9))
    },
    profile: {
      firstname: profile.firstname,
      lastname: profile.lastname,
      title: '',
      gender: '',
      street: '',
      zip: '',
      city: profile.city,
      country: 'DE',
      state: '',
      birthday_hide_year: 0,
      birthday: null as string | null,
      about: '',
      phone_private: '',
      phone_work: '',
      mobile: '',
      fax: '',
      im_skype: '',
      im_xmpp: '',
      url: '',
      url_facebook: '',
      url_linkedin: '',
      url_xing: '',
      url_youtube: '',
      url_vimeo: '',
      url_flickr: '',
      url_myspace: '',
      url_twitter: ''
    }
  };
};

/**
 * The form in which other records embed a user, without address or profile. calendarEntry passes
 * this function straight to map, so a second parameter added here would receive the array index.
 */
export const userShort = (id: number) => {
  const u = userRecord(id);
  return { id: u.id, guid: u.guid, display_name: u.display_name, url: u.url };
};

/**
 * The cast on contentcontainer_id inside space lets this type hold null, which code reading a
 * space has to expect.
 */
export type VolunteerSpace = ReturnType<typeof space>;

/**
 * Derives guid, address and container from the id and name: space 1 gets container 201. In the
 * address each run of characters other than a to z becomes one hyphen, umlauts included, so
 * 'Feuerwehr-Förderverein' gives /s/feuerwehr-f-rderverein/. The owner named here must also appear
 * as owner in sampleMemberships, as nothing links the two.
 */
const space = (
  id: number,
  name: string,
  description: string,
  joinPolicy: 0 | 1 | 2,
  ownerId: number,
  tags: string[]
) => ({
  id,
  guid: guidOf('space', id),
  name,
  description,
  about: `## ${name}\n\n${description}`,
  url: `/s/${name.toLowerCase().replace(/[^a-z]+/g, '-')}/`,
  contentcontainer_id: (200 + id) as number | null,
  visibility: 2,
  join_policy: joinPolicy,
  status: 1,
  tags,
  owner: userShort(ownerId),
  hideMembers: 0,
  hideAbout: 0,
  hideActivities: 0,
  hideFollowers: 0
});

/**
 * Builds a new list on each call. The server tests count on five spaces whose join policies are 0,
 * 1, 1, 2 and 2. In the last one the null stands after the spread, as the later key wins over the
 * container 205 that space computed.
 */
export const sampleSpaces = () => [
  space(1, 'Sportverein Quorvel', 'Laufen, Turnen und Fußball für alle Altersgruppen.', 2, 1, [
    'Sport'
  ]),
  space(2, 'Kulturkreis', 'Lesungen, Konzerte und Ausstellungen im Rathaus.', 1, 2, [
    'Kultur',
    'Ehrenamt'
  ]),
  space(3, 'Feuerwehr-Förderverein', 'Unterstützung der Freiwilligen Feuerwehr.', 0, 3, []),
  space(4, 'Nachbarschaftshilfe', 'Einkaufen, Fahrdienste und Gartenhilfe.', 1, 3, ['Soziales']),
  // a group whose content container the platform does not give: no events and no posts
  { ...space(5, 'Heimatverein', 'Ortschronik und Dorffeste.', 2, 2, []), contentcontainer_id: null }
];

export type VolunteerMembership = {
  spaceId: number;
  userId: number;
  role: 'owner' | 'admin' | 'moderator' | 'member';
  /**
   * membershipRecord gives a join date to status 3 and a request text to status 2; status 1 gets
   * neither and does not occur in the samples.
   */
  status: 1 | 2 | 3;
};

/**
 * Each space has one owner row, matching the owner in sampleSpaces. In space 4 the community ids
 * 10 to 28 have status 3, ids 29 to 33 have status 2, and the slice cuts off id 34, so that user
 * belongs to no space. The rows of space 1 keep the order of user ids that the server test
 * expects.
 */
export const sampleMemberships = (): VolunteerMembership[] => [
  { spaceId: 1, userId: 1, role: 'owner', status: 3 },
  { spaceId: 1, userId: 2, role: 'member', status: 3 },
  { spaceId: 1, userId: 3, role: 'member', status: 2 },
  { spaceId: 2, userId: 2, role: 'owner', status: 3 },
  { spaceId: 2, userId: 1, role: 'moderator', status: 3 },
  { spaceId: 2, userId: 3, role: 'admin', status: 3 },
  { spaceId: 3, userId: 3, role: 'owner', status: 3 },
  // 25 entries: the owner, 19 community members and 5 requests
  { spaceId: 4, userId: 3, role: 'owner', status: 3 },
  ...COMMUNITY_USER_IDS.map((userId, i): VolunteerMembership => ({
    spaceId: 4,
    userId,
    role: i === 0 ? 'admin' : 'member',
    status: i < 19 ? 3 : 2
  })).slice(0, 24),
  { spaceId: 5, userId: 2, role: 'owner', status: 3 }
];

/**
 * Turns the stored row into the answer's shape, replacing the user id by the short user record. An
 * owner cannot cancel the membership. The space id is dropped, so rows have to be filtered by
 * space before they come here.
 */
export const membershipRecord = (m: VolunteerMembership) => ({
  user: userShort(m.userId),
  role: m.role,
  status: m.status,
  can_cancel_membership: m.role !== 'owner',
  send_notifications: true,
  show_at_dashboard: true,
  originator_user: null,
  member_since: m.status === 3 ? stamp(dayFromToday(-90, 12)) : null,
  request_message: m.status === 2 ? 'Ich würde gern mitmachen.' : '',
  updated_at: stamp(dayFromToday(-10, 12))
});

/**
 * Written out by hand, so it must be kept in step with fileRecord, whose results go into the files
 * of an entry draft.
 */
export type VolunteerFile = {
  id: number;
  guid: string;
  file_name: string;
  title: string;
  mime_type: string;
  size: number;
  url: string;
};

/**
 * The guid in the download address comes from the id alone, so a text can link a file with
 * guidOf('file', id) without having this record. Title and file name are the same string.
 */
export const fileRecord = (id: number, fileName: string, mimeType: string, size = 2048) => {
  const guid = guidOf('file', id);
  return {
    id,
    guid,
    file_name: fileName,
    title: fileName,
    mime_type: mimeType,
    size,
    url: `/file/file/download?guid=${guid}`
  };
};

/**
 * Holds what differs between entries, with people and spaces as bare ids; calendarEntry resolves
 * these and fills in the constant fields and defaults.
 */
type EntryDraft = {
  id: number;
  title: string;
  description: string;
  location: string;
  /**
   * A null start means the date is still open, as in entry 18. An entry may also have a start and
   * no end, as entry 16 does.
   */
  start: Date | null;
  end: Date | null;
  allDay?: boolean;
  spaceId: number;
  createdBy: number;
  attending: number[];
  topics?: string[];
  files?: VolunteerFile[];
  color?: string;
  /** 1: public, 0: members only (public unless given) */
  visibility?: 0 | 1;
};

export type VolunteerCalendarEntry = ReturnType<typeof calendarEntry>;

/**
 * Expands a draft into the full answer. Callers that convert several entries should pass one list
 * of spaces, as the default builds all of them again on each call.
 */
export const calendarEntry = (e: EntryDraft, spaces = sampleSpaces()) => {
  // A space id that is not in the list is no error: the entry's container becomes null, the same
  // as for space 5, which has none.
  const container = spaces.find(s => s.id === e.spaceId);
  // For entry 14 the content id is 1014, while its guid is built from 14. Visibility uses ??
  // because 0 is a valid choice that || would turn into 1. Topic ids count from 50 within each
  // entry, so Kultur in entry 12 and Sport in entry 14 both have 50; the name tells them apart.
  return {
    id: e.id,
    title: e.title,
    description: e.description,
    start_datetime: e.start ? stamp(e.start) : null,
    end_datetime: e.end ? stamp(e.end) : null,
    all_day: e.allDay ? 1 : 0,
    participation_mode: 2,
    color: e.color ?? '#0064A0',
    allow_decline: 1,
    allow_maybe: 1,
    time_zone: 'Europe/Berlin',
    participant_info: '<p>Bitte festes Schuhwerk mitbringen.</p>',
    closed: 0,
    max_participants: null as string | null,
    location: e.location,
    participants: {
      attending: e.attending.map(userShort),
      maybe: [] as unknown[],
      declined: [] as unknown[]
    },
    content: {
      id: 1000 + e.id,
      metadata: {
        id: 1000 + e.id,
        guid: guidOf('content', e.id),
        object_model: 'humhub\\modules\\calendar\\models\\CalendarEntry',
        object_id: e.id,
        visibility: e.visibility ?? 1,
        archived: false,
        hidden: false,
        pinned: false,
        locked_comments: false,
        created_by: userShort(e.createdBy),
        created_at: stamp(dayFromToday(-20, 8)),
        updated_by: userShort(e.createdBy),
        updated_at: stamp(dayFromToday(-20, 8)),
        url: `/s/space-${e.spaceId}/calendar/entry/view?id=${e.id}`,
        contentcontainer_id: container?.contentcontainer_id ?? null,
        stream_channel: 'default'
      },
      comments: { total: 0, latest: [] as unknown[] },
      likes: { total: 0 },
      topics: (e.topics ?? []).map((name, i) => ({ id: 50 + i, name })),
      files: e.files ?? []
    }
  };
};

/**
 * The dates are computed at the time of the call, so a list kept past midnight still shows the
 * days of the day before.
 */
export const sampleCalendarEntries = () => {
  const spaces = sampleSpaces();
  // The drafts cover the cases a calendar has to show: over, running across several days, today,
  // upcoming, all day, without end and without date. The all-day entry runs from the start of its
  // day to 23:59. Entry 17 carries the files, and its ids 301 to 305 leave out 303, which a
  // conversation links.
  const drafts: EntryDraft[] = [
    {
      id: 11,
      title: 'Vereinsabend',
      description: 'Rückblick auf die Saison.',
      location: 'Vereinsheim',
      start: dayFromToday(-2, 18),
      end: dayFromToday(-2, 20),
      spaceId: 1,
      createdBy: 1,
      attending: [1, 2]
    },
    {
      id: 12,
      title: 'Kunstausstellung im Rathaus',
      description: 'Bilder aus dem Seenland, drei Tage lang.',
      location: 'Rathaus',
      start: dayFromToday(-1, 10),
      end: dayFromToday(1, 18),
      spaceId: 2,
      createdBy: 2,
      attending: [2, 3],
      topics: ['Kultur']
    },
    {
      id: 13,
      title: 'Seniorenfrühstück',
      description: 'Gemeinsam frühstücken und plaudern.',
      location: 'Gemeindehaus',
      start: dayFromToday(0, 10),
      end: dayFromToday(0, 12),
      spaceId: 2,
      createdBy: 1,
      attending: [1]
    },
    {
      id: 14,
      title: 'Lauftreff',
      description: 'Fünf Kilometer um den See, jedes Tempo ist willkommen.',
      location: 'Sportplatz',
      start: dayFromToday(1, 14, 30),
      end: dayFromToday(1, 16),
      spaceId: 1,
      createdBy: 1,
      // twelve interested: two demo users and ten community members
      attending: [1, 2, ...COMMUNITY_USER_IDS.slice(0, 10)],
      topics: ['Sport', 'Gesundheit']
    },
    {
      id: 15,
      title: 'Flohmarkt',
      description: 'Trödel und Kuchen für die Jugendkasse.',
      location: 'Marktplatz',
      start: dayFromToday(3),
      end: dayFromToday(3, 23, 59),
      allDay: true,
      spaceId: 2,
      createdBy: 2,
      attending: []
    },
    {
      id: 16,
      title: 'Chorprobe',
      description: 'Offene Probe, neue Stimmen gesucht.',
      location: 'Kirche',
      start: dayFromToday(4, 19),
      end: null,
      spaceId: 2,
      createdBy: 3,
      attending: [3]
    },
    {
      id: 17,
      title: 'Übungsabend der Feuerwehr',
      description: 'Vorführung der neuen Drehleiter.',
      location: 'Gerätehaus',
      start: dayFromToday(8, 18),
      end: dayFromToday(8, 21),
      spaceId: 3,
      createdBy: 3,
      attending: [1, 3],
      files: [
        fileRecord(301, 'Anfahrt.pdf', 'application/pdf'),
        fileRecord(302, 'Drehleiter.jpg', 'image/jpeg'),
        fileRecord(304, 'Geraetehaus.png', 'image/png'),
        fileRecord(305, 'Notizen.txt', 'text/plain')
      ],
      topics: ['Sicherheit']
    },
    {
      id: 18,
      title: 'Termin folgt: Sommerausflug',
      description: 'Das Datum wird noch abgestimmt.',
      location: '',
      start: null,
      end: null,
      spaceId: 1,
      createdBy: 1,
      attending: []
    }
  ];
  // The arrow function is needed: with calendarEntry passed directly, map would hand the index
  // over as the list of spaces.
  return drafts.map(d => calendarEntry(d, spaces));
};

/**
 * Entries name their writers by id, and those ids are among userIds in the samples. Times are
 * already formatted strings, not Date objects.
 */
export type VolunteerConversation = {
  id: number;
  title: string;
  userIds: number[];
  createdBy: number;
  entries: {
    id: number;
    user_id: number;
    content: string;
    created_at: string;
    created_by: number;
    updated_at: string;
  }[];
  /**
   * Ids of participants with something unread; in both samples the writer of the last entry is not
   * among them.
   */
  unreadFor: number[];
};

/**
 * Entry ids are unique across both conversations, not just within one: 1, 2, 5 and 6 here, 3 and 4
 * there. Within a conversation the entries run from oldest to newest. Files appear as Markdown
 * links whose target is file-guid: and a guid, and the ids 303 and 306 to 309 must stay the ones
 * the server knows, as its test downloads 308.
 */
export const sampleConversations = (): VolunteerConversation[] => {
  // Negative days lie in the past: at(-1, 19, 5) is yesterday at 19:05.
  const at = (days: number, hour: number, minute = 0) => stamp(dayFromToday(days, hour, minute));
  return [
    {
      id: 21,
      title: 'Ben Keller: Lauftreff',
      userIds: [1, 2],
      createdBy: 1,
      unreadFor: [2],
      entries: [
        {
          id: 1,
          user_id: 1,
          content: 'Bist du morgen dabei?',
          created_at: at(-1, 18),
          created_by: 1,
          updated_at: at(-1, 18)
        },
        {
          id: 2,
          user_id: 2,
          content: 'Klar, bis dann!',
          created_at: at(-1, 19, 5),
          created_by: 2,
          updated_at: at(-1, 19, 5)
        },
        {
          id: 5,
          user_id: 2,
          content: 'Hier das Foto [Strecke.jpg](file-guid:' + guidOf('file', 306) + ')',
          created_at: at(0, 8, 15),
          created_by: 2,
          updated_at: at(0, 8, 15)
        },
        {
          id: 6,
          user_id: 1,
          content:
            '[Plan.PDF](file-guid:' +
            guidOf('file', 307) +
            ') [Lauf.MP4](file-guid:' +
            guidOf('file', 308) +
            ') [Liste.docx](file-guid:' +
            guidOf('file', 309) +
            ')',
          created_at: at(0, 9, 30),
          created_by: 1,
          updated_at: at(0, 9, 30)
        }
      ]
    },
    {
      id: 22,
      title: 'Flohmarkt-Helfer',
      userIds: [1, 2, 3],
      createdBy: 2,
      unreadFor: [1],
      entries: [
        {
          id: 3,
          user_id: 2,
          content: 'Wer bringt Tische mit?',
          created_at: at(-3, 10),
          created_by: 2,
          updated_at: at(-3, 10)
        },
        {
          id: 4,
          user_id: 3,
          content: 'Ich, hier der Plan: [Plan.pdf](file-guid:' + guidOf('file', 303) + ')',
          created_at: at(-2, 8, 30),
          created_by: 3,
          updated_at: at(-2, 8, 30)
        }
      ]
    }
  ];
};

/**
 * The unknown[] casts in the record keep this type usable: a bare empty array would be typed
 * never[], and nothing could be added to it.
 */
export type VolunteerPost = ReturnType<typeof postRecord>;

/**
 * Takes the container id, not the space id: 201 is the sports club, whose space id is 1. Content
 * ids start from 5000, away from the 1000 range of the calendar entries. Creation and update carry
 * the same time.
 */
export const postRecord = (
  id: number,
  containerId: number,
  authorId: number,
  message: string,
  created: Date
) => ({
  id,
  message,
  content: {
    id: 5000 + id,
    metadata: {
      id: 5000 + id,
      guid: guidOf('post', id),
      object_model: 'humhub\\modules\\post\\models\\Post',
      object_id: id,
      visibility: 1,
      created_by: userShort(authorId),
      created_at: stamp(created),
      updated_by: userShort(authorId),
      updated_at: stamp(created),
      contentcontainer_id: containerId,
      stream_channel: 'default'
    },
    comments: { total: 0, latest: [] as unknown[] },
    likes: { total: 0 },
    topics: [] as unknown[],
    files: [] as unknown[]
  }
});

/**
 * Five posts lie in container 201 and one in 202; the other spaces have none. The list is ordered
 * neither by date nor by id, as post 32 of yesterday stands after post 31 of four days ago, so
 * code that needs the newest first must sort.
 */
export const samplePosts = () => [
  postRecord(
    31,
    201,
    1,
    'Willkommen im **Sportverein**! Neue Trainingszeiten ab Montag.',
    dayFromToday(-4, 9)
  ),
  postRecord(32, 201, 2, 'Danke an alle Helfer beim Turnier.', dayFromToday(-1, 20)),
  postRecord(34, 201, 1, 'Der Platz ist am Samstag gesperrt.', dayFromToday(-6, 18)),
  postRecord(35, 201, 2, 'Wer hat die Trikots mitgenommen?', dayFromToday(-8, 21)),
  postRecord(
    36,
    201,
    1,
    'Jahreshauptversammlung im März: [Einladung](https://example.org/einladung)',
    dayFromToday(-30, 10)
  ),
  postRecord(
    33,
    202,
    2,
    'Die Ausstellung hat gestern begonnen, schaut vorbei: https://example.org',
    dayFromToday(-2, 12)
  )
];

/**
 * The functions are shared so that other modules write times the same way and can compute a
 * record's guid from its kind and id.
 */
export { stamp, guidOf };
