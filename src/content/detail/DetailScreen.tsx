// The screen of route Detail: one record of the main server by its id, read from the network on
// the first opening of the day and from the cache after that, drawn by the body of its kind.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext, useEffect, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import {
  EventRecord,
  FeedbackFooter,
  LoadingContainer,
  NewsItem,
  Offer,
  PointOfInterest,
  SafeAreaViewFlex,
  Tour,
  usePullToRefetch
} from '../../components';
import {
  getQuery,
  graphqlFetchPolicy,
  QUERY_TYPES,
  useRefreshTime,
  type FetchPolicy
} from '../../data';
import { colors, consts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { auth } from '../../frame/network';
import { GenericType } from '../../frame/types';
import { DefectReportFormScreen } from '../defectReport';
import { NoticeboardFormScreen } from '../noticeboard';

/** The route parameters of the detail screen. */
export type DetailScreenParams = {
  query?: string;
  /**
   * The id may be a number or a text; the screen turns it into text before use, so 42 and "42" ask
   * for the same record.
   */
  queryVariables?: { id?: string | number };
  /**
   * What the caller already knows of the record. It fills in when the query gives no record, and
   * its first category can pick the root route.
   */
  details?: Record<string, any> | null;
  title?: string;
  rootRouteName?: string;
  shareContent?: { message?: string } | null;
  bookmarkable?: boolean;
  suffix?: string;
  consentForDataProcessingText?: string;
};

export type DetailNavigation = {
  navigate: (routeName: string, params?: object) => void;
  setParams: (params: Partial<DetailScreenParams>) => void;
};

export type DetailRouteProp = { key?: string; name?: string; params?: DetailScreenParams };

export type DetailBodyProps = {
  data: any;
  navigation: DetailNavigation;
  route: DetailRouteProp;
  fetchPolicy: FetchPolicy;
};

type Body = ComponentType<DetailBodyProps>;

// Bodies per kind; a kind (or generic type) without an entry shows nothing.
const BODIES: Record<string, Body> = {
  [QUERY_TYPES.NEWS_ITEM]: NewsItem as Body,
  [QUERY_TYPES.EVENT_RECORD]: EventRecord as Body,
  [QUERY_TYPES.POINT_OF_INTEREST]: PointOfInterest as Body,
  [QUERY_TYPES.TOUR]: Tour as Body
};

/**
 * Second level of the choice, used for generic items alone. The two forms are cast through
 * unknown, so the compiler does not check that they take the body properties.
 */
const GENERIC_BODIES: Record<string, Body> = {
  [GenericType.Commercial]: Offer as Body,
  [GenericType.DefectReport]: DefectReportFormScreen as unknown as Body,
  [GenericType.Deadline]: Offer as Body,
  [GenericType.Job]: Offer as Body,
  [GenericType.Noticeboard]: NoticeboardFormScreen as unknown as Body
};

/**
 * Looks at the table's own keys, since a plain index would also find inherited names such as
 * "constructor" and return something that is no body. It also narrows the key to a string for the
 * index that follows.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export const getGenericComponent = (genericType?: unknown): Body | undefined =>
  own(GENERIC_BODIES, genericType) ? GENERIC_BODIES[genericType] : undefined;

/**
 * A generic item is looked up by its generic type, the other kinds by their query: "tour" style
 * kinds ignore the generic type, and a generic item without a known type gives undefined.
 */
export const getComponent = (query?: string, genericType?: unknown): Body | undefined => {
  if (query === QUERY_TYPES.GENERIC_ITEM) return getGenericComponent(genericType);
  return own(BODIES, query) ? BODIES[query] : undefined;
};

const { REFRESH_INTERVALS } = consts;

const INTERVALS: Record<string, string> = {
  [QUERY_TYPES.NEWS_ITEM]: REFRESH_INTERVALS.NEWS,
  [QUERY_TYPES.EVENT_RECORD]: REFRESH_INTERVALS.EVENTS,
  [QUERY_TYPES.POINT_OF_INTEREST]: REFRESH_INTERVALS.POINTS_OF_INTEREST,
  [QUERY_TYPES.TOUR]: REFRESH_INTERVALS.TOURS
};

/** The refresh interval of a kind; kinds without one take the default of the refresh times. */
export const getRefreshInterval = (query: string): string | undefined =>
  own(INTERVALS, query) ? INTERVALS[query] : undefined;

/**
 * News of a category that the settings give a root route of its own take that root route
 * (a category id as a number matches the same id as text).
 */
export const useRootRouteByCategory = (
  details: DetailScreenParams['details'],
  navigation: DetailNavigation
) => {
  const { globalSettings } = useContext(SettingsContext);
  // Only the first category counts; details without categories give undefined, and the effect
  // below then does nothing.
  const categoryId = details?.categories?.[0]?.id;
  const categoriesNews = globalSettings?.sections?.categoriesNews;

  // Depends on the id itself rather than on the details object, so the render that follows
  // setParams does not run the effect again.
  useEffect(() => {
    if (categoryId === undefined || categoryId === null || !Array.isArray(categoriesNews)) return;
    // The first matching entry wins. Entries without an id are passed over before the comparison
    // as text, where 10 equals "10".
    const entry = categoriesNews.find(
      (category: { categoryId?: unknown }) =>
        category?.categoryId !== undefined &&
        category?.categoryId !== null &&
        String(category.categoryId) === String(categoryId)
    );
    // An entry without a usable name leaves the root route as the caller set it.
    if (typeof entry?.rootRouteName === 'string' && entry.rootRouteName) {
      navigation.setParams({ rootRouteName: entry.rootRouteName });
    }
  }, [categoryId, categoriesNews]);
};

const isDocument = (entry: unknown): entry is DocumentNode =>
  !!entry && typeof entry === 'object' && (entry as DocumentNode).kind === 'Document';

const spinner = (
  <LoadingContainer>
    <ActivityIndicator
      accessibilityLabel={consts.a11yLabel.loading}
      color={colors.accent}
      testID="detail-spinner"
    />
  </LoadingContainer>
);

type Props = { navigation: DetailNavigation; route: DetailRouteProp };

/**
 * Kept apart from DetailScreen because hooks may not follow an early return: here query, id and
 * document are known to be present.
 */
const DetailContent = ({
  navigation,
  route,
  query,
  id,
  document
}: Props & { query: string; id: string; document: DocumentNode }) => {
  const details = route.params?.details;
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  // The key joins kind and id, as in "newsItem-42", so each record has its own refresh time. The
  // value is undefined until it is known.
  const refreshTime = useRefreshTime(`${query}-${id}`, getRefreshInterval(query));
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });

  // Runs once at mount and does nothing if the device is offline then. The query does not wait for
  // it, and a failure is only logged.
  useEffect(() => {
    if (isConnected) auth().catch(error => console.warn('could not renew the access token', error));
  }, []);

  useRootRouteByCategory(details, navigation);

  // Skipped until the refresh time is known, because the fetch policy is worked out from it.
  const { data, loading, refetch } = useQuery(document, {
    variables: { id },
    fetchPolicy,
    skip: refreshTime === undefined
  });

  const refreshControl = usePullToRefetch(isConnected ? () => refetch() : undefined);

  // A skipped query does not report loading, so the missing refresh time needs its own check;
  // otherwise the body would be drawn from the details before the query has started.
  if (refreshTime === undefined || loading) return spinner;

  // The answer holds the record under the query's name. If it is missing, the generic type and the
  // body's data come from the route's details instead.
  const record = data?.[query];
  const genericType = record?.genericType ?? details?.genericType;
  const Component = getComponent(query, genericType);
  if (!Component) return null;

  return (
    <SafeAreaViewFlex>
      <ScrollView refreshControl={refreshControl}>
        <Component
          data={record ?? details ?? {}}
          navigation={navigation}
          fetchPolicy={fetchPolicy}
          route={route}
        />
        <FeedbackFooter />
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

/**
 * Checks the route before any hook of the content runs. Missing parameters, an unknown query or an
 * empty id show nothing, whereas the id 0 is accepted and becomes "0".
 */
export const DetailScreen = ({ navigation, route }: Props) => {
  const { query, queryVariables } = route.params ?? {};
  const id = queryVariables?.id;
  const document = query ? getQuery(query) : undefined;

  if (!query || id === undefined || id === null || id === '' || !isDocument(document)) return null;

  return (
    <DetailContent
      navigation={navigation}
      route={route}
      query={query}
      id={String(id)}
      document={document}
    />
  );
};
