/*
 * Runs small query answers of many kinds through parseListItemsFromQuery and compares the rows
 * that come out: subtitles, routes, detail params, dividers and dropped items. The share module is
 * wrapped so that calls of the text builder can be counted while the texts stay real, which the
 * last groups use to show that share texts and place details are made on first read. Dates near
 * today depend on the fixed clock, and the fixtures are shared between cases, so they must not be
 * changed by a parse.
 */
import * as share from '../share';
import { parseListItemsFromQuery, shuffle } from './parseListItemsFromQuery';

// the share text builder as it is, counted
jest.mock('../share', () => {
  // Jest hoists this mock above the imports, so the parser itself gets the wrapped shareMessage;
  // the other exports are spread in unchanged.
  const actual = jest.requireActual('../share');
  return { ...actual, shareMessage: jest.fn(actual.shareMessage) };
});

/**
 * Ending of the expected share texts, which put the subtitle, if there is one, and the title
 * before it.
 */
const SOURCE = '\n\nQuelle: Mein Quorvel';

// the clock stands at 2026-06-15 10:00 in Berlin
const YESTERDAY = '2026-06-14';
/**
 * Counts as inside on both ends: an item that ends today is still shown, and so is one published
 * today.
 */
const TODAY = '2026-06-15';
/**
 * Used as a publication date, it is the nearest day that keeps a dated item out of the list.
 */
const TOMORROW = '2026-06-16';

/**
 * Puts the seldom needed detail title last, so that most cases can pass just a query, an answer
 * and options.
 */
const parse = (query: string, data: unknown, options = {}, titleDetail?: string) =>
  parseListItemsFromQuery(query, data, titleDetail, options);

describe('answers without their list', () => {
  // The kinds differ in where their list sits: a member of the answer, nodes below a member, or
  // the answer itself. A missing list must be told from missing data for all three shapes.
  test.each([
    ['eventRecords'],
    ['genericItems'],
    ['newsItems'],
    ['pointsOfInterest'],
    ['tours'],
    ['categories'],
    ['calendarAll'],
    ['members'],
    ['debates']
  ])('%s: no data gives the empty list, an answer without the list gives no list', query => {
    expect(parse(query, undefined)).toEqual([]);
    expect(parse(query, null)).toEqual([]);
    // For calendarAll and members the empty object stands where the list itself should be, so it
    // counts as an answer without a list.
    expect(parse(query, {})).toBeUndefined();
  });

  test('kinds that are not item lists come back unchanged', () => {
    const lunches = { lunches: [{ id: 1 }] };
    // Compared by identity: the answer is handed through, not copied.
    expect(parse('lunches', lunches)).toBe(lunches);
  });
});

describe('divider rule', () => {
  // Ids are enough here, because missing members merely leave titles and subtitles undefined or
  // empty; the case is about positions.
  const records = [{ id: 1 }, { id: 2 }, { id: 3 }];

  test.each([
    ['eventRecords', { eventRecords: records }],
    ['newsItems', { newsItems: records }],
    ['pointsOfInterest', { pointsOfInterest: records }],
    ['tours', { tours: records }],
    ['categories', { categories: records }],
    ['groups', records],
    ['debates', { debates: { nodes: records } }]
  ])('%s: only the last item loses its divider, and only with skipLastDivider', (query, data) => {
    // With three items the index 2 equals the count minus one, so the third row alone gets false.
    expect(parse(query, data, { skipLastDivider: true }).map((i: any) => i.bottomDivider)).toEqual([
      true,
      true,
      false
    ]);
    expect(parse(query, data).map((i: any) => i.bottomDivider)).toEqual([true, true, true]);
  });
});

describe('main-server items: routes and params', () => {
  // The video stands before the image to show that it is passed over for the picture, and the
  // address has both an addition and a city to show that the addition wins.
  const event = {
    id: 12,
    title: 'Sommerfest',
    listDate: '2026-07-04',
    addresses: [{ city: 'Quorvel', addition: 'Rathaus' }],
    mediaContents: [
      { contentType: 'video', sourceUrl: { url: 'https://x/v.mp4' } },
      { contentType: 'image', sourceUrl: { url: 'https://x/a.jpg' } }
    ]
  };
  // Title and picture come from the first content block, and the first category id, 31, becomes
  // the suffix; the second category is there to be ignored.
  const news = {
    id: '7',
    publishedAt: '2026-06-14 23:30:00',
    dataProvider: { name: 'Stadtverwaltung' },
    categories: [{ id: '31' }, { id: '32' }],
    contentBlocks: [
      {
        title: 'Neue Buslinie',
        mediaContents: [
          { contentType: 'image', sourceUrl: {} },
          { contentType: 'image', sourceUrl: { url: 'https://x/second.jpg' } }
        ]
      }
    ]
  };
  // Carries a name but no title, so both the row title and the title in its details must come from
  // the name.
  const place = { id: 3, name: 'Stadtbad', category: { name: 'Sport' }, mediaContents: [] };

  test.each([
    [
      'eventRecords',
      { eventRecords: [event] },
      {
        id: 12,
        title: 'Sommerfest',
        subtitle: '04.07.2026 | Rathaus',
        picture: { url: 'https://x/a.jpg' },
        routeName: 'Detail',
        listDate: '2026-07-04',
        params: {
          title: 'Veranstaltung',
          query: 'eventRecord',
          queryVariables: { id: '12' },
          rootRouteName: 'EventRecords',
          shareContent: { message: `04.07.2026 | Rathaus: Sommerfest${SOURCE}` },
          details: event
        }
      }
    ],
    [
      'newsItems',
      { newsItems: [news] },
      {
        id: '7',
        title: 'Neue Buslinie',
        // published 23:30 UTC is the next morning in Berlin
        subtitle: '15.06.2026 | Stadtverwaltung',
        // the first picture entry counts, and it has no address
        picture: { url: undefined },
        routeName: 'Detail',
        params: expect.objectContaining({
          title: 'Nachricht',
          query: 'newsItem',
          queryVariables: { id: '7' },
          rootRouteName: 'NewsItems',
          bookmarkable: true,
          suffix: '31',
          details: news
        })
      }
    ],
    [
      'pointsOfInterest',
      { pointsOfInterest: [place] },
      {
        id: 3,
        title: 'Stadtbad',
        subtitle: 'Sport',
        picture: { url: undefined },
        routeName: 'Detail',
        params: {
          title: 'Ort',
          query: 'pointOfInterest',
          queryVariables: { id: '3' },
          rootRouteName: 'PointsOfInterestAndTours',
          shareContent: { message: `Sport: Stadtbad${SOURCE}` },
          details: { ...place, title: 'Stadtbad' }
        }
      }
    ],
    [
      'tours',
      { tours: [{ id: 4, name: 'Uferweg' }] },
      {
        id: 4,
        title: 'Uferweg',
        subtitle: undefined,
        picture: { url: undefined },
        routeName: 'Detail',
        params: {
          title: 'Tour',
          query: 'tour',
          queryVariables: { id: '4' },
          rootRouteName: 'PointsOfInterestAndTours',
          shareContent: { message: `Uferweg${SOURCE}` },
          details: { id: 4, name: 'Uferweg', title: 'Uferweg' }
        }
      }
    ]
  ])('%s', (query, data, expected) => {
    // The detail title is passed for all four kinds, but the news row alone takes it over; the
    // others use their fixed texts.
    const [item] = parse(query, data, {}, 'Nachricht');
    // A single item is also the last one, and it keeps its divider because skipLastDivider is not
    // set. Comparing the lazy share text and place details reads them, which fills them.
    expect(item).toEqual({ ...expected, bottomDivider: true });
  });

  test('event subtitles follow withDate and leave out missing parts', () => {
    // The third record has neither date nor address, which must give an empty text and no leftover
    // separator.
    const [withDate, withoutDate, bare] = [
      parse('eventRecords', { eventRecords: [event] })[0],
      parse('eventRecords', { eventRecords: [event] }, { withDate: false })[0],
      parse('eventRecords', { eventRecords: [{ id: 1 }] })[0]
    ];
    expect(withDate.subtitle).toBe('04.07.2026 | Rathaus');
    expect(withoutDate.subtitle).toBe('Rathaus');
    expect(bare.subtitle).toBe('');
  });

  test('news items keep bookmarkable false when asked to', () => {
    // The default of true replaces undefined only, so an explicit false has to survive the
    // destructuring.
    const [item] = parse('newsItems', { newsItems: [news] }, { bookmarkable: false });
    expect(item.params.bookmarkable).toBe(false);
  });
});

describe('generic items', () => {
  // The extra members are spread last, so a case can add dates or override a default such as
  // createdAt.
  const item = (id: number, genericType: string, more: object = {}) => ({
    id,
    genericType,
    title: `Eintrag ${id}`,
    createdAt: '2026-06-01 08:00:00',
    dataProvider: { name: 'Anbieter' },
    ...more
  });

  // Reduces the rows to ids, so a case shows just which records passed the date filter.
  const keptIds = (records: object[], options = {}) =>
    parse('genericItems', { genericItems: records }, options).map((i: any) => i.id);

  // For the dated types an end before today or a publication after today hides the item. A start
  // date alone hides nothing, and a type outside that group stays even when both dates speak
  // against it.
  test.each([
    ['Job', { dates: [{ dateEnd: YESTERDAY }] }, false],
    ['Offer', { dates: [{ dateEnd: YESTERDAY }] }, false],
    ['Noticeboard', { dates: [{ dateEnd: YESTERDAY }] }, false],
    ['Deadline', { publicationDate: `${TOMORROW}T06:00:00+02:00` }, false],
    ['Job', { publicationDate: TOMORROW }, false],
    ['Job', { dates: [{ dateEnd: TODAY }] }, true],
    ['Offer', { publicationDate: TODAY }, true],
    ['Deadline', {}, true],
    ['Job', { dates: [{ dateStart: YESTERDAY }] }, true],
    ['DefectReport', { dates: [{ dateEnd: YESTERDAY }], publicationDate: TOMORROW }, true],
    ['SomethingElse', { dates: [{ dateEnd: YESTERDAY }] }, true]
  ])('%s %j is kept: %s', (genericType, more, kept) => {
    expect(keptIds([item(1, genericType, more)])).toEqual(kept ? [1] : []);
  });

  // Filtering has to come before the divider is set. Were it set on all three records, item 2
  // would sit at index 1 of 3 and keep a divider at the end of the visible list.
  test('dropped items do not count for the divider of the last kept one', () => {
    const items = parse(
      'genericItems',
      {
        genericItems: [
          item(1, 'Offer'),
          item(2, 'Job'),
          item(3, 'Job', { dates: [{ dateEnd: YESTERDAY }] })
        ]
      },
      { skipLastDivider: true }
    );
    expect(items.map((i: any) => [i.id, i.bottomDivider])).toEqual([
      [1, true],
      [2, false]
    ]);
  });

  test('params by type; a noticeboard entry opens the noticeboard form without subtitle part', () => {
    // One answer with three types gives three rows in the same order, so each can be checked by
    // its position.
    const [offer, noticeboard, deadline] = parse(
      'genericItems',
      {
        genericItems: [
          item(1, 'Offer', { publicationDate: '2026-06-10 22:30:00' }),
          item(2, 'Noticeboard'),
          item(3, 'Deadline', { categories: [{ name: 'Bauamt' }] })
        ]
      },
      { consentForDataProcessingText: 'Ich stimme zu' }
    );

    // The publication date wins over createdAt, and 22:30 UTC on 10 June is 00:30 on 11 June in
    // Berlin, hence the later day in the subtitle.
    expect(offer).toMatchObject({
      routeName: 'Detail',
      subtitle: '11.06.2026 | Anbieter',
      params: {
        title: 'Angebot',
        query: 'genericItem',
        queryVariables: { id: '1' },
        rootRouteName: 'Commercials',
        suffix: 'Offer',
        consentForDataProcessingText: 'Ich stimme zu',
        shareContent: { message: `Eintrag 1${SOURCE}` }
      }
    });
    // Without a publication date the day of createdAt is shown. The record does have a data
    // provider, but for this type it must not appear in the subtitle.
    expect(noticeboard).toMatchObject({
      routeName: 'NoticeboardForm',
      subtitle: '01.06.2026',
      params: { title: 'Schwarzes Brett', rootRouteName: 'Noticeboard', suffix: 'Noticeboard' }
    });
    // Here the category name takes the place of the data provider, and the detail title is an
    // empty text, not undefined.
    expect(deadline).toMatchObject({
      subtitle: '01.06.2026 | Bauamt',
      params: { title: '', rootRouteName: 'Deadlines' }
    });
  });
});

describe('points of interest and tours together', () => {
  const data = {
    pointsOfInterest: [
      { id: 'p1', name: 'Museum' },
      { id: 'p2', name: 'Park' }
    ],
    tours: [{ id: 't1', name: 'Rundweg' }]
  };

  test('all items, each with a divider, in the order of the random source', () => {
    const items = parse('pointsOfInterestAndTours', data, {
      skipLastDivider: true,
      // A constant source makes the shuffled order predictable, so the exact sequence of ids can
      // be expected.
      random: () => 0
    });
    // with 0 every step swaps with the first place: p1 p2 t1 -> t1 p2 p1 -> p2 t1 p1
    expect(items.map((i: any) => i.id)).toEqual(['p2', 't1', 'p1']);
    // The last row keeps its divider although skipLastDivider is passed, because the merged kind
    // does not use that option.
    expect(items.every((i: any) => i.bottomDivider)).toBe(true);
    // Sorted, so this check does not depend on the shuffle; it shows that each item keeps the
    // detail query of its own kind after merging.
    expect(items.map((i: any) => i.params.query).sort()).toEqual([
      'pointOfInterest',
      'pointOfInterest',
      'tour'
    ]);
  });

  test('both lists absent give the empty list', () => {
    // Differs from the single-list kinds, where an answer without the list gives undefined.
    expect(parse('pointsOfInterestAndTours', {})).toEqual([]);
  });

  test('the shuffle reaches every order of three items', () => {
    let seed = 1;
    // A multiplicative generator with a fixed start, so each run sees the same sequence. The seed
    // stays between 1 and 2147483646; taking 1 off and dividing maps it to 0 up to just below 1,
    // the first value being 16806 / 2147483646.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const orders = new Set<string>();
    for (let i = 0; i < 200; i++) orders.add(shuffle(['a', 'b', 'c'], random).join(''));
    // Three items have 3 * 2 * 1 = 6 orders. The check is that each is reached within 200
    // shuffles, not that they are equally frequent.
    expect(orders.size).toBe(6);
  });
});

describe('categories', () => {
  // The top category has tours but no points of interest; of its children, one has an empty child
  // list and the other has none at all, a difference the parser keeps.
  const data = {
    categories: [
      {
        id: 1,
        name: 'Freizeit',
        pointsOfInterestTreeCount: 0,
        toursTreeCount: 2,
        children: [
          { id: 2, name: 'Wandern', pointsOfInterestTreeCount: 3, children: [] },
          { id: 3, name: 'Radfahren', pointsOfInterestTreeCount: 1 }
        ]
      }
    ]
  };

  test('a category without points of interest leads to tours; children become index rows', () => {
    // The location comes from the variables of the list query and has to reappear in those of the
    // category's own query.
    const [category] = parse('categories', data, {
      skipLastDivider: true,
      queryVariables: { location: 'Nord' }
    });

    expect(category).toMatchObject({
      id: 1,
      title: 'Freizeit',
      routeName: 'Category',
      toursTreeCount: 2,
      bottomDivider: false,
      params: {
        title: 'Freizeit',
        query: 'tours',
        queryVariables: { limit: 15, order: 'name_ASC', category: 'Freizeit', location: 'Nord' },
        rootRouteName: 'PointsOfInterestAndTours'
      }
    });

    // The divider option reaches the children too and is counted within their own list: index 0 of
    // 2 keeps the divider, index 1 loses it.
    const [hiking, cycling] = category.params.categories;
    expect(hiking).toMatchObject({
      routeName: 'Index',
      bottomDivider: true,
      params: { query: 'pointsOfInterest', categories: [] }
    });
    expect(cycling).toMatchObject({ routeName: 'Index', bottomDivider: false });
    // An absent child list stays undefined, whereas the empty one above gives an empty array.
    expect(cycling.params.categories).toBeUndefined();
  });
});

describe('volunteer items', () => {
  test('the current user among the members carries the badge and an avatar', () => {
    // The entries have no id or title of their own, so both must be taken from the nested user.
    const members = [
      { status: 3, user: { id: 7, guid: 'g-7', display_name: 'Ada Lovelace' } },
      { status: 3, user: { id: 8, guid: 'g-8', display_name: 'Alan Turing' } }
    ];
    // The current user's id is the text '7' while the member's is the number 7; the match works
    // because both are compared as texts.
    const [me, other] = parse('members', members, { queryVariables: { currentUserId: '7' } });

    expect(me).toMatchObject({
      id: 7,
      title: 'Ada Lovelace',
      badge: { value: 'Mein Profil' },
      routeName: 'VolunteerDetail',
      params: { title: 'Profil', query: 'volunteerUser', queryVariables: { id: '7' } }
    });
    expect(me.leftIcon).toBeTruthy();
    // The badge marks the current user alone, but the avatar is there for both members.
    expect(other.badge).toBeUndefined();
    expect(other.leftIcon).toBeTruthy();
  });

  test('a group row shows the role text and the teaser', () => {
    // The role is a key into the volunteer texts, and the joined tags serve twice: as the subtitle
    // and as the first part of the share text.
    const [group] = parse('groupsMy', [
      { id: 5, name: 'Chor', role: 'admin', description: 'Wir singen', tags: ['Musik', 'Kultur'] }
    ]);
    expect(group).toMatchObject({
      title: 'Chor',
      statustitle: 'Administrator',
      teaserTitle: 'Wir singen',
      subtitle: 'Musik,Kultur',
      params: {
        query: 'group',
        rootRouteName: 'Volunteer',
        shareContent: { message: `Musik,Kultur: Chor${SOURCE}` }
      }
    });
    expect(group.statustitleIcon).toBeTruthy();
  });

  test('a conversation reloads every second and has no share text', () => {
    // The title of the detail screen comes from the conversation itself, not from a fixed text as
    // for the profile above.
    const [conversation] = parse('conversations', [
      { id: 9, title: 'Treffen', updated_at: '2026-06-14 08:00:00' }
    ]);
    expect(conversation.params.queryOptions).toEqual({ refetchInterval: 1000 });
    expect(conversation.params.shareContent).toBeUndefined();
    expect(conversation.params.title).toBe('Treffen');
    // read as local time while daylight-saving time runs
    expect(conversation.subtitle).toBe('14. Juni 2026, 08:00 Uhr');
    expect(conversation.listDate).toBe('2026-06-14 08:00:00');
  });

  test('calendar entries: date subtitle, sectioned time, topics as teaser', () => {
    // The start date feeds the subtitle and the list date; the end time is in none of the expected
    // texts.
    const entry = {
      id: 4,
      title: 'Flohmarkt',
      location: 'Marktplatz',
      start_datetime: '2026-07-05 14:30:00',
      end_datetime: '2026-07-05 18:00:00',
      content: { topics: [{ name: 'Markt' }, { name: 'Kinder' }] }
    };
    const [long] = parse('calendarAll', [entry]);
    // Sectioned rows lose the day but keep the time, whereas withDate false below removes both and
    // leaves the place.
    const [short] = parse('calendarAll', [entry], { isSectioned: true });
    const [noDate] = parse('calendarAllMy', [entry], { withDate: false });

    expect(long.subtitle).toBe('5. Juli 2026, 14:30 Uhr | Marktplatz');
    expect(short.subtitle).toBe('14:30 Uhr | Marktplatz');
    expect(noDate.subtitle).toBe('Marktplatz');
    expect(long.teaserTitle).toBe('Markt, Kinder');
    // For calendar entries the list date is the bare day, unlike the full timestamp kept for a
    // conversation.
    expect(long.listDate).toBe('2026-07-05');
  });
});

describe('participation items', () => {
  test('drafts, poll dates and detail routes', () => {
    // The first proposal is unpublished and must get the draft prefix; the second is published and
    // keeps its plain title.
    const proposals = parse(
      'publicProposals',
      {
        publicProposals: {
          nodes: [
            {
              id: 1,
              title: 'Mehr Bänke',
              published: false,
              publicCreatedAt: '2026-06-01 10:00:00'
            },
            { id: 2, title: 'Radweg', published: true, publicCreatedAt: '2026-06-02 10:00:00' }
          ]
        }
      },
      { skipLastDivider: true }
    );
    expect(proposals.map((i: any) => [i.title, i.subtitle, i.bottomDivider])).toEqual([
      ['Entwurf - Mehr Bänke', '01.06.2026', true],
      ['Radweg', '02.06.2026', false]
    ]);
    // The id goes into the query variables as the number it is, while the main-server kinds turn
    // it into text.
    expect(proposals[0]).toMatchObject({
      routeName: 'ConsulDetailScreen',
      createdAt: '2026-06-01 10:00:00',
      params: {
        title: 'Vorschlag',
        query: 'proposal',
        queryVariables: { id: 1 },
        rootRouteName: 'ConsulHome'
      }
    });

    // A poll has a start and an end, so its subtitle is a range and not the day of creation.
    const [poll] = parse('polls', {
      polls: { nodes: [{ id: 3, title: 'Park', startsAt: '2026-06-01', endsAt: '2026-06-30' }] }
    });
    expect(poll.subtitle).toBe('01.06.2026 - 30.06.2026');
    expect(poll.params.query).toBe('poll');

    // A comment has no title: its body moves up into that place, and the title of what was
    // commented on becomes the subtitle.
    const [comment] = parse('publicComments', {
      publicComments: { nodes: [{ id: 4, body: 'Gute Idee', commentableTitle: 'Radweg' }] }
    });
    expect(comment).toMatchObject({
      title: 'Gute Idee',
      subtitle: 'Radweg',
      params: { query: 'publicComment' }
    });
  });
});

describe('share texts on demand', () => {
  // One answer holds all three lists, and a parse reads just the list of its own kind. The news
  // date carries an offset, so 23:30 stays on 14 June here, unlike the earlier fixture without
  // one.
  const records = {
    eventRecords: [
      { id: 1, title: 'Sommerfest', listDate: '2026-07-04', addresses: [{ city: 'Quorvel' }] }
    ],
    newsItems: [
      {
        id: 2,
        publishedAt: '2026-06-14T23:30:00+02:00',
        dataProvider: { name: 'Stadt' },
        contentBlocks: [{ title: 'Buslinie' }]
      }
    ],
    pointsOfInterest: [{ id: 3, name: 'Stadtbad', category: { name: 'Sport' } }]
  };

  test.each([
    ['eventRecords', `04.07.2026 | Quorvel: Sommerfest${SOURCE}`],
    ['newsItems', `14.06.2026 | Stadt: Buslinie${SOURCE}`],
    ['pointsOfInterest', `Sport: Stadtbad${SOURCE}`]
  ])('%s: no text is built while parsing; reading it builds the same text once', (query, text) => {
    const built = share.shareMessage as jest.Mock;
    // Earlier tests have read share texts through the same mock, so the count must start from zero
    // before the parse.
    built.mockClear();
    const [row] = parse(query, records);
    expect(built).not.toHaveBeenCalled();
    expect(row.params.shareContent.message).toBe(text);
    // The spread goes through the proxy's own keys, descriptors and values, and so proves that a
    // copy holds the text too.
    expect({ ...row.params.shareContent }).toEqual({ message: text });
    // Two reads, one by member and one by spread, must have cost a single build.
    expect(built).toHaveBeenCalledTimes(1);
  });
});

describe('place details on demand', () => {
  test.each([['pointsOfInterest'], ['tours']])(
    '%s: the record titled with its name, one copy for every read, the answer untouched',
    query => {
      // Frozen, so an attempt to write the new title into the answer's record would throw. Its old
      // title differs from the name to show which one wins.
      const record = Object.freeze({
        id: 7,
        name: 'Stadtbad',
        title: 'alt',
        addresses: [{ city: 'Q' }]
      });
      const [row] = parse(query, { [query]: [record] });
      const { details } = row.params;
      expect(details).toEqual({ ...record, title: 'Stadtbad' });
      // Compared by identity, so code that remembers the details object can rely on getting the
      // same one at the next read.
      expect(row.params.details).toBe(details);
      // params handed on as a copy carry the same details
      expect({ ...row.params }.details).toBe(details);
      // Serialising lists and reads the members through the proxy, so the text must contain the
      // filled record, not an empty object.
      expect(JSON.parse(JSON.stringify(row.params)).details).toEqual(details);
      expect(record.title).toBe('alt');
    }
  );
});
