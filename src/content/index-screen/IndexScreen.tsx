// The one list screen behind the routes Index, Category, Events and Marketplace: the records of
// one query kind of the main server, paged, with pull-to-refresh and the texts of the settings.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  CategoryList,
  EmptyMessage,
  ListComponent,
  LoadingContainer,
  SafeAreaViewFlex,
  usePullToRefetch,
  type FetchMoreResult,
  type ListItem,
  type ListNavigation
} from '../../components';
import {
  fetchNextPage,
  getFetchMoreQuery,
  getQuery,
  graphqlFetchPolicy,
  parseListItemsFromQuery,
  QUERY_TYPES
} from '../../data';
import { useTrackScreenViewAsync } from '../../frame/analytics';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { usePermanentFilter } from '../../frame/filter';
import { formatIsoDate } from '../../frame/helpers/dateFormats';
import { useVolunteerData } from '../../frame/hooks';
import { auth } from '../../frame/network';
import { useOpenWebScreen } from '../../home';
import {
  mergeVolunteerEntries,
  screenViewName,
  seedQueryVariables,
  type QueryVariables
} from './indexScreenHelpers';
import { ListIntroText, ListTextBlockView } from './ListTexts';

/** The route parameters of the list screen; every field is optional. */
export type IndexScreenParams = {
  query?: string;
  title?: string;
  titleDetail?: string;
  queryVariables?: QueryVariables;
  bookmarkable?: boolean;
  categories?: ListItem[];
  showFilter?: boolean;
  filterByDailyEvents?: boolean;
  rootRouteName?: string;
};

export type IndexScreenNavigation = ListNavigation & {
  setParams: (params: Partial<IndexScreenParams>) => void;
};

type Props = {
  navigation: IndexScreenNavigation;
  route: { params?: IndexScreenParams };
};

const isDocument = (entry: unknown): entry is DocumentNode =>
  !!entry && typeof entry === 'object' && (entry as DocumentNode).kind === 'Document';

/** the settings' text blocks are records; anything else counts as not set */
const recordOrNothing = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const textOrNothing = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

const spinner = (
  <LoadingContainer>
    <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
  </LoadingContainer>
);

/** Sends one screen view while online, again when the connection or the kind changes. */
const useListScreenView = (query: string, title: string | undefined, isConnected: boolean) => {
  const trackScreenViewAsync = useTrackScreenViewAsync();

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
  const done = useRef(false);

  useEffect(() => {
    if (!isConnected || done.current) return;
    done.current = true;
    auth().catch(error => console.warn('access token not renewed', error));
  }, [isConnected]);
};

export const IndexScreen = (props: Props) => {
  const params = props.route.params ?? {};
  const query = typeof params.query === 'string' ? params.query : '';
  const { globalSettings } = useContext(SettingsContext);
  const filter = globalSettings?.filter ?? {};

  const document = getQuery(query, {
    showNewsFilter: filter.news ?? false,
    showEventsFilter: filter.events ?? true
  });

  // no kind, or a kind without a document of the main server: nothing to list
  if (!query || !isDocument(document)) return null;

  return <IndexList {...props} query={query} document={document} />;
};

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

  const [queryVariables, setQueryVariables] = useState<QueryVariables>(() =>
    seedQueryVariables(query, params.queryVariables, excludedDataProviderIds)
  );

  // a new route, kind or permanent filter seeds the variables afresh
  useEffect(() => {
    setQueryVariables(seedQueryVariables(query, params.queryVariables, excludedDataProviderIds));

    const reset: Partial<IndexScreenParams> = {};
    if (params.filterByDailyEvents) reset.filterByDailyEvents = false;
    if (query !== QUERY_TYPES.NEWS_ITEMS && params.titleDetail) reset.titleDetail = '';
    if (Object.keys(reset).length) navigation.setParams(reset);
  }, [params.queryVariables, query, excludedDataProviderIds]);

  useAuthWhenOnline(isConnected);
  useListScreenView(query, title, isConnected);

  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp });
  const { data, loading, fetchMore, refetch } = useQuery(document, {
    fetchPolicy,
    variables: queryVariables
  });

  // the volunteer platform's upcoming entries join the event lists when the edition says so
  const withVolunteerEvents =
    query === QUERY_TYPES.EVENT_RECORDS && !!globalSettings?.trelk?.events;
  const { data: volunteerEntries } = useVolunteerData({
    query: QUERY_TYPES.VOLUNTEER.CALENDAR_ALL,
    queryOptions: { enabled: withVolunteerEvents },
    isCalendar: withVolunteerEvents,
    isSectioned: true
  });

  const rows = useMemo<ListItem[]>(() => {
    const parsed = parseListItemsFromQuery(query, data, titleDetail, {
      bookmarkable,
      withDate: false,
      queryVariables
    });
    const own: ListItem[] = Array.isArray(parsed) ? parsed : [];
    if (!withVolunteerEvents || queryVariables.categoryId || queryVariables.location) return own;
    return mergeVolunteerEntries(own, volunteerEntries, queryVariables, formatIsoDate());
  }, [
    query,
    data,
    titleDetail,
    bookmarkable,
    queryVariables,
    withVolunteerEvents,
    volunteerEntries
  ]);

  const canPage = isConnected && !!getFetchMoreQuery(query);
  const fetchMoreData = useCallback(
    () =>
      (fetchNextPage({ query, data, variables: queryVariables, fetchMore, isConnected }) ??
        Promise.resolve(undefined)) as Promise<FetchMoreResult>,
    [query, data, queryVariables, fetchMore, isConnected]
  );

  const refetchList = useCallback(() => refetch(), [refetch]);
  const refreshControl = usePullToRefetch(isConnected ? refetchList : undefined);

  const eventListIntro = recordOrNothing(sections.eventListIntro);
  const categoryListFooter = recordOrNothing(sections.categoryListFooter);
  const openWebScreen = useOpenWebScreen(
    title,
    textOrNothing(eventListIntro?.url) ?? textOrNothing(categoryListFooter?.url),
    params.rootRouteName
  );

  const isCategoryList = query === QUERY_TYPES.CATEGORIES;
  const categoryIntroText: string =
    typeof sections.categoryListIntroText === 'string'
      ? sections.categoryListIntroText
      : texts.categoryList.intro;
  const hasSubcategories = Array.isArray(categories) && categories.length > 0;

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

  const empty = loading ? (
    spinner
  ) : hasSubcategories ? (
    <EmptyMessage title={texts.empty.categoryList} showIcon={false} />
  ) : (
    <EmptyMessage title={texts.empty.list} />
  );

  return (
    <SafeAreaViewFlex>
      {!data && loading ? (
        spinner
      ) : (
        <ListComponent
          data={loading ? [] : rows}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          navigation={navigation}
          horizontal={false}
          sectionByDate
          query={query}
          queryVariables={queryVariables}
          fetchMoreData={canPage ? fetchMoreData : undefined}
          refreshControl={refreshControl}
          showBackToTop
          loading={loading}
        />
      )}
    </SafeAreaViewFlex>
  );
};
