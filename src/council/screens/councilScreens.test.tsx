/*
 * Runs the council's calendar and search helpers on plain values first, then mounts the two
 * screens against a council server started once for the whole block. The helper tests need no
 * server: they fix month limits, meeting order, calendar dots, result sections and keyword
 * choices. The screen tests go through the screen, its queries and the stubbed fetch to the
 * gateway, and then compare the gateway's log with what is drawn. As the gateway is shared, its
 * log and its list of failing operations are reset before each test.
 */
import '../../data/testSupport';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startCouncilServer, type CouncilServer } from '../../../servers/council/server';
import { nodeFetch } from '../../data/testSupport';
import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { colors } from '../../frame/config';
import { monthLimits, monthMeetings, OParlCalendarScreen } from './OParlCalendarScreen';
import { keywordChoices, keywordSections, OParlSearchScreen } from './OParlSearchScreen';

const MEETING = 'https://schema.oparl.org/1.1/Meeting';
const at = (text: string) => new Date(text).getTime();

describe('month limits', () => {
  // The upper limit is the first day of the next month, so December 2026 runs up to 2027-01-01.
  // The last case depends on the local zone: midnight on 1 January at +01:00 is still 23:00 on 31
  // December in UTC, so these expectations need a run in German local time.
  test.each([
    ['2026-06-15T10:00:00+02:00', '2026-06-01', '2026-07-01'],
    ['2025-03-31T23:30:00+02:00', '2025-03-01', '2025-04-01'],
    ['2026-12-31T23:59:00+01:00', '2026-12-01', '2027-01-01'],
    ['2027-01-01T00:00:00+01:00', '2027-01-01', '2027-02-01']
  ])('%s → from %s up to %s', (moment, after, before) => {
    expect(monthLimits(new Date(moment))).toEqual({ after, before });
  });
});

describe('the month meetings', () => {
  test('earliest first, one dot per day, meetings without a start dropped', () => {
    const late = { id: 'late', type: MEETING, start: at('2026-06-18T18:00:00+02:00') };
    // a start as the decimal text of its milliseconds
    const early = { id: 'early', type: MEETING, start: String(at('2026-06-18T10:00:00+02:00')) };
    // shortly after midnight: the local day counts, not the UTC one
    const night = { id: 'night', type: MEETING, start: at('2026-06-03T00:30:00+02:00') };
    // The input is out of order on purpose. A missing start and the text "morgen" give no time,
    // and the null entry must not throw; only three of the six entries survive.
    const { list, marks } = monthMeetings([
      late,
      { id: 'none', type: MEETING },
      { id: 'text', type: MEETING, start: 'morgen' },
      early,
      night,
      null
    ]);
    expect(list.map(m => m.id)).toEqual(['night', 'early', 'late']);
    // Both meetings of 18 June share a single dot. The night meeting starts at 22:30 UTC on 2
    // June, yet is marked on the 3rd.
    expect(marks).toEqual({
      '2026-06-03': { dots: [{ color: colors.primary }] },
      '2026-06-18': { dots: [{ color: colors.primary }] }
    });
  });

  test.each([[undefined], [null], [{}], [[]]])('no list (%p): nothing listed or marked', answer => {
    expect(monthMeetings(answer)).toEqual({ list: [], marks: {} });
  });
});

describe('the keyword results', () => {
  const membership = { id: 'm', type: 'https://schema.oparl.org/1.1/Membership' };
  test('sections in the answer order; empty, missing and unknown lists give none', () => {
    // Order comes from the answer's members: memberships, papers, persons. The `oParlBodies` list
    // has an entry but still gives no section, and the `__typename` text must not be taken for a
    // list.
    const sections = keywordSections({
      oParlAgendaItems: [],
      oParlMemberships: [membership],
      oParlFiles: null,
      oParlBodies: [{ id: 'b' }],
      __typename: 'Query',
      oParlPapers: [{ id: 'p' }],
      oParlPersons: [{ id: 'q' }]
    });
    expect(sections.map(s => [s.title, s.data.length])).toEqual([
      ['Mitgliedschaften', 1],
      ['Drucksachen', 1],
      ['Personen', 1]
    ]);
  });

  test.each([[undefined], [null], ['kaputt'], [{}]])('no answer (%p): no sections', answer => {
    expect(keywordSections(answer)).toEqual([]);
  });

  test('the choices: the prompt selected, then the keywords in the gateway order', () => {
    // The number 7 is dropped because it is not a text; the prompt stays in front, and it is the
    // sole choice when no keywords came.
    expect(keywordChoices(['Radverkehr', 7, 'Bauen'])).toEqual([
      { value: 'Suchbegriff eingeben', selected: true },
      { value: 'Radverkehr', selected: false },
      { value: 'Bauen', selected: false }
    ]);
    expect(keywordChoices(undefined)).toEqual([{ value: 'Suchbegriff eingeben', selected: true }]);
  });
});

describe('the council screens against the gateway', () => {
  let gateway: CouncilServer;
  beforeAll(async () => {
    gateway = await startCouncilServer(0);
  });
  afterAll(() => gateway.close());
  // The spy has to be set anew each time, because `restoreAllMocks` takes it off after each test.
  // An emptied log lets the tests compare exact request counts.
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    gateway.server.clearLog();
    gateway.state.failOperations = [];
  });
  afterEach(() => jest.restoreAllMocks());

  const navigation = { push: jest.fn(), navigate: jest.fn() };
  // The endpoint is read when a screen is rendered, not when the block is defined, since `gateway`
  // has no value until `beforeAll` has finished.
  const show = (Screen: typeof OParlSearchScreen) =>
    render(
      <SettingsContext.Provider
        value={{
          globalSettings: {
            ...defaultGlobalSettings(),
            settings: { oParl: { uri: gateway.endpoint } }
          }
        }}
      >
        <Screen navigation={navigation as never} />
      </SettingsContext.Provider>
    );
  // Reads the log afresh at each call, so `waitFor` can poll it until the expected requests have
  // arrived.
  const ops = () => gateway.graphqlLog().map(e => [e.operationName, e.variables]);

  test('search: the prompt is the first keyword; a chosen keyword gives its sections', async () => {
    show(OParlSearchScreen);
    const chooser = await screen.findByLabelText(
      '(Suchbegriff eingeben) Dropdown-Menü (Taste) (geschlossen)'
    );
    // Both queries start with the screen and may reach the gateway in either order, hence the
    // check by content and not by position.
    await waitFor(() => expect(ops()).toHaveLength(2));
    expect(ops()).toEqual(
      expect.arrayContaining([
        ['keywords', {}],
        ['keyword', { keywords: ['Suchbegriff eingeben'] }]
      ])
    );
    // Asking with the prompt text as keyword gives no papers, so the heading found later must come
    // from the chosen keyword.
    expect(screen.queryByLabelText('(Drucksachen) (Überschrift)')).toBeNull();

    fireEvent.press(chooser);
    fireEvent.press(await screen.findByLabelText('Ehrenamt (Dropdown-Menü-Eintrag (Taste))'));
    await screen.findByLabelText('(Personen) (Überschrift)');
    // Collects every heading on the screen, so a surplus section would fail the test as well as a
    // missing one.
    const headers = screen
      .getAllByLabelText(/\(Überschrift\)$/)
      .map(node => String(node.props.accessibilityLabel).trim());
    expect(headers).toEqual(['(Drucksachen) (Überschrift)', '(Personen) (Überschrift)']);
    expect(screen.getByText('Frau Elke Wagner')).toBeTruthy();
    // Two requests at the start and one for the choice: picking a keyword must not load the
    // keyword list again.
    expect(ops()).toHaveLength(3);
    expect(ops()[2]).toEqual(['keyword', { keywords: ['Ehrenamt'] }]);
  });

  test('search: a failing keyword list shows the one error text', async () => {
    gateway.state.failOperations = ['keywords'];
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show(OParlSearchScreen);
    // the dropped connection is tried once more after the transport rule's pause
    await screen.findByText('Es ist ein unerwarteter Fehler aufgetreten.', {}, { timeout: 5000 });
    // Exactly two attempts: the first and one repeat. Filtering by name leaves out the `keyword`
    // query, which is logged too.
    expect(ops().filter(([name]) => name === 'keywords')).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(
      'a query failed in transport, trying again',
      expect.stringContaining('socket hang up')
    );
  });

  test('calendar: today’s month asked, its meetings listed earliest first', async () => {
    show(OParlCalendarScreen);
    await screen.findByLabelText('(5. Sitzung Finanzausschuss) (Taste)');
    // The comparison covers the whole log, so a second request would fail it. The limits hold only
    // while the screen's today lies in June 2026.
    expect(ops()).toEqual([['meetings', { after: '2026-06-01', before: '2026-07-01' }]]);
    // Takes the session number out of each label in the order drawn; a label without a number
    // would give undefined and break the comparison.
    const numbers = screen
      .getAllByLabelText(/Sitzung .*\(Taste\)$/)
      .map(node => /(\d+)\. Sitzung/.exec(node.props.accessibilityLabel)?.[1]);
    expect(numbers).toEqual(['3', '4', '5', '6', '7', '8']);
  });
});
