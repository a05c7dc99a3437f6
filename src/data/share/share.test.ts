/*
 * Checks the text that is shared, the opening of the share sheet and the per-type lookups of
 * generic items. Message and lookup tests are tables of input and exact German output, so a
 * changed app text shows up here. The sheet tests replace React Native's Share.share, which leaves
 * the app's own share layer in the path between openShare and the platform. Their spies are
 * restored after each test so that no replaced alert or sheet carries over.
 */
import { Share } from 'react-native';

// the alert alone: the platform index would load every platform layer with the share helper
import { Alert } from '../../frame/platform/alert';
import {
  getGenericItemDetailTitle,
  getGenericItemMatomoName,
  getGenericItemRootRouteName,
  getGenericItemSectionTitle,
  getGenericItemSubtitle
} from './genericItemHelpers';
import { openShare } from './openShare';
import { shareMessage } from './shareMessage';

/**
 * Closes every message, even one with an empty body, as the row of an unknown kind shows.
 */
const SOURCE = '\n\nQuelle: Mein Quorvel';

describe('shareMessage', () => {
  // Each row gives the kind, the item and the expected body. What stands before the colon is
  // joined with ' | ' and left out when absent: a date and a city give '04.07.2026 | Quorvel:
  // Sommerfest', the date alone '04.07.2026: Sommerfest'. An address's addition wins over its
  // city, and an empty subtitle counts as none.
  test.each([
    [
      'eventRecord',
      { title: 'Sommerfest', listDate: '2026-07-04', addresses: [{ city: 'Quorvel' }] },
      '04.07.2026 | Quorvel: Sommerfest'
    ],
    [
      'eventRecord',
      {
        title: 'Sommerfest',
        listDate: '2026-07-04',
        addresses: [{ addition: 'Rathaus', city: 'Quorvel' }]
      },
      '04.07.2026 | Rathaus: Sommerfest'
    ],
    ['eventRecord', { title: 'Sommerfest', listDate: '2026-07-04' }, '04.07.2026: Sommerfest'],
    [
      'newsItem',
      {
        publishedAt: '2026-06-14 09:00:00',
        dataProvider: { name: 'Stadt' },
        contentBlocks: [{ title: 'Neue Buslinie' }]
      },
      '14.06.2026 | Stadt: Neue Buslinie'
    ],
    ['tour', { name: 'Uferweg', category: { name: 'Wandern' } }, 'Wandern: Uferweg'],
    ['pointOfInterest', { name: 'Stadtbad' }, 'Stadtbad'],
    ['group', { title: 'Chor', subtitle: 'Musik' }, 'Musik: Chor'],
    ['group', { title: 'Chor' }, 'Chor'],
    ['calendar', { title: 'Flohmarkt', subtitle: '' }, 'Flohmarkt'],
    ['genericItem', { title: 'Angebot der Woche', name: 'x' }, 'Angebot der Woche'],
    ['volunteerUser', { title: 'Ada' }, 'Ada'],
    ['unknownKind', {}, '']
  ])('%s %j', (query, item, body) => {
    // The table lists the kind first for the test's name, while shareMessage takes the item first.
    expect(shareMessage(item, query)).toBe(body + SOURCE);
  });
});

describe('openShare', () => {
  afterEach(() => jest.restoreAllMocks());

  test('opens the sheet with the content, the heading "Teilen" and the title as subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });

    await openShare({ message: 'Hallo' });
    await openShare({ message: 'Hallo', title: 'Betreff', url: 'https://x' });

    // The title is passed on twice, in the content and as the subject option. Jest's call matchers
    // treat an undefined member like a missing one, so the first call doesn't prove that the title
    // and url keys exist.
    expect(share).toHaveBeenNthCalledWith(
      1,
      { message: 'Hallo', title: undefined, url: undefined },
      { dialogTitle: 'Teilen', subject: undefined }
    );
    expect(share).toHaveBeenNthCalledWith(
      2,
      { message: 'Hallo', title: 'Betreff', url: 'https://x' },
      { dialogTitle: 'Teilen', subject: 'Betreff' }
    );
  });

  test('a failing sheet says so in German, never in the platform’s words, and does not fail', async () => {
    const failure = new Error('Share is not supported');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // openShare catches the rejection itself, so its promise resolves and callers need no error
    // handling of their own.
    await expect(openShare({ message: 'Hallo' })).resolves.toBeUndefined();
    // The alert gets the app's text alone; the platform's error goes only to the console, together
    // with the original error object.
    expect(alert).toHaveBeenCalledWith('Teilen ist hier leider nicht möglich.');
    expect(warn).toHaveBeenCalledWith('Sharing failed', failure);
  });

  test('a sheet that the user closes or completes shows nothing more', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    for (const action of ['dismissedAction', 'sharedAction']) {
      // Each round queues one answer on the same spy. Neither action amounts to the 'copied'
      // outcome, the only successful one for which openShare shows a dialog.
      jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
      await openShare({ message: 'Hallo' });
    }
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('generic-item helpers', () => {
  // The types are written as plain strings, which also pins the enum's values: commercial items
  // carry 'Offer'. The last two rows have no entry in the table, and 'toString' checks that an
  // inherited object member isn't taken for one.
  test.each([
    ['Offer', 'Angebote', 'Angebot', 'Commercials', 'Commercial offer'],
    ['Deadline', 'Fristen- und Aktionsmeldungen', '', 'Deadlines', 'Deadline'],
    ['DefectReport', 'Mängelmeldungen', 'Mängelmeldung', 'DefectReport', 'Defect report'],
    ['Job', 'Stellenanzeigen', 'Stellenanzeige', 'Jobs', 'Job offer'],
    ['Noticeboard', 'Schwarzes Brett', 'Schwarzes Brett', 'Noticeboard', 'Noticeboard'],
    ['ConstructionSite', '', '', '', ''],
    ['toString', '', '', '', '']
  ])('%s', (genericType, section, detail, root, matomo) => {
    expect(getGenericItemSectionTitle(genericType)).toBe(section);
    expect(getGenericItemDetailTitle(genericType)).toBe(detail);
    expect(getGenericItemRootRouteName(genericType)).toBe(root);
    expect(getGenericItemMatomoName(genericType)).toBe(matomo);
  });

  // A deadline shows its category even when it has a data provider, and a noticeboard entry hides
  // its provider behind ''. Where the name is missing the result is undefined, not ''.
  test.each([
    [
      { genericType: 'Deadline', categories: [{ name: 'Bauamt' }], dataProvider: { name: 'P' } },
      'Bauamt'
    ],
    [{ genericType: 'Noticeboard', dataProvider: { name: 'P' } }, ''],
    [{ genericType: 'Job', dataProvider: { name: 'P' } }, 'P'],
    [{ genericType: 'Job' }, undefined],
    [{ genericType: 'Deadline' }, undefined]
  ])('subtitle of %j', (item, expected) => {
    expect(getGenericItemSubtitle(item)).toBe(expected);
  });
});
