// The one list screen behind the routes Index, Category, Events and Marketplace: the records of
// one query kind of the main server, paged, with pull-to-refresh and the texts of the settings.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Calendar,
  CalendarListToggle,
  CategoryList,
  EmptyMessage,
  FailureView,
  IndexFilterWrapperAndList,
  ListComponent,
  LocationOverview,
  LoadingContainer,
  OptionToggle,
  SafeAreaViewFlex,
  usePullToRefetch,
  isOpenNow,
  type FetchMoreResult,
  type IndexFilterItem,
  type ListItem,
  type ListNavigation
} from '../../components';
import {
  fetchNextPage,
  getFetchMoreQuery,
  getQuery,
  graphqlFetchPolicy,
  parseListItemsFromQuery,
  QUERY_TYPES,
  useListQuery
} from '../../data';
import { useTrackScreenViewAsync } from '../../frame/analytics';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { usePermanentFilter } from '../../frame/filter';
import { formatIsoDate } from '../../frame/helpers/dateFormats';
import { sortPOIsByDistanceFromPosition } from '../../frame/helpers/positions';
import { useVolunteerData } from '../../frame/hooks';
import { usePosition } from '../../frame/hooks/usePosition';
import { auth } from '../../frame/network';
import { useOpenWebScreen } from '../../home/hooks';
import { DropdownHeader } from './DropdownHeader';
import {
  isMapSelected,
  isUnfilteredList,
  mergeVolunteerEntries,
  screenViewName,
  seedQueryVariables,
  variablesAfterChoice,
  variablesAfterDailyToggle,
  withoutLimit,
  type QueryVariables
} from './indexScreenHelpers';
import { ListIntroText, ListTextBlockView } from './ListTexts';

/** The route parameters of the list screen; every field is optional. */
export type IndexScreenParams = {
  /**
   * The query kind, compared against QUERY_TYPES throughout the screen. Route parameters are not
   * checked at run time, so IndexScreen treats anything but a string as an empty kind and then
   * draws nothing.
   */
  query?: string;
  title?: string;
  titleDetail?: string;
  /**
   * Starting variables of the list. The seeding effect compares this object by identity, so
   * passing a new object with equal contents still discards the user's choices and seeds again.
   */
  queryVariables?: QueryVariables;
  bookmarkable?: boolean;
  categories?: ListItem[];
  /**
   * Only an explicit false hides the filters; leaving it out lets the settings decide.
   */
  showFilter?: boolean;
  /**
   * Read once into local state and then set back to false on the route, so a later seeding does
   * not switch the daily filter on again.
   */
  filterByDailyEvents?: boolean;
  rootRouteName?: string;
};

/**
 * setParams takes a partial record because the screen uses it to clear single parameters it has
 * already taken over.
 */
export type IndexScreenNavigation = ListNavigation & {
  setParams: (params: Partial<IndexScreenParams>) => void;
};

type Props = {
  navigation: IndexScreenNavigation;
  route: { params?: IndexScreenParams };
};

/**
 * getQuery's answer is checked by shape: the root node of a parsed GraphQL document has the kind
 * 'Document'. Anything else must not reach the query hooks.
 */
const isDocument = (entry: unknown): entry is DocumentNode =>
  !!entry && typeof entry === 'object' && (entry as DocumentNode).kind === 'Document';

/** the settings' text blocks are records; anything else counts as not set */
const recordOrNothing = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * An empty string counts as not set, so a `??` behind this call moves on to the next candidate,
 * which it would not do for a bare ''.
 */
const textOrNothing = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** the list and map tabs of a list of places; each new list starts on the list */
const placeTabs = (): IndexFilterItem[] => [
  { id: 'list', title: texts.locationOverview.list, selected: true },
  { id: 'map', title: texts.locationOverview.map, selected: false }
];

/**
 * One constant element for both waiting states: the whole screen before there is data, and the
 * empty slot of the list during a reload.
 */
const spinner = (
  <LoadingContainer>
    <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
  </LoadingContainer>
);

/** Sends one screen view while online, again when the connection or the kind changes. */
const useListScreenView = (query: string, title: string | undefined, isConnected: boolean) => {
  const trackScreenViewAsync = useTrackScreenViewAsync();

  // While offline the effect runs without sending. When the connection returns, isConnected
  // changes and the view is sent then. A failed send is only logged and does not disturb the list.
  useEffect(() => {
    const name = screenViewName(query, title);
    if (isConnected && name) {
      trackScreenViewAsync(name).catch(error => console.warn('screen view not sent', error));
    }
    // the title is part of the name, but a new title alone is no new view
  }, [isConnected, query]);
};

/** Renews the access token once, the first time the screen is shown while online. */
const useAuthWhenOnline = (isConnected: boolean) => {
  // A ref rather than state: it outlasts re-renders without causing one, and a new mount starts
  // again at false.
  const done = useRef(false);

  useEffect(() => {
    if (!isConnected || done.current) return;
    // Marked before the call is answered, so dropping and regaining the connection meanwhile
    // starts no second renewal. A renewal that fails is logged and not repeated during this mount.
    done.current = true;
    auth().catch(error => console.warn('access token not renewed', error));
  }, [isConnected]);
};

/**
 * Picks the document for the kind and mounts IndexList only when there is one. The split lets
 * IndexList call its many hooks unconditionally with a valid document, since hooks may not follow
 * an early return.
 */
export const IndexScreen = (props: Props) => {
  const params = props.route.params ?? {};
  const query = typeof params.query === 'string' ? params.query : '';
  const { globalSettings } = useContext(SettingsContext);
  const filter = globalSettings?.filter ?? {};

  // The two defaults differ: without a setting the news filter is off and the events filter is on.
  // `??` replaces only null and undefined, so a configured false is kept.
  const document = getQuery(query, {
    showNewsFilter: filter.news ?? false,
    showEventsFilter: filter.events ?? true
  });

  // no kind, or a kind without a document of the main server: nothing to list
  if (!query || !isDocument(document)) return null;

  // No key is given, so a change from one listable kind to another keeps the same IndexList with
  // its state. That is why IndexList has to seed its variables again when query changes.
  return <IndexList {...props} query={query} document={document} />;
};

/**
 * queryVariables is the centre of this component: the dropdowns, the daily toggle and the calendar
 * change it, and useListQuery loads by it. The answer becomes rows, which go to the list or the
 * calendar. The map gets the variables instead and no rows.
 */
const IndexList = ({
  navigation,
  route,
  query,
  document
}: Props & { query: string; document: DocumentNode }) => {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { title, titleDetail = '', bookmarkable, categories } = params;
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const { globalSettings } = useContext(SettingsContext);
  const sections = globalSettings?.sections ?? {};
  const { state: excludedDataProviderIds } = usePermanentFilter();

  const filter = globalSettings?.filter ?? {};
  const isEvents = query === QUERY_TYPES.EVENT_RECORDS;
  const isNews = query === QUERY_TYPES.NEWS_ITEMS;
  const withVolunteerEntries = isEvents && !!globalSettings?.trelk?.events;
  const withCalendarToggle = isEvents && !!globalSettings?.settings?.calendarToggle;
  const withTownFilter = isEvents && !!filter.eventLocations;

  // The initialiser function runs on the first render only, so the very first query already
  // carries the seeded variables. Later seedings are the work of the effect below.
  const [queryVariables, setQueryVariables] = useState<QueryVariables>(() =>
    seedQueryVariables(query, params.queryVariables, excludedDataProviderIds)
  );
  const [filterByDailyEvents, setFilterByDailyEvents] = useState(!!params.filterByDailyEvents);
  const [showCalendar, setShowCalendar] = useState(false);
  const isPlaces = query === QUERY_TYPES.POINTS_OF_INTEREST;
  const [tabs, setTabs] = useState(placeTabs);
  const [filterByOpeningTimes, setFilterByOpeningTimes] = useState(false);
  const mapSelected = isMapSelected(query, tabs);
  // Called for every kind because a hook may not be conditional; the coordinates are used only for
  // lists of places.
  const position = usePosition(!isPlaces);

  // a new route, kind or permanent filter seeds the variables afresh
  const seeded = useRef(false);
  // The first run skips the seeding, because the state initialisers have just done it. Repeating
  // it would set a new object and could start a needless second load.
  useEffect(() => {
    if (seeded.current) {
      setQueryVariables(seedQueryVariables(query, params.queryVariables, excludedDataProviderIds));
      setFilterByDailyEvents(!!params.filterByDailyEvents);
    }
    seeded.current = true;

    // Takes used parameters off the route. The fields cleared here are not dependencies, so
    // clearing them does not by itself run the effect again, and the daily filter just taken into
    // state stays on.
    const reset: Partial<IndexScreenParams> = {};
    if (params.filterByDailyEvents) reset.filterByDailyEvents = false;
    if (query !== QUERY_TYPES.NEWS_ITEMS && params.titleDetail) reset.titleDetail = '';
    if (Object.keys(reset).length) navigation.setParams(reset);
  }, [params.queryVariables, query, excludedDataProviderIds]);

  // the calendar shows every loaded event: while it is shown the list loads whole (the limit is
  // not put back when it closes; a new seeding brings it back)
  useEffect(() => {
    // The test looks for the key, not its value, so the effect goes quiet once the limit is gone
    // instead of setting state forever. It matters when a new seeding brings a limit back while
    // the calendar is open.
    if (showCalendar && 'limit' in queryVariables) setQueryVariables(withoutLimit(queryVariables));
  }, [showCalendar, queryVariables]);

  // Drops the limit together with showing the calendar, so both changes land in one render and no
  // limited query runs for the calendar first. withoutLimit is passed as an updater and receives
  // the current variables.
  const chooseCalendar = useCallback((show: boolean) => {
    if (show) setQueryVariables(withoutLimit);
    setShowCalendar(show);
  }, []);

  // Shared by both dropdowns; isLocationFilter tells which one was used. Working from the previous
  // variables keeps a choice made in one when the other changes straight after.
  const updateListData = useCallback(
    (value: unknown, isLocationFilter: boolean) =>
      setQueryVariables(previous =>
        variablesAfterChoice(previous, query, value, isLocationFilter, excludedDataProviderIds)
      ),
    [query, excludedDataProviderIds]
  );

  const toggleDailyEvents = useCallback(() => {
    const switchedOn = !filterByDailyEvents;
    // today is the day of the press, also for a screen left open past midnight
    setQueryVariables(previous => variablesAfterDailyToggle(previous, switchedOn, formatIsoDate()));
    // Switching on returns to the list view. Switching off leaves showCalendar alone, so the
    // calendar does not reopen by itself.
    if (switchedOn) setShowCalendar(false);
    setFilterByDailyEvents(switchedOn);
  }, [filterByDailyEvents]);

  useAuthWhenOnline(isConnected);
  useListScreenView(query, title, isConnected);

  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp });
  // the list's answer is stored whole, outside the normalised cache (see useListQuery)
  const { data, loading, error, fetchMore, refetch } = useListQuery(document, {
    fetchPolicy,
    variables: queryVariables
  });
  // "Erneut versuchen" after a failed list: the spinner shows until the new answer or failure
  const [retrying, setRetrying] = useState(false);
  // Needs its own flag because the empty slot tests retrying before error: the spinner then
  // replaces the failure view even while the old error is still held. The catch comes before
  // finally, so the flag is cleared after a failure too.
  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      .catch(failure => console.warn('the list could not be loaded', failure))
      .finally(() => setRetrying(false));
  }, [refetch]);

  const townDocument = getQuery(QUERY_TYPES.EVENT_RECORDS_ADDRESSES);
  // useQuery needs some document even when skipped, so the list's own one fills the place. The
  // skip condition covers that case, so the list is never loaded a second time here.
  const towns = useQuery(isDocument(townDocument) ? townDocument : document, {
    skip: !withTownFilter || !isDocument(townDocument)
  });

  const volunteer = useVolunteerData({
    query: QUERY_TYPES.VOLUNTEER.CALENDAR_ALL,
    queryVariables: {},
    queryOptions: { enabled: withVolunteerEntries },
    isCalendar: true,
    isSectioned: true
  });

  const coordinates = position.position?.coords;
  // Places are first narrowed to the open ones, then sorted by distance if a position is known: of
  // 5 places with 2 open, only those 2 are sorted. Events may get volunteer entries merged in;
  // other kinds pass through as parsed. The dependencies name latitude and longitude, so a new
  // coordinates object with the same numbers causes no new sorting.
  const rows = useMemo<ListItem[]>(() => {
    const parsed = parseListItemsFromQuery(query, data, titleDetail, {
      bookmarkable,
      withDate: false,
      queryVariables
    });
    const listed = Array.isArray(parsed) ? parsed : [];
    if (isPlaces) {
      const open = filterByOpeningTimes
        ? listed.filter(row => isOpenNow((row.params as any)?.details ?? {}))
        : listed;
      return coordinates && open.length
        ? sortPOIsByDistanceFromPosition(open as any[], coordinates)
        : open;
    }
    if (!withVolunteerEntries) return listed;
    return mergeVolunteerEntries<ListItem>(
      listed,
      volunteer.data as ListItem[],
      queryVariables,
      formatIsoDate()
    );
  }, [
    query,
    data,
    titleDetail,
    bookmarkable,
    queryVariables,
    withVolunteerEntries,
    volunteer.data,
    isPlaces,
    filterByOpeningTimes,
    coordinates?.latitude,
    coordinates?.longitude
  ]);

  const canPage = isConnected && !!getFetchMoreQuery(query);
  // fetchNextPage may return nothing; the fallback promise means the list can await the result in
  // either case.
  const fetchMoreData = useCallback(
    () =>
      (fetchNextPage({ query, data, variables: queryVariables, fetchMore, isConnected }) ??
        Promise.resolve(undefined)) as Promise<FetchMoreResult>,
    [query, data, queryVariables, fetchMore, isConnected]
  );

  const refetchVolunteer = volunteer.refetch;
  // The volunteer entries are refreshed alongside without being waited for, and their failure is
  // ignored, so the returned promise follows the main server alone. Offline it resolves at once.
  const refetchList = useCallback(() => {
    if (withVolunteerEntries) refetchVolunteer().catch(() => undefined);
    return isConnected ? refetch() : Promise.resolve(undefined);
  }, [refetch, refetchVolunteer, withVolunteerEntries, isConnected]);
  const refreshControl = usePullToRefetch(
    isConnected || withVolunteerEntries ? refetchList : undefined
  );

  const eventListIntro = recordOrNothing(sections.eventListIntro);
  const categoryListFooter = recordOrNothing(sections.categoryListFooter);
  const openWebScreen = useOpenWebScreen(
    title,
    textOrNothing(eventListIntro?.url) ?? textOrNothing(categoryListFooter?.url),
    params.rootRouteName
  );

  const isCategoryList = query === QUERY_TYPES.CATEGORIES;
  // An empty string in the settings is kept and hides the intro; only a missing or non-text value
  // brings the built-in text.
  const categoryIntroText: string =
    typeof sections.categoryListIntroText === 'string'
      ? sections.categoryListIntroText
      : texts.categoryList.intro;
  const hasSubcategories = Array.isArray(categories) && categories.length > 0;

  // With no filter settings, events show their filter and news do not. Other kinds have none,
  // whatever the route asks for.
  const showFilter =
    params.showFilter !== false &&
    ((isEvents && filter.events !== false) || (isNews && !!filter.news));
  // While an unfiltered list loads, the dropdowns are handed an empty record. With a filter set
  // they get whatever data holds during loading.
  const loadingUnfiltered = loading && isUnfilteredList(query, queryVariables);
  const answerCategories = (data as { categories?: unknown } | undefined)?.categories;
  const hasCategories = Array.isArray(answerCategories) && answerCategories.length > 0;
  // A dateRange key, whatever its value, hides the switch between calendar and list.
  const hasDateRange = 'dateRange' in queryVariables;
  // showCalendar is not reset when the kind changes, so the kind is tested here as well.
  const calendarShown = isEvents && showCalendar;

  const header = (
    <>
      {query === QUERY_TYPES.EVENT_RECORDS && !!eventListIntro && (
        <ListTextBlockView
          block={{
            text: eventListIntro.introText,
            url: eventListIntro.url,
            buttonTitle: eventListIntro.buttonTitle
          }}
          openWebScreen={openWebScreen}
          divider
        />
      )}
      {showFilter && (
        <DropdownHeader
          query={query}
          queryVariables={queryVariables}
          updateListData={updateListData}
          data={loadingUnfiltered ? {} : (data as Record<string, unknown>)}
        />
      )}
      {showFilter && withTownFilter && !!towns.data && (
        <DropdownHeader
          isLocationFilter
          query={query}
          queryVariables={queryVariables}
          updateListData={updateListData}
          data={loadingUnfiltered || towns.loading ? {} : (towns.data as Record<string, unknown>)}
        />
      )}
      {showFilter && isEvents && hasCategories && (
        <OptionToggle
          label={texts.eventRecord.filterByDailyEvents}
          value={filterByDailyEvents}
          onToggle={toggleDailyEvents}
        />
      )}
      {hasSubcategories && (
        <CategoryList
          navigation={navigation}
          data={categories}
          hasSectionHeader={false}
          // subcategories without places or tours show nothing, not the list's empty text
          ListEmptyComponent={<></>}
        />
      )}
      {isCategoryList && !!categoryIntroText && <ListIntroText text={categoryIntroText} />}
    </>
  );

  const footer =
    isCategoryList && categoryListFooter ? (
      <ListTextBlockView
        block={{
          text: categoryListFooter.footerText,
          url: categoryListFooter.url,
          buttonTitle: categoryListFooter.buttonTitle
        }}
        openWebScreen={openWebScreen}
      />
    ) : null;

  // The order of the cases matters: waiting comes before failure, and a failure shows only when no
  // data is left to display. The calendar also lives in this slot: while it is shown the list gets
  // no rows, so with 12 events the list is empty and the calendar receives all 12 as calendarData.
  const empty =
    loading || retrying ? (
      spinner
    ) : error && !data ? (
      // a list the server refused or never answered is a failure, not an empty list
      <FailureView onRetry={retry} />
    ) : calendarShown ? (
      <Calendar
        query={query}
        queryVariables={queryVariables}
        calendarData={rows}
        isLoading={loading}
        navigation={navigation}
      />
    ) : hasSubcategories ? (
      <EmptyMessage title={texts.empty.categoryList} showIcon={false} />
    ) : (
      <EmptyMessage title={texts.empty.list} />
    );

  // The full-screen spinner for the list appears only when there is no data yet. A reload that
  // still has data keeps the list mounted, so the filters in its header stay in place and the
  // spinner moves into the empty slot. The map gets variables without a limit, so it is not held
  // to one page.
  return (
    <SafeAreaViewFlex>
      {isPlaces && (
        <>
          <IndexFilterWrapperAndList filter={tabs} setFilter={setTabs} />
          <OptionToggle
            label={texts.pointOfInterest.filterByOpeningTime}
            value={filterByOpeningTimes}
            onToggle={() => setFilterByOpeningTimes(on => !on)}
          />
          <View style={styles.divider} />
        </>
      )}
      {mapSelected ? (
        <LocationOverview
          filterByOpeningTimes={filterByOpeningTimes}
          navigation={navigation}
          route={route}
          queryVariables={withoutLimit(queryVariables)}
        />
      ) : (!data && loading) || position.loading || volunteer.isLoading ? (
        spinner
      ) : (
        <>
          {withCalendarToggle && !hasDateRange && (
            <CalendarListToggle showCalendar={showCalendar} setShowCalendar={chooseCalendar} />
          )}
          <ListComponent
            data={loading || calendarShown ? [] : rows}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            navigation={navigation}
            horizontal={false}
            sectionByDate={!calendarShown}
            query={query}
            queryVariables={queryVariables}
            // the calendar shows the whole list, loaded without limit: no pages to ask for
            fetchMoreData={canPage && !calendarShown ? fetchMoreData : undefined}
            refreshControl={refreshControl}
            showBackToTop
            loading={loading}
          />
        </>
      )}
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({
  divider: { backgroundColor: colors.placeholder, height: StyleSheet.hairlineWidth }
});
