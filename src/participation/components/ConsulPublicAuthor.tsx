// The author line above debates, proposals and comments: avatar, name, date, comment count and,
// for the user's own item, the edit link.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { consts, normalize, texts } from '../../frame/config';
import { utcToLocalDay } from '../../frame/helpers/dayFormats';
import { VolunteerAvatar } from '../../volunteer/components';
import { isOwnItem } from '../helpers/consulHelpers';

// the name shown for an author whom the platform does not name
export const PRIVATE_AUTHOR = 'Privat';

/**
 * The same words serve as the visible link text and as the start of its spoken label, so the two
 * stay in step.
 */
const EDIT = texts.consul.startNew.editButtonLabelOnDetailScreen;

/**
 * The fields are `unknown` because they are taken as the platform sends them; code must narrow
 * them before use, as is done for `username` below.
 */
export type ConsulAuthor = { id?: unknown; username?: unknown } | null | undefined;

export type AuthorData = {
  publicAuthor?: ConsulAuthor;
  publicCreatedAt?: unknown;
  commentsCount?: unknown;
  userId?: string | null;
};

/** "1 Kommentar", "3 Kommentare" */
export const commentCountText = (count: number) =>
  `${count} ${count > 1 ? texts.consul.comments : texts.consul.comment}`;

export const ConsulPublicAuthor = ({
  authorData,
  onPress
}: {
  authorData: AuthorData;
  onPress?: () => void;
}) => {
  const { publicAuthor, publicCreatedAt, commentsCount, userId } = authorData;
  // An empty username falls back just like a missing or non-text one. The avatar is given this
  // same result, so picture and text agree on "Privat".
  const name =
    publicAuthor && typeof publicAuthor.username === 'string' && publicAuthor.username
      ? publicAuthor.username
      : PRIVATE_AUTHOR;
  const date = utcToLocalDay(publicCreatedAt);
  // A count that is not a number, such as the text "3", is treated as 0 and hides the comment
  // part.
  const count = typeof commentsCount === 'number' ? commentsCount : 0;
  // Both conditions are needed: a handler alone does not make someone else's item editable, and
  // the user's own item shows no link when there is no handler to run.
  const canEdit = !!onPress && isOwnItem(publicAuthor, userId);

  // The count is tested with `> 0` because a bare `count &&` would print a 0 after the date.
  return (
    <View style={styles.row}>
      <VolunteerAvatar item={{ user: { display_name: name } }} />
      <View style={styles.text}>
        <RegularText>{name}</RegularText>
        <RegularText smallest>
          {date}
          {count > 0 && (
            <>
              <RegularText> · </RegularText>
              {commentCountText(count)}
            </>
          )}
          {canEdit && (
            <>
              <RegularText> · </RegularText>
              <RegularText
                smallest
                primary
                accessibilityRole="button"
                accessibilityLabel={`${EDIT} ${consts.a11yLabel.button}`}
                onPress={onPress}
              >
                {EDIT}
              </RegularText>
            </>
          )}
        </RegularText>
      </View>
    </View>
  );
};

/**
 * `flexShrink` lets a long name wrap beside the avatar instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10)
  },
  text: { flexShrink: 1, marginLeft: normalize(10) }
});
