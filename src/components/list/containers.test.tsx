/*
 * Checks the list containers by rendering them and calling the handlers they pass to the native
 * lists, since nothing scrolls in the test renderer. Paging tests steer the moment a page arrives
 * through promises settled by hand, then read the footer from the spinner and the back-to-top
 * text. Further groups cover the choice of container, the sections of categories and events, and
 * the refresh control. Async steps run inside act so that state updates are applied before the
 * next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList, SectionList } from 'react-native';

import { CategoryList } from './CategoryList';
import { CategoryListItem } from './CategoryListItem';
import { EventList, sectionsByDate } from './EventList';
import { getComponent, isHorizontal } from './ListComponent';
import { HorizontalList } from './HorizontalList';
import { hasBottomLine, navigation, renderWithLayouts, rows } from './testFixtures';
import { usePullToRefetch } from './usePullToRefetch';
import { VerticalList } from './VerticalList';
import type { FetchMoreResult } from './types';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);

/**
 * A promise that the test settles from outside, to look at the list while a page is still on its
 * way. The executor runs synchronously, so both functions are set before the return, which is what
 * the definite assignments rely on.
 */
const deferred = () => {
  let resolve!: (value: FetchMoreResult) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<FetchMoreResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Calls the handler directly in place of a scroll. The async act also lets promises that are
 * already settled run through, while a deferred page stays pending. Pass SectionList for
 * containers built on it, because the lookup by type throws when it finds none.
 */
const endReached = async (type: typeof FlatList | typeof SectionList = FlatList) => {
  await act(async () => {
    screen.UNSAFE_getByType(type as never).props.onEndReached({ distanceFromEnd: 0 });
  });
};

/**
 * The query variant gives an empty array instead of throwing, so the helper can also prove that no
 * spinner is there.
 */
const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const backToTop = () => screen.queryByText('zurück nach oben');

describe('VerticalList paging', () => {
  // One record below the limit of 20. The page is never settled, so the request is still open when
  // the footer is checked.
  test('19 records: no footer, not even while a page is on its way', async () => {
    const page = deferred();
    renderWithLayouts(
      <VerticalList
        data={rows(19)}
        query="newsItems"
        fetchMoreData={() => page.promise}
        showBackToTop
      />
    );
    await endReached();
    expect(spinner()).toBe(false);
    expect(backToTop()).toBeNull();
  });

  test('20 records: one request while a page loads, the spinner until a page comes back empty', async () => {
    const pages = [deferred(), deferred()];
    let calls = 0;
    // Hands out the deferred pages in call order; there are two, one for each request the test
    // expects to get through.
    const fetchMoreData = jest.fn(() => pages[calls++].promise);
    renderWithLayouts(
      <VerticalList data={rows(20)} query="newsItems" fetchMoreData={fetchMoreData} showBackToTop />
    );
    expect(spinner()).toBe(true);

    // The first event marks the request as running before it waits, so the second returns without
    // calling fetchMoreData.
    await endReached();
    await endReached();
    expect(fetchMoreData).toHaveBeenCalledTimes(1);

    // The data prop stays at 20 records throughout, so the footer changes through the end flag
    // alone: an empty page sets it and back to top replaces the spinner.
    await act(async () => pages[0].resolve({ data: { newsItems: [] } }));
    expect(spinner()).toBe(false);
    expect(backToTop()).toBeTruthy();

    // new records on the server: a later page with entries opens the list again
    await endReached();
    // A single entry is enough to clear the flag, and the spinner returns.
    await act(async () => pages[1].resolve({ data: { newsItems: rows(1) } }));
    expect(spinner()).toBe(true);
  });

  test('a failed page leaves the flag, and the next end event asks again', async () => {
    // The hook reports a failed page through console.warn; the stub keeps that out of the test
    // output and is restored at the end because console is shared.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchMoreData = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { newsItems: [] } });
    renderWithLayouts(
      <VerticalList data={rows(25)} query="newsItems" fetchMoreData={fetchMoreData} />
    );

    // The rejected request leaves the flag false, so the spinner stays, and releases the loading
    // lock. Without that release the second event would be ignored and the call count would stop
    // at 1.
    await endReached();
    expect(spinner()).toBe(true);
    await endReached();
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
    expect(spinner()).toBe(false);
    warn.mockRestore();
  });

  test('without fetchMoreData the first end event ends the list; back to top shows at once', async () => {
    // The list scrolls through a ref to a FlatList instance, so a spy on the prototype catches the
    // call without any row having been measured.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderWithLayouts(<VerticalList data={rows(20)} query="newsItems" showBackToTop />);
    await endReached();
    expect(spinner()).toBe(false);
    fireEvent.press(backToTop()!);
    expect(scroll).toHaveBeenCalledWith({ animated: true, index: 0, viewPosition: 1 });
    scroll.mockRestore();
  });

  test('rows are keyed by position and id', () => {
    renderWithLayouts(<VerticalList data={rows(2)} query="newsItems" />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The position counts from 0 and the ids of the fixture from 1, hence index1 with id2.
    expect(list.props.keyExtractor(rows(2)[1], 1)).toBe('index1-id2');
  });
});

describe('ListComponent picks the container', () => {
  // The columns are query, layout settings, horizontal input, sectionByDate and the expected
  // container. Both kinds of places read the setting stored under pointsOfInterestAndTours. An
  // explicit horizontal value beats the layout in either direction, as the second and third cases
  // show. In the last case neither the card layout nor sectionByDate matters, since news items
  // belong to neither the places nor the dated queries.
  test.each([
    [
      'pointsOfInterest',
      { pointsOfInterestAndTours: 'cardList' },
      undefined,
      undefined,
      HorizontalList
    ],
    ['pointsOfInterest', { pointsOfInterestAndTours: 'cardList' }, false, undefined, VerticalList],
    ['tours', { pointsOfInterestAndTours: 'textList' }, true, undefined, HorizontalList],
    ['eventRecords', {}, undefined, undefined, VerticalList],
    ['eventRecords', {}, undefined, true, EventList],
    ['calendarAll', {}, undefined, true, EventList],
    ['categories', {}, undefined, undefined, CategoryList],
    ['newsItems', { newsItems: 'cardList' }, undefined, true, VerticalList]
  ])(
    '%s with layouts %j, horizontal %s, sectionByDate %s',
    (query, layouts, horizontal, byDate, expected) => {
      // Joins the two functions as ListComponent does, without rendering, and compares the
      // component by identity.
      expect(getComponent(query, isHorizontal(query, layouts, horizontal), byDate)).toBe(expected);
    }
  );
});

describe('CategoryList', () => {
  // The counts decide the section: Sport has places and tours, Kultur only tours, Ämter only
  // places. Bäder has places too, but its parent makes it a subcategory. The titles are out of
  // order on purpose for the sorting check.
  const categories = [
    {
      id: 1,
      title: 'Sport',
      pointsOfInterestTreeCount: 3,
      toursTreeCount: 2,
      routeName: 'Category',
      params: { title: 'Sport' }
    },
    { id: 2, title: 'Kultur', pointsOfInterestTreeCount: 0, toursTreeCount: 4 },
    { id: 3, title: 'Bäder', pointsOfInterestTreeCount: 5, toursTreeCount: 0, parent: { id: 1 } },
    { id: 4, title: 'Ämter', pointsOfInterestTreeCount: 1, toursTreeCount: 0 }
  ];

  test('two sections; a category with places and tours in both; subcategories in neither', () => {
    renderWithLayouts(<CategoryList data={categories} navigation={navigation()} />);
    expect(screen.getByText('Orte')).toBeTruthy();
    expect(screen.getByText('Touren')).toBeTruthy();
    // Sport is found twice, once in each section, and both rows show its count of places.
    expect(screen.getAllByText('Sport (3)')).toHaveLength(2);
    expect(screen.queryByText(/Bäder/)).toBeNull();
    // sorted by name, German order: Ämter before Sport
    const places = screen
      .UNSAFE_getByType(SectionList)
      .props.sections[0].data.map((c: { title: string }) => c.title);
    // A plain string sort would give Sport first, because the code of Ä lies behind that of S.
    // Kultur is missing here because its count of places is 0.
    expect(places).toEqual(['Ämter', 'Sport']);
  });

  test('a tap opens the category; the label names the count', () => {
    const nav = navigation();
    renderWithLayouts(<CategoryList data={[categories[0]]} navigation={nav} />);
    // Sport has places and tours and so appears in two rows with the same label; the first is
    // taken, as a single-match query would throw.
    fireEvent.press(screen.getAllByLabelText('(Sport) (Anzahl verfügbarer Einträge) 3 (Taste)')[0]);
    expect(nav.push).toHaveBeenCalledWith('Category', { title: 'Sport' });
  });

  test('without section headers both sections follow one another', () => {
    renderWithLayouts(
      <CategoryList data={categories} navigation={navigation()} hasSectionHeader={false} />
    );
    expect(screen.queryByText('Orte')).toBeNull();
    // Kultur belongs to the tours, so finding it shows that the second section is still drawn when
    // the headers are gone.
    expect(screen.getByText('Kultur (4)')).toBeTruthy();
  });

  // Both renders get an empty array and differ only in loading, which shows that the empty data
  // alone does not bring up the spinner. The first tree is unmounted so that the two cases share
  // no state.
  test('the loading view only while loading; a settled empty answer shows the empty message', () => {
    const { unmount } = renderWithLayouts(
      <CategoryList data={[]} loading navigation={navigation()} />
    );
    expect(spinner()).toBe(true);
    unmount();
    renderWithLayouts(<CategoryList data={[]} loading={false} navigation={navigation()} />);
    expect(spinner()).toBe(false);
    expect(screen.getByText(/Schade, es wurden keine passenden Einträge gefunden/)).toBeTruthy();
  });

  // Index 1 of 2 is the last row of the section. There a category with tours loses its line, while
  // one with a tour count of 0 keeps it. Index 0 has a line, and a bottomDivider of true on the
  // record brings the line back even in the last row.
  test.each([
    [{ toursTreeCount: 2 }, 1, false],
    [{ toursTreeCount: 2 }, 0, true],
    [{ toursTreeCount: 0, pointsOfInterestTreeCount: 2 }, 1, true],
    [{ toursTreeCount: 2, bottomDivider: true }, 1, true]
  ])('divider of %j at index %i of 2: %s', (extra, index, line) => {
    const item = { id: 9, title: 'Wandern', ...extra };
    renderWithLayouts(
      <CategoryListItem
        item={item}
        index={index}
        section={{ data: [item, item] }}
        navigation={navigation()}
      />
    );
    // A pattern instead of the full label, because the label also carries the count, which differs
    // between the cases.
    expect(hasBottomLine(screen.getByLabelText(/\(Wandern\)/))).toBe(line);
  });
});

describe('EventList', () => {
  // Builds an event whose date can sit on the record itself or in its details. Without either
  // argument both places hold undefined, which makes an undated record.
  const event = (id: number, listDate?: string, detailsDate?: string) => ({
    ...rows(1)[0],
    id,
    title: `Fest ${id}`,
    listDate,
    params: { details: { listDate: detailsDate } }
  });

  // Grouping compares neighbours and does not sort, so the input order matters: event 4 has the
  // day of events 1 and 2 but follows event 3, and gets a second section with the same title.
  // Event 5 takes its date from the details, and event 6 has none and drops out.
  test('only neighbouring records of one day share a section; undated records are left out', () => {
    const sections = sectionsByDate([
      event(1, '2025-05-01'),
      event(2, '2025-05-01'),
      event(3, '2025-05-02'),
      event(4, '2025-05-01'),
      event(5, undefined, '2025-05-03'),
      event(6)
    ]);
    expect(sections.map(section => [section.title, section.data.map(e => e.id)])).toEqual([
      ['2025-05-01', [1, 2]],
      ['2025-05-02', [3]],
      ['2025-05-01', [4]],
      ['2025-05-03', [5]]
    ]);
  });

  // The header narrows the query to one day by a range that starts and ends on it. The limit,
  // order and category of the present list go along, so the new list differs only in the date.
  test('a day header opens the list of that day with the other variables kept', () => {
    const nav = navigation();
    renderWithLayouts(
      <EventList
        data={[event(1, '2025-05-01')]}
        query="eventRecords"
        queryVariables={{ limit: 15, order: 'listDate_ASC', categoryId: 7 }}
        navigation={nav}
      />
    );
    fireEvent.press(screen.getByText('01.05.2025 Donnerstag'));
    expect(nav.push).toHaveBeenCalledWith('Index', {
      title: 'Veranstaltungen',
      query: 'eventRecords',
      queryVariables: {
        limit: 15,
        order: 'listDate_ASC',
        categoryId: 7,
        dateRange: ['2025-05-01', '2025-05-01']
      },
      rootRouteName: 'EventRecords'
    });
  });

  test('in a volunteer calendar the header does not respond', () => {
    const nav = navigation();
    renderWithLayouts(
      <EventList data={[event(1, '2025-05-01')]} query="calendarAll" navigation={nav} />
    );
    // The header is looked up first, so the missing push below comes from a header that does not
    // respond and not from one that was never drawn.
    expect(screen.getByLabelText('(01.05.2025 Donnerstag) (Überschrift)  ')).toBeTruthy();
    fireEvent.press(screen.getByText('01.05.2025 Donnerstag'));
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The 20 events share one day and thus one section, so the spinner shows that the records are
  // counted and not the sections. The page arrives under eventRecords although the list's query is
  // calendarAll.
  test('20 events show the spinner until a page of events comes back empty', async () => {
    const data = Array.from({ length: 20 }, (_, i) => event(i + 1, '2025-05-01'));
    const fetchMoreData = jest.fn().mockResolvedValue({ data: { eventRecords: [] } });
    renderWithLayouts(<EventList data={data} query="calendarAll" fetchMoreData={fetchMoreData} />);
    expect(spinner()).toBe(true);
    // The event list is drawn by a SectionList, so the helper has to be told the type.
    await endReached(SectionList);
    expect(spinner()).toBe(false);
  });
});

describe('usePullToRefetch', () => {
  // Hooks run only inside a component; this one puts the returned control on a list, where the
  // test can read it.
  const Pull = ({ refetch }: { refetch: () => Promise<unknown> }) => {
    const control = usePullToRefetch(refetch);
    return <FlatList data={[]} renderItem={() => null} refreshControl={control} />;
  };
  // Looks the control up anew on each call. An element kept from before a state change would still
  // carry the old refreshing value.
  const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;

  test('the spinner ends also when the refetch fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fail!: (error: Error) => void;
    // The reject function is stored when refetch runs, so fail can be called only after onRefresh.
    renderWithLayouts(<Pull refetch={() => new Promise((_, reject) => (fail = reject))} />);

    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // Rejecting inside an async act lets the hook handle the failure and draw again before
    // refreshing is read.
    await act(async () => fail(new Error('offline')));
    expect(control().props.refreshing).toBe(false);
    warn.mockRestore();
  });
});
