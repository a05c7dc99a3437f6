// The records of one data provider, section by section: the first three of its jobs, offers,
// noticeboard entries, deadlines, news per category, places, tours and events, each with a button
// to all of them.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useCallback, useContext } from 'react';
import { ActivityIndicator } from 'react-native';

import { DataListSection } from '../list/DataListSection';
import type { ListNavigation } from '../list/types';
import { LoadingContainer } from '../Loading';
import { graphqlFetchPolicy } from '../../data/fetchPolicy';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { getQuery } from '../../data/queries/registry';
import { getGenericItemSectionTitle } from '../../data/share/genericItemHelpers';
import { useRefreshTime } from '../../data/useInterval';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { getTitleForQuery } from '../../frame/helpers/titlesPerQuery';
import { GenericType, ScreenName } from '../../frame/types';
import { useNewsCategories } from '../../home/hooks/useNewsCategories';

/**
 * The lists' navigation plus push, which puts a new Index screen on the stack even when one is
 * already there.
 */
export type CrossDataNavigation = ListNavigation & {
  push: (routeName: string, params?: object) => void;
};

/**
 * Records shown per section. The query asks for one more, so a fourth record tells that there is
 * more to see without a separate count.
 */
const SECTION_LIMIT = 3;

/**
 * What sets one section apart from the next: categoryId is for news and genericType for generic
 * items, and the other sections leave both out.
 */
type SectionProps = {
  query: string;
  dataProviderName: string;
  navigation: CrossDataNavigation;
  categoryId?: string | number;
  genericType?: string;
  sectionTitle?: string;
  sectionTitleDetail?: string;
};

/**
 * Checks the registry's result at run time. useQuery is skipped when this fails, so the cast to
 * DocumentNode there does not let a missing query through.
 */
const isDocument = (entry: unknown): entry is DocumentNode =>
  !!entry && typeof entry === 'object' && (entry as DocumentNode).kind === 'Document';

/** The refresh key of a section; an absent category or generic type is written as nothing. */
export const crossDataRefreshKey = ({
  query,
  dataProviderName,
  categoryId,
  genericType
}: Pick<SectionProps, 'query' | 'dataProviderName' | 'categoryId' | 'genericType'>) =>
  `crossData-${query}-${dataProviderName}-${categoryId ?? ''}-${genericType ?? ''}`;

/**
 * One section of the page. The refresh time comes first, the fetch policy is derived from it, and
 * the query waits for both; the result then goes to DataListSection, with the same handler for the
 * title and the button.
 */
export const CrossDataSection = ({
  query,
  dataProviderName,
  navigation,
  categoryId,
  genericType,
  sectionTitle,
  sectionTitleDetail
}: SectionProps) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  // Category and generic type are part of the key, so two news sections of the same provider keep
  // separate refresh times although they share a query.
  const refreshTime = useRefreshTime(
    crossDataRefreshKey({ query, dataProviderName, categoryId, genericType })
  );
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  const document = getQuery(query);

  const isGenericItems = query === QUERY_TYPES.GENERIC_ITEMS;
  // The limit comes to 4 here. Event records are asked for by ascending list date, and genericType
  // is sent just with the generic items query, the one it belongs to.
  const variables = {
    categoryId,
    dataProvider: dataProviderName,
    limit: SECTION_LIMIT + 1,
    ...(query === QUERY_TYPES.EVENT_RECORDS ? { order: 'listDate_ASC' } : {}),
    ...(isGenericItems ? { genericType } : {})
  };

  // Hooks have to run on every render, so waiting is done with skip and not with an early return
  // above this call.
  const { data, loading } = useQuery(document as DocumentNode, {
    variables,
    fetchPolicy,
    skip: refreshTime === undefined || !isDocument(document)
  });

  // The list behind the button gets the same provider, category and generic type but no limit, so
  // it is not cut to the section's few records. Without a section title, as for tours, the title
  // is looked up by query.
  const showAll = useCallback(
    () =>
      navigation.push(ScreenName.Index, {
        query,
        queryVariables: {
          dataProvider: dataProviderName,
          categoryId,
          ...(isGenericItems ? { genericType } : {})
        },
        title: sectionTitle ?? getTitleForQuery(query),
        showFilter: false
      }),
    [navigation, query, dataProviderName, categoryId, isGenericItems, genericType, sectionTitle]
  );

  // A skipped query reports loading as false, so the missing refresh time needs its own check;
  // without it the section would be drawn empty before the request starts.
  if (refreshTime === undefined || loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // The answer holds the records under the query's own name. Four records show the button, three
  // do not, and a missing or non-array answer hides it too.
  const records = data?.[query];

  return (
    <DataListSection
      buttonTitle={texts.dataProvider.showAll}
      limit={SECTION_LIMIT}
      navigate={showAll}
      navigateButton={showAll}
      navigation={navigation}
      query={query}
      sectionData={data}
      sectionTitle={sectionTitle}
      sectionTitleDetail={sectionTitleDetail}
      showButton={Array.isArray(records) && records.length > SECTION_LIMIT}
    />
  );
};

/**
 * The order here is the order on the page.
 */
const GENERIC_SECTIONS = [
  GenericType.Job,
  GenericType.Commercial,
  GenericType.Noticeboard,
  GenericType.Deadline
];

export const CrossData = ({
  dataProviderName,
  navigation
}: {
  dataProviderName: string;
  navigation: CrossDataNavigation;
}) => {
  // The number of news sections follows this list; the other sections are fixed.
  const newsCategories = useNewsCategories();

  // Categories without an id share the key part 'all', so the index is added to keep their keys
  // apart. Each section loads on its own, and a slow one does not hold back the rest.
  return (
    <>
      {GENERIC_SECTIONS.map(genericType => (
        <CrossDataSection
          key={`generic-${genericType}`}
          query={QUERY_TYPES.GENERIC_ITEMS}
          genericType={genericType}
          sectionTitle={getGenericItemSectionTitle(genericType)}
          dataProviderName={dataProviderName}
          navigation={navigation}
        />
      ))}
      {newsCategories.map((category, index) => (
        <CrossDataSection
          key={`news-${category.categoryId ?? 'all'}-${index}`}
          query={QUERY_TYPES.NEWS_ITEMS}
          categoryId={category.categoryId}
          sectionTitle={category.categoryTitle}
          sectionTitleDetail={category.categoryTitleDetail}
          dataProviderName={dataProviderName}
          navigation={navigation}
        />
      ))}
      <CrossDataSection
        query={QUERY_TYPES.POINTS_OF_INTEREST}
        dataProviderName={dataProviderName}
        navigation={navigation}
      />
      <CrossDataSection
        query={QUERY_TYPES.TOURS}
        dataProviderName={dataProviderName}
        navigation={navigation}
      />
      <CrossDataSection
        query={QUERY_TYPES.EVENT_RECORDS}
        dataProviderName={dataProviderName}
        navigation={navigation}
      />
    </>
  );
};
