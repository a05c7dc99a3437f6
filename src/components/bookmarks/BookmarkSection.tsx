// One section of the bookmark overview: the three most recently bookmarked items of one kind,
// fetched by id, with a button to all of them when there are more.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, {
  useCallback,
  useContext,
  useEffect,
  type Dispatch,
  type SetStateAction
} from 'react';

import type { BookmarkId } from '../../content/bookmarks/bookmarks';
import { graphqlFetchPolicy } from '../../data/fetchPolicy';
import { getQuery } from '../../data/queries';
import { useRefreshTime } from '../../data/useInterval';
import { consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { ScreenName } from '../../frame/types';
import { DataListSection } from '../list/DataListSection';
import type { ListNavigation } from '../list/types';

/** bookmark key → whether the section's query gave an answer */
export type ConnectionState = Record<string, boolean>;

export type BookmarkNavigation = ListNavigation & { navigate: (...args: any[]) => void };

export type BookmarkSectionProps = {
  query: string;
  suffix?: string | number;
  /**
   * Expected newest first: the section takes the leading ids and does not sort.
   */
  ids: BookmarkId[];
  bookmarkKey: string;
  sectionTitle?: string;
  categoryTitleDetail?: string;
  navigation: BookmarkNavigation;
  setConnectionState: Dispatch<SetStateAction<ConnectionState>>;
};

/** All bookmark lists share one refresh key. */
export const BOOKMARKS_REFRESH_KEY = 'bookmarks';

/**
 * One limit serves the query and the button: three ids show no button, while four fetch three
 * items and show it.
 */
const SECTION_LIMIT = 3;

/**
 * The first test is needed because typeof null is also "object".
 */
export const isDocument = (entry: unknown): entry is DocumentNode =>
  !!entry && typeof entry === 'object' && (entry as DocumentNode).kind === 'Document';

export const BookmarkSection = ({
  query,
  suffix,
  ids,
  bookmarkKey,
  sectionTitle,
  categoryTitleDetail,
  navigation,
  setConnectionState
}: BookmarkSectionProps) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(BOOKMARKS_REFRESH_KEY, consts.REFRESH_INTERVALS.BOOKMARKS);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  const document = getQuery(query);

  // The cast only satisfies the compiler. A query name without a document still reaches this hook,
  // and skip keeps it from running.
  const { data, loading } = useQuery(document as DocumentNode, {
    variables: { ids: ids.slice(0, SECTION_LIMIT) },
    fetchPolicy,
    skip: !isDocument(document)
  });

  // An answer with empty lists counts as answered; a skipped query, or a failed one without data,
  // does not.
  const answered = data !== undefined && data !== null;
  // Reports to the parent once loading has ended. The updater form lets several sections report at
  // the same time without overwriting each other's entries, and returning the same object for an
  // unchanged value spares the parent another render.
  useEffect(() => {
    if (loading) return;
    setConnectionState(state =>
      state[bookmarkKey] === answered ? state : { ...state, [bookmarkKey]: answered }
    );
  }, [loading, answered, bookmarkKey, setConnectionState]);

  // Section title and button share this target. It passes the query and suffix but no ids, so the
  // category screen has to find the bookmarks itself.
  const showCategory = useCallback(
    () =>
      navigation.navigate(ScreenName.BookmarkCategory, {
        suffix,
        query,
        title: sectionTitle,
        categoryTitleDetail
      }),
    [navigation, suffix, query, sectionTitle, categoryTitleDetail]
  );

  // The button depends on the number of bookmarked ids, not on how many items the query returned.
  return (
    <DataListSection
      buttonTitle={texts.bookmarks.showAll}
      loading={loading}
      navigate={showCategory}
      navigateButton={showCategory}
      navigation={navigation}
      query={query}
      sectionData={data}
      sectionTitle={sectionTitle}
      sectionTitleDetail={categoryTitleDetail}
      showButton={ids.length > SECTION_LIMIT}
    />
  );
};
