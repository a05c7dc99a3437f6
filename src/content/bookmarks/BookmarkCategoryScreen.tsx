// All bookmarked items of one section of the bookmark overview, fetched by id.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  BOOKMARKS_REFRESH_KEY,
  isDocument,
  ListComponent,
  LoadingContainer,
  RegularText,
  SafeAreaViewFlex,
  Wrapper,
  type BookmarkNavigation
} from '../../components';
import { graphqlFetchPolicy, parseListItemsFromQuery, getQuery, useRefreshTime } from '../../data';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { useBookmarks } from './bookmarkHooks';
import { bookmarkList, getKeyFromTypeAndSuffix } from './bookmarks';
import { useAuthOnMount } from './BookmarkScreen';

/**
 * All params are optional, as the route may be opened without any; the screen then falls back to
 * its defaults.
 */
export type BookmarkCategoryParams = {
  query?: string;
  suffix?: string | number;
  title?: string;
  categoryTitleDetail?: string;
};

/**
 * The bookmark record gives the ids, the ids go into the query, and the parsed answer becomes the
 * list. The hooks all run before the first early return, so their order is the same on each
 * render.
 */
export const BookmarkCategoryScreen = ({
  navigation,
  route
}: {
  navigation: BookmarkNavigation;
  route: { params?: BookmarkCategoryParams };
}) => {
  const { query = '', suffix = '', categoryTitleDetail = '' } = route.params ?? {};
  const record = useBookmarks();
  // Stays undefined while the record is unread or null, which also keeps the query below from
  // running.
  const ids = record ? bookmarkList(record, getKeyFromTypeAndSuffix(query, suffix)) : undefined;
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(BOOKMARKS_REFRESH_KEY, consts.REFRESH_INTERVALS.BOOKMARKS);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  const document = getQuery(query);

  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.BOOKMARK_CATEGORY);
  useAuthOnMount();

  // The cast is only for the type checker: `skip` holds the request back when `document` is no
  // real query document, or when there are no ids to ask for.
  const { data, loading } = useQuery(document as DocumentNode, {
    variables: { ids },
    fetchPolicy,
    skip: !ids?.length || !isDocument(document)
  });

  // A parser result that is not an array counts as no rows and leads to the no-data text at the
  // end.
  const rows = useMemo(() => {
    const parsed = data ? parseListItemsFromQuery(query, data, categoryTitleDetail) : undefined;
    return Array.isArray(parsed) ? parsed : undefined;
  }, [query, data, categoryTitleDetail]);

  // once the record is read, a key without a list is an empty category, not a lasting spinner
  if (loading || record === undefined) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // Checked before the rows, so when the last bookmark is removed while the screen is open, the
  // ids go from `['5']` to `[]` and this text replaces the list.
  if (!ids?.length) {
    return (
      <Wrapper>
        <RegularText>{texts.bookmarks.noBookmarksinCategory}</RegularText>
      </Wrapper>
    );
  }

  // An empty array is truthy, so an answer without items still goes to the list component.
  if (rows) {
    return (
      <SafeAreaViewFlex>
        <ListComponent data={rows} horizontal={false} navigation={navigation} query={query} />
      </SafeAreaViewFlex>
    );
  }

  // Reached when ids exist but loading ended without a usable list, for example after a failed
  // request or for a kind without a query document.
  return (
    <Wrapper>
      <RegularText>{texts.errors.noData}</RegularText>
    </Wrapper>
  );
};
