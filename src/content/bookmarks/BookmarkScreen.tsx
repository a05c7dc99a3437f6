// The bookmark overview: per kind of content (news per category) the three most recently
// bookmarked items, with a line when some section could not be fetched.
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  BookmarkSection,
  RegularText,
  SafeAreaViewFlex,
  Wrapper,
  type BookmarkNavigation,
  type ConnectionState
} from '../../components';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { auth } from '../../frame/network';
import { useNewsCategories } from '../../home/hooks';
import { useBookmarks } from './bookmarkHooks';
import { bookmarkList } from './bookmarks';
import {
  getBookmarkCount,
  getBookmarkSections,
  getInitialConnectionState
} from './bookmarkSections';

/** Renews the access token once after mount while online. */
export const useAuthOnMount = () => {
  const { isConnected } = useContext(NetworkContext);
  // The empty dependency list ties this to the connection state of the first render: a device that
  // comes online later gets no renewal from here. The catch keeps a failure from becoming an
  // unhandled rejection.
  useEffect(() => {
    if (isConnected) auth().catch(error => console.warn('could not renew the access token', error));
  }, []);
};

export const BookmarkScreen = ({ navigation }: { navigation: BookmarkNavigation }) => {
  const bookmarks = useBookmarks();
  const newsCategories = useNewsCategories();
  // Computed once, on the first render, with true for each section key. Sections change their
  // entry later through the setter passed to them.
  const [connectionState, setConnectionState] = useState<ConnectionState>(() =>
    getInitialConnectionState(newsCategories)
  );

  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.BOOKMARKS);
  useAuthOnMount();

  // Covers a record not read yet, nothing stored, and a record whose lists are all empty. The
  // return has to stay below the hooks, which must run in the same order on each render.
  if (!bookmarks || !getBookmarkCount(bookmarks)) {
    return (
      <Wrapper>
        <RegularText>{texts.bookmarks.noBookmarksYet}</RegularText>
      </Wrapper>
    );
  }

  // A failed section matters only while it still has ids, so removing its last bookmark also
  // removes its part in the no-data line.
  const noData = Object.entries(connectionState).some(
    ([key, answered]) => !answered && !!bookmarkList(bookmarks, key)?.length
  );

  return (
    <SafeAreaViewFlex>
      <ScrollView>
        {noData && (
          <Wrapper>
            <RegularText>{texts.errors.noData}</RegularText>
          </Wrapper>
        )}
        {getBookmarkSections(newsCategories).map(entry => {
          const ids = bookmarkList(bookmarks, entry.bookmarkKey);
          // A section without ids is not mounted at all, so it shows no heading and sends no
          // query.
          if (!ids?.length) return null;
          return (
            <BookmarkSection
              key={entry.bookmarkKey}
              {...entry}
              ids={ids}
              navigation={navigation}
              setConnectionState={setConnectionState}
            />
          );
        })}
      </ScrollView>
    </SafeAreaViewFlex>
  );
};
