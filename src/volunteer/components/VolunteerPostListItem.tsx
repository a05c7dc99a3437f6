// One post of a volunteer group: the author, the time and the message in Markdown.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../components/Text';
import { Wrapper, WrapperRow } from '../../components/Wrapper';
import { colors, normalize } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { volunteerListDate } from '../helpers';
import { VolunteerAvatar } from './VolunteerAvatar';
import { VolunteerMarkdownText } from './VolunteerMarkdownText';

/**
 * The fields are unknown or nullable because the post is used as the platform answered it; each
 * one is checked before it is drawn.
 */
type Post = {
  message?: unknown;
  content?: {
    metadata?: {
      created_by?: { guid?: unknown; display_name?: unknown } | null;
      created_at?: unknown;
    } | null;
  } | null;
};

type Props = {
  post: Post;
  /**
   * The group's posts block switches the divider off for its last post; without the prop the line
   * is drawn.
   */
  bottomDivider?: boolean;
  openWebScreen?: (url: string) => unknown;
};

export const VolunteerPostListItem = ({ post, bottomDivider = true, openWebScreen }: Props) => {
  const metadata = post?.content?.metadata;
  // The platform may give null for the author. The empty object lets the avatar and the name still
  // be drawn, with '' as the name.
  const author = metadata?.created_by ?? {};
  const name = typeof author.display_name === 'string' ? author.display_name : '';
  // The creation time is handed over in the updated_at field, with both event times empty, so that
  // a post can use the date helper of the volunteer lists. A result such as '2026-06-15 08:15:00'
  // is shown as 15.06.2026 08:15; an empty one leaves the time line out.
  const listDate = volunteerListDate(
    { updated_at: metadata?.created_at, start_datetime: '', end_datetime: '' },
    true
  );
  // The Markdown component takes a string as its child, so a message of another type becomes an
  // empty text.
  const message = typeof post?.message === 'string' ? post.message : '';

  return (
    <View>
      <WrapperRow style={styles.author}>
        <VolunteerAvatar item={{ user: author }} />
        <View style={styles.name}>
          <BoldText>{name}</BoldText>
          {!!listDate && (
            <RegularText small>
              {momentFormat(listDate, 'DD.MM.YYYY HH:mm', 'YYYY-MM-DD HH:mm:ss')}
            </RegularText>
          )}
        </View>
      </WrapperRow>
      <Wrapper style={bottomDivider ? styles.divider : undefined}>
        <VolunteerMarkdownText openWebScreen={openWebScreen}>{message}</VolunteerMarkdownText>
      </Wrapper>
    </View>
  );
};

const styles = StyleSheet.create({
  author: { alignItems: 'center', paddingHorizontal: normalize(14), paddingTop: normalize(14) },
  name: { marginLeft: normalize(10) },
  divider: { borderBottomColor: colors.placeholder, borderBottomWidth: StyleSheet.hairlineWidth }
});
