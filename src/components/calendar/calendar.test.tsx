/*
 * Checks the calendar from its data up to its taps: records become day markings, markings decide
 * which cells take a press, and a press ends in a `push` on a mocked navigation. The marking and
 * locale helpers are called directly, while the calendars and the tab switch are rendered and
 * pressed. Nearly all expectations depend on the clock set before each test, because the
 * highlighted day and the month first shown follow from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import LocaleConfig from 'xdate';

import { colors } from '../../frame/config';
import { Calendar } from './Calendar';
import { getMarkedDates } from './calendarMarkings';
import { CalendarListToggle } from './CalendarListToggle';
import { MonthCalendar } from './MonthCalendar';
import { setupLocales } from './setupLocales';

/**
 * Style props may be nested arrays; flattening merges them, later entries winning, so a test can
 * read the one value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// the fixed clock stands on Monday, 15 June 2026
const TODAY = '2026-06-15';
// The instant is 08:00 UTC, well away from midnight, so the day is 15 June in UTC as well as in
// German time. `setSystemTime` needs Jest's fake timers to be on.
beforeEach(() => jest.setSystemTime(new Date('2026-06-15T10:00:00+02:00')));

describe('getMarkedDates', () => {
  // The sixth and seventh records find five dots already there and are dropped, so '#666' and
  // '#777' never appear. The undefined colour keeps its second place and is filled with the
  // primary one.
  test('seven records of one day give five dots in record order; no colour is primary', () => {
    const seven = ['#111', undefined, '#333', '#444', '#555', '#666', '#777'].map(color => ({
      listDate: '2026-06-20',
      color
    }));
    expect(getMarkedDates(seven)['2026-06-20']).toEqual({
      marked: true,
      dots: ['#111', colors.primary, '#333', '#444', '#555'].map(color => ({ color }))
    });
  });

  // Today's entry is added after the records and spread over what they left, so dots and highlight
  // survive together. Without records it has no `marked`, which is what later keeps the cell from
  // taking taps.
  test.each([
    ['today without records', [], { selected: true, selectedColor: colors.lighterPrimary }],
    [
      'today with a record',
      [{ listDate: TODAY }],
      {
        marked: true,
        dots: [{ color: colors.primary }],
        selected: true,
        selectedColor: colors.lighterPrimary
      }
    ]
  ])('%s', (_name, items, marking) => {
    expect(getMarkedDates(items)[TODAY]).toEqual(marking);
  });

  test.each([
    ['a date with a time', [{ listDate: '2026-06-20T10:00:00' }], ['2026-06-20T10:00:00']],
    ['no date', [{ listDate: '' }, { listDate: null }, {}], []],
    ['no list', null, []]
  ])('%s marks no day of its own', (_name, items, keys) => {
    // Today is in the result even for a null list, so it is filtered out before the remaining keys
    // are compared.
    const marked = getMarkedDates(items as never);
    // a key with a time is no day of the calendar: the view never draws it
    expect(Object.keys(marked).filter(key => key !== TODAY)).toEqual(keys);
    // The time is not cut off: '2026-06-20T10:00:00' stays a key of its own and adds no dot to 20
    // June.
    expect(Object.keys(marked).some(key => key === '2026-06-20')).toBe(false);
  });
});

describe('setupLocales', () => {
  // Importing the calendars has already run `setupLocales` once, so both calls here are repeats.
  // Comparing JSON text shows that the names stay the same, not merely that the key exists.
  test('German names, "de" the default; a second call changes nothing', () => {
    setupLocales();
    const first = JSON.stringify(LocaleConfig.locales.de);
    setupLocales();
    const de = LocaleConfig.locales.de as Record<string, string[]>;
    expect(LocaleConfig.defaultLocale).toBe('de');
    expect(de.monthNames[2]).toBe('März');
    expect(de.dayNamesShort.slice(0, 2)).toEqual(['So.', 'Mo.']);
    // 'Mai' is complete at three letters, so it is the one short month name without a full stop.
    expect(de.monthNamesShort.filter(name => !name.endsWith('.'))).toEqual(['Mai']);
    expect(JSON.stringify(de)).toBe(first);
  });
});

describe('Calendar', () => {
  const navigation = { push: jest.fn() };
  // The tests share one `push` mock; without clearing it, a push from an earlier test would break
  // the `not.toHaveBeenCalled` checks.
  beforeEach(() => navigation.push.mockClear());

  // 17 June has two records, 18 June one and 16 June none: the tests use these as dotted and empty
  // days.
  const EVENTS = [
    { listDate: '2026-06-17', color: '#aa0000' },
    { listDate: '2026-06-17' },
    { listDate: '2026-06-18' }
  ];

  // the view keeps its cells out of the accessibility tree of the test renderer
  const hidden = { includeHiddenElements: true };
  // The prefix is the calendar's own test ID, so the dates-only calendar must be rendered with
  // `testID="calendar"` for this helper to find its cells.
  const day = (key: string) => screen.getByTestId(`calendar.day_${key}`, hidden);

  test('German month, weeks from Monday, dotted days tappable, empty days not', () => {
    render(
      <Calendar
        query="eventRecords"
        queryVariables={{ categoryId: '22', order: 'listDate_ASC' }}
        calendarData={EVENTS}
        navigation={navigation}
      />
    );
    // The title's children may be one string or a list of pieces; flattening and joining gives the
    // same text for both.
    expect(
      [screen.getByTestId('calendar.header.title', hidden).props.children].flat().join('')
    ).toBe('Juni 2026');
    // The anchored pattern with its full stop matches only the short names in the header. Their
    // order matters: the locale list starts with 'So.', and the header moves it to the end for
    // `firstDay` 1.
    const weekdays = screen
      .getAllByText(/^(So|Mo|Di|Mi|Do|Fr|Sa)\.$/, hidden)
      .map(node => node.props.children);
    expect(weekdays).toEqual(['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.']);

    // The empty day is pressed first, while the mock is still unused, so a push from it could not
    // be mistaken for the one from the dotted day.
    fireEvent.press(day('2026-06-16'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(day('2026-06-17'));
    // The list's own variables are kept and the pressed day is given as both start and end of the
    // range.
    expect(navigation.push).toHaveBeenCalledWith('Index', {
      title: 'Veranstaltungen',
      query: 'eventRecords',
      queryVariables: {
        categoryId: '22',
        order: 'listDate_ASC',
        dateRange: ['2026-06-17', '2026-06-17']
      },
      rootRouteName: 'EventRecords'
    });
  });

  test('the arrows step to the months before and after', () => {
    render(<Calendar query="eventRecords" calendarData={[]} navigation={navigation} />);
    // Each arrow is labelled with the month it leads to, so the labels change with every step:
    // June offers 'Juli 2026', July then offers 'Juni 2026' on its left arrow, and June offers
    // 'Mai 2026'.
    fireEvent.press(screen.getByLabelText('Juli 2026 (Taste)'));
    expect(screen.getByText('Juli 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Juni 2026 (Taste)'));
    fireEvent.press(screen.getByLabelText('Mai 2026 (Taste)'));
    expect(screen.getByText('Mai 2026')).toBeTruthy();
  });

  test('today is highlighted, and without records not tappable', () => {
    render(<Calendar query="eventRecords" calendarData={[]} navigation={navigation} />);
    // The highlight comes from `selected`, the tap from `marked`; with no records only the first
    // is set, so the cell is coloured yet ignores the press.
    const today = flat(day('2026-06-15').props.style);
    expect(today.backgroundColor).toBe(colors.lighterPrimary);
    fireEvent.press(day('2026-06-15'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the day cells speak German: today, the date, whether the day has entries', () => {
    render(<Calendar query="eventRecords" calendarData={EVENTS} navigation={navigation} />);
    expect(
      ['2026-06-15', '2026-06-17', '2026-06-16'].map(key => day(key).props.accessibilityLabel)
    ).toEqual([
      'Heute, Montag, 15. Juni 2026',
      'Mittwoch, 17. Juni 2026, mit Einträgen',
      'Dienstag, 16. Juni 2026'
    ]);
  });

  // These marks hold dots but no `marked` flag, so the ending ', mit Einträgen' has to come from
  // the number of dots.
  test('the calendar of dates only labels its dotted days the same way', () => {
    render(
      <MonthCalendar
        markedDates={{ '2026-06-19': { dots: [{ color: '#00aa00' }] } }}
        testID="calendar"
      />
    );
    expect(day('2026-06-19').props.accessibilityLabel).toBe(
      'Freitag, 19. Juni 2026, mit Einträgen'
    );
    expect(day('2026-06-21').props.accessibilityLabel).toBe('Sonntag, 21. Juni 2026');
  });

  // The pressed day replaces the range passed in, here 'x', and `contentContainerId` is the only
  // variable carried over. In the second case it is undefined, which this matcher treats like an
  // absent key.
  test.each([
    [
      { contentContainerId: 12, dateRange: ['x'] },
      { dateRange: ['2026-06-18'], contentContainerId: 12 }
    ],
    [{}, { dateRange: ['2026-06-18'], contentContainerId: undefined }]
  ])('a volunteer calendar opens its one day %j', (variables, expected) => {
    render(
      <Calendar
        query="calendarAll"
        queryVariables={variables}
        calendarData={EVENTS}
        navigation={navigation}
      />
    );
    fireEvent.press(day('2026-06-18'));
    expect(navigation.push).toHaveBeenCalledWith('VolunteerIndex', {
      title: 'Veranstaltungen',
      query: 'calendarAll',
      queryVariables: expected,
      rootRouteName: 'Volunteer'
    });
  });
});

describe('CalendarListToggle', () => {
  // The mock never changes `showCalendar`, so the calendar tab is still active when pressed, and
  // its tap reports true all the same.
  test('underlines the active tab; each tap reports its view, also again', () => {
    const set = jest.fn();
    render(<CalendarListToggle showCalendar setShowCalendar={set} />);
    const underline = (text: string) =>
      flat(screen.getByTestId(`tab-${text}`).props.style).borderBottomColor;
    expect(underline('Kalender')).toBe(colors.darkText);
    expect(underline('Liste')).toBe('transparent');
    fireEvent.press(screen.getByText('Kalender'));
    fireEvent.press(screen.getByText('Liste'));
    expect(set.mock.calls).toEqual([[true], [false]]);
  });
});
