/*
 * Renders DataListSection with small hand-made records and checks which of its states appears:
 * spinner, rows, placeholder or nothing. The record builders give predictable ids, titles and
 * dates, so a test can read the order of the rows from their texts. The last test calls the date
 * sort directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { DataListSection, sortByListDate } from './DataListSection';
import { navigation, renderWithLayouts } from './testFixtures';

// Jest hoists this call above the imports, so the factory loads its double through requireActual
// and does not refer to an imported name.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);

/**
 * Titles number the records in argument order, not by date: events('2026-06-16', '2026-06-18')
 * gives "Fest 1" and "Fest 2".
 */
const events = (...dates: string[]) => ({
  eventRecords: dates.map((listDate, i) => ({ id: `e${i + 1}`, title: `Fest ${i + 1}`, listDate }))
});

/**
 * The different title word lets a test tell merged records from those of the query.
 */
const volunteer = (id: string, listDate: string) => ({ id, title: `Treffen ${id}`, listDate });

describe('DataListSection', () => {
  test('while loading: the header and a spinner, nothing else', () => {
    // A record is passed along with loading on purpose: it shows that loading takes precedence
    // over data that is already there.
    renderWithLayouts(
      <DataListSection query="eventRecords" loading sectionData={events('2026-06-15')} />
    );
    expect(screen.getByText('Veranstaltungen')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Fest 1')).toBeNull();
  });

  test('the first three records by default; a tap on the title calls navigate', () => {
    const navigate = jest.fn();
    // No limit is given, so the fourth record has to fall to the default of three.
    renderWithLayouts(
      <DataListSection
        query="eventRecords"
        sectionData={events('2026-06-15', '2026-06-16', '2026-06-17', '2026-06-18')}
        navigate={navigate}
        navigation={navigation()}
      />
    );
    // The whole array is compared, which checks the order of the rows as well as their number.
    expect(screen.getAllByText(/^Fest \d$/).map(t => t.props.children)).toEqual([
      'Fest 1',
      'Fest 2',
      'Fest 3'
    ]);
    fireEvent.press(screen.getByText('Veranstaltungen'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The limit of 10 keeps all four records in view; the default of three would cut off the last
  // one.
  test('merged records join by date, server records first on equal dates', () => {
    renderWithLayouts(
      <DataListSection
        query="eventRecords"
        limit={10}
        sectionData={events('2026-06-16', '2026-06-18')}
        additionalData={[volunteer('v1', '2026-06-16'), volunteer('v2', '2026-06-15')]}
      />
    );
    // Before sorting the order is Fest 1, Fest 2, v1, v2. The 15th puts v2 first, Fest 1 and v1
    // tie on the 16th and keep their earlier order, and Fest 2 with the 18th comes last.
    expect(screen.getAllByText(/^(Fest|Treffen) /).map(t => t.props.children)).toEqual([
      'Treffen v2',
      'Fest 1',
      'Treffen v1',
      'Fest 2'
    ]);
  });

  // The merge needs at least one record from the query itself, so the volunteer record is dropped
  // and the section counts as empty.
  test('with no records of the query the merged ones are not shown: only the placeholder', () => {
    renderWithLayouts(
      <DataListSection
        query="eventRecords"
        sectionData={events()}
        additionalData={[volunteer('v1', '2026-06-16')]}
        placeholder={<Text>Keine Termine</Text>}
      />
    );
    expect(screen.getByText('Keine Termine')).toBeTruthy();
    expect(screen.getByText('Veranstaltungen')).toBeTruthy();
    expect(screen.queryByText('Treffen v1')).toBeNull();
  });

  // Even the header is left out in this state, although the query has a default title.
  test('no records and no placeholder: nothing at all', () => {
    renderWithLayouts(<DataListSection query="eventRecords" />);
    expect(screen.toJSON()).toBeNull();
  });

  // A limit of 0 empties the rows but not the section: the check for records runs before the cut,
  // so link and button stay.
  test('limit 0: the header, no rows, the link and the button', () => {
    const navigateLink = jest.fn();
    renderWithLayouts(
      <DataListSection
        query="eventRecords"
        sectionData={events('2026-06-15')}
        limit={0}
        linkTitle="Alle anzeigen"
        navigateLink={navigateLink}
        showLink
        buttonTitle="Alle Veranstaltungen anzeigen"
        navigateButton={jest.fn()}
        showButton
      />
    );
    expect(screen.queryByText('Fest 1')).toBeNull();
    fireEvent.press(screen.getByText('Alle anzeigen'));
    expect(navigateLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
  });

  // Each case breaks one of the three conditions: the switch is off, the title is empty, or the
  // handler is absent.
  test.each([
    [{ buttonTitle: 'Mehr', navigateButton: jest.fn(), showButton: false }],
    [{ buttonTitle: '', navigateButton: jest.fn(), showButton: true }],
    [{ buttonTitle: 'Mehr', showButton: true }]
  ])('the button needs its title, handler and switch: %j', props => {
    renderWithLayouts(
      <DataListSection query="eventRecords" sectionData={events('2026-06-15')} {...props} />
    );
    expect(screen.queryByText('Mehr')).toBeNull();
  });

  // An empty string counts as a given title, so the default of the query does not step in and no
  // header is drawn.
  test('an empty title shows the rows without a header; another title replaces the default', () => {
    const { unmount } = renderWithLayouts(
      <DataListSection query="eventRecords" sectionTitle="" sectionData={events('2026-06-15')} />
    );
    expect(screen.queryByText('Veranstaltungen')).toBeNull();
    expect(screen.getByText('Fest 1')).toBeTruthy();
    // The first tree has to go before the second render, so that the two do not stand side by
    // side.
    unmount();
    renderWithLayouts(
      <DataListSection
        query="eventRecords"
        sectionTitle="Heute"
        sectionData={events('2026-06-15')}
      />
    );
    expect(screen.getByText('Heute')).toBeTruthy();
  });

  // Only the number of rows is checked, since the shuffle makes their identity unpredictable. The
  // pattern takes several digits because "Fest 10" may be among them.
  test('isRandom shows three of ten records', () => {
    renderWithLayouts(
      <DataListSection
        query="eventRecords"
        isRandom
        sectionData={events(...Array.from({ length: 10 }, () => '2026-06-15'))}
      />
    );
    expect(screen.getAllByText(/^Fest \d+$/)).toHaveLength(3);
  });
});

// The undated record comes first in the input, so its last place in the result can only come from
// the sort.
test('records without a list date go last when sorting', () => {
  expect(
    sortByListDate([
      { id: 1 },
      { id: 2, listDate: '2026-06-16' },
      { id: 3, listDate: '2026-06-15' }
    ]).map(r => r.id)
  ).toEqual([3, 2, 1]);
});
