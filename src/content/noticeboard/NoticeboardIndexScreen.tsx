// Route Noticeboard: the noticeboard's entries under an HTML introduction with its buttons.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  EmptyMessage,
  ListComponent,
  ListHeaderComponent,
  LoadingContainer,
  SafeAreaViewFlex,
  type SubQuery
} from '../../components';
import {
  GET_GENERIC_ITEMS,
  getQuery,
  graphqlFetchPolicy,
  parseListItemsFromQuery,
  useStaticContent
} from '../../data';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { auth } from '../../frame/network';
import { RefreshControl } from '../../frame/platform/refreshControl';

/**
 * A subQuery may arrive as a string, but only the object form is passed on to the header.
 */
export type NoticeboardIndexScreenParams = {
  query?: string;
  queryVariables?: Record<string, unknown>;
  content?: string;
  subQuery?: SubQuery | string;
  consentForDataProcessingText?: string;
};

type Props = {
  navigation: {
    navigate: (routeName: string, params?: object) => void;
    push: (routeName: string, params?: object) => void;
  };
  route: { params?: NoticeboardIndexScreenParams };
};

/**
 * A parsed GraphQL document carries the kind "Document". The check guards useQuery against a query
 * name for which getQuery gives something else.
 */
const isDocument = (entry: unknown): entry is DocumentNode =>
  !!entry && typeof entry === 'object' && (entry as DocumentNode).kind === 'Document';

/**
 * Turns a parameter that is missing or of another type into an empty string, which the screen
 * reads as "not set".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// the query hook needs a document also when it is skipped
const SKIPPED_DOCUMENT = GET_GENERIC_ITEMS;

/**
 * Two sources load side by side: the entries through the query named in the route, and the HTML
 * introduction through the content name. The entries decide between spinner, empty message and
 * list, while the introduction only fills the header and shows its own loading state there.
 */
export const NoticeboardIndexScreen = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  const query = textOf(params.query);
  const content = textOf(params.content);
  const consentForDataProcessingText = textOf(params.consentForDataProcessingText);
  // Memoised so that the fallback object stays the same between renders. A new {} each time would
  // make the rows be parsed again on each render.
  const queryVariables = useMemo(
    () =>
      params.queryVariables && typeof params.queryVariables === 'object'
        ? params.queryVariables
        : {},
    [params.queryVariables]
  );
  const subQuery =
    params.subQuery && typeof params.subQuery === 'object' ? params.subQuery : undefined;

  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp });
  const document = query ? getQuery(query) : undefined;
  const [refreshing, setRefreshing] = useState(false);

  // Hooks cannot be called conditionally, so a name without a document still goes through
  // useQuery, with a substitute document and skip set.
  const { data, loading, refetch } = useQuery(isDocument(document) ? document : SKIPPED_DOCUMENT, {
    variables: queryVariables,
    fetchPolicy,
    skip: !isDocument(document)
  });
  const header = useStaticContent<string>({ name: content, type: 'html', skip: !content });

  // Renews the access token once on opening and only when connected; a failure is logged and does
  // not keep the list from loading.
  useEffect(() => {
    if (isConnected) auth().catch(error => console.warn('could not renew the access token', error));
  }, []);

  // The variables go to the parser as well as to the query, so a change of either the data or the
  // variables has to rebuild the rows.
  const rows = useMemo(
    () =>
      parseListItemsFromQuery(query, data, '', { consentForDataProcessingText, queryVariables }),
    [query, data, consentForDataProcessingText, queryVariables]
  );

  // The entries are refetched before the introduction, so if the first request fails the second is
  // not made. The finally block takes the spinner away in that case too, and also when offline,
  // where nothing is requested.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected) {
        await refetch();
        if (content) await header.refetch();
      }
    } catch (error) {
      console.warn('Refreshing the noticeboard failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, refetch, content, header.refetch]);

  // The full-screen spinner is meant for the first load. Rows that are already there stay visible
  // while a later request runs.
  if (loading && !(Array.isArray(rows) && rows.length)) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // This covers a parser result that is no list at all. An empty array goes on to the list below,
  // so the introduction and its buttons remain on a noticeboard without entries.
  if (!Array.isArray(rows)) return <EmptyMessage title={texts.noticeboard.emptyTitle} />;

  // Without a content name the header gets neither HTML nor a loading state, so the skipped static
  // request cannot leave it waiting.
  return (
    <SafeAreaViewFlex>
      <ListComponent
        data={rows}
        navigation={navigation}
        query={query}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
        ListHeaderComponent={
          <ListHeaderComponent
            html={content ? header.data : undefined}
            loading={!!content && header.loading}
            navigation={navigation}
            navigationTitle=""
            subQuery={subQuery}
          />
        }
      />
    </SafeAreaViewFlex>
  );
};
