// The heart in the title bar of a detail page: shows whether the item is bookmarked; a press
// toggles the bookmark and adds or removes the item's push assignment on the main server.
import React, { useContext, useRef } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BookmarkContext } from '../../content/bookmarks/BookmarkContext';
import { useBookmarkedStatus } from '../../content/bookmarks/bookmarkHooks';
import { togglePushDeviceAssignment } from '../../data/push/pushDevices';
import { colors, consts, Icon } from '../../frame/config';

export type BookmarkRoute = {
  params?: {
    query?: string;
    queryVariables?: { id?: string | number | null } | null;
    suffix?: string | number | null;
    bookmarkable?: boolean;
  } | null;
};

/** "eventRecord" → "EventRecord": the item type the main server knows. */
const pushableType = (query: string) => query.charAt(0).toUpperCase() + query.slice(1);

export const BookmarkHeader = ({
  route,
  style
}: {
  route?: BookmarkRoute;
  style?: StyleProp<ViewStyle>;
}) => {
  const params = route?.params ?? {};
  const query = params.query ?? '';
  const rawId = params.queryVariables?.id;
  // an id from a push notification may be a number: kept and sent as text, like the lists' ids
  const id = rawId === undefined || rawId === null || rawId === '' ? undefined : String(rawId);
  const suffix = params.suffix ?? '';
  const { toggleBookmark } = useContext(BookmarkContext);
  const isBookmarked = useBookmarkedStatus(query, id, suffix);
  const pending = useRef(false);

  if (params.bookmarkable === false || !query || id === undefined) return null;

  const onPress = () => {
    // the heart shows the state before that toggle until it has been stored
    if (pending.current) return;
    pending.current = true;
    void toggleBookmark(query, id, suffix).finally(() => {
      pending.current = false;
    });
    togglePushDeviceAssignment(id, pushableType(query), isBookmarked ? 'DELETE' : 'POST').catch(
      error => console.warn('push assignment failed', error)
    );
  };

  const Heart = isBookmarked ? Icon.HeartFilled : Icon.HeartEmpty;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={consts.a11yLabel.bookmarkList}
      accessibilityHint={consts.a11yLabel.bookmarkListHint}
      onPress={onPress}
      testID={isBookmarked ? 'bookmark-filled' : 'bookmark-empty'}
    >
      <Heart color={colors.lightestText} style={style} />
    </TouchableOpacity>
  );
};
