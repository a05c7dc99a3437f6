// The round picture of a volunteer-platform user, with the initials while the picture is not
// there, and a "+N" mark in place of the faces beyond the maximum of a strip.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { colors, normalize } from '../../frame/config';
import { volunteerProfileImage } from '../helpers';

type VolunteerUser = { guid?: unknown; display_name?: unknown };

export type VolunteerAvatarProps = {
  item?: { user?: VolunteerUser | null } | null;
  index?: number;
  totalCount?: number;
  MAX_AVATARS_COUNT?: number;
};

/**
 * "Anna Becker" gives "AB". A double space yields an empty word, which adds nothing, and a name
 * that is not a string gives no initials.
 */
const initialsOf = (displayName: unknown): string =>
  typeof displayName === 'string'
    ? displayName
        .split(' ')
        .map(word => word.charAt(0))
        .join('')
    : '';

export const VolunteerAvatar = ({
  item,
  index = 0,
  totalCount = 1,
  MAX_AVATARS_COUNT = 10
}: VolunteerAvatarProps) => {
  // Once loading fails, the picture stays off while this avatar is mounted. The strip keys its
  // entries by guid, so another user starts afresh.
  const [failed, setFailed] = useState(false);
  const user: VolunteerUser = item?.user ?? {};
  // Each avatar but the first moves left over its neighbour.
  const overlap = index > 0 && styles.overlap;

  // With 23 people and a maximum of 10, index 10 shows "+13". A later index would draw a face
  // again, so the caller has to end its list at that place.
  if (totalCount > MAX_AVATARS_COUNT && index === MAX_AVATARS_COUNT) {
    return (
      <View style={[styles.avatar, styles.bordered, overlap]}>
        <RegularText small>{`+${totalCount - MAX_AVATARS_COUNT}`}</RegularText>
      </View>
    );
  }

  const guid = typeof user.guid === 'string' ? user.guid : '';
  const initials = initialsOf(user.display_name);

  // The initials are drawn underneath and the picture is laid over them, so they show while it
  // loads and after it fails.
  return (
    <View style={[styles.avatar, styles.bordered, overlap]}>
      <RegularText small>{initials}</RegularText>
      {!!guid && !failed && (
        <Image
          source={{ uri: volunteerProfileImage(guid) }}
          style={[StyleSheet.absoluteFill, styles.picture]}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
};

/**
 * Half of this size is the corner radius, which makes the box a circle.
 */
const SIZE = normalize(34);

const styles = StyleSheet.create({
  avatar: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: SIZE / 2,
    height: SIZE,
    justifyContent: 'center',
    overflow: 'hidden',
    width: SIZE
  },
  bordered: {
    borderColor: colors.darkText,
    borderWidth: 1
  },
  overlap: {
    marginLeft: -normalize(12)
  },
  picture: {
    borderRadius: SIZE / 2
  }
});
