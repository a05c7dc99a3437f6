// The comment thread of a detail: the reply tree built from the flat list, under its heading.
import React from 'react';
import { View } from 'react-native';

import { texts } from '../../frame/config';
import { ConsulCommentListItem, type ConsulComment } from './ConsulCommentListItem';
import { ConsulSectionTitle, headingLabel } from './ConsulSectionTitle';

type Navigation = { navigate: (routeName: string, params?: object) => void };

const parentKey = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

const numericId = (comment: ConsulComment) => {
  const n = Number(comment.id);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/** the comments in ascending numeric id order (9 before 10), the given list unchanged */
export const sortComments = (comments: ConsulComment[]) =>
  comments
    .map((comment, index) => ({ comment, index }))
    .sort((a, b) => numericId(a.comment) - numericId(b.comment) || a.index - b.index)
    .map(({ comment }) => comment);

/**
 * The comments of the ordered list that answer `parentId` (null: the top level), each a copy with
 * `userId` and, when it has replies, `responses` built the same way. A comment whose parent is
 * not in the list is reached from nowhere and so not shown.
 */
export const getThreadedComments = (
  ordered: ConsulComment[],
  parentId: unknown,
  userId?: string | null
): ConsulComment[] => {
  const wanted = parentKey(parentId);
  return ordered
    .filter(comment => parentKey(comment.parentId) === wanted)
    .map(comment => {
      const responses = getThreadedComments(ordered, comment.id, userId);
      return {
        ...comment,
        userId: userId ?? undefined,
        ...(responses.length ? { responses } : {})
      };
    });
};

/** "Kommentar (0)", "Kommentar (1)", "Kommentare (2)" */
export const commentHeading = (count: number) =>
  `${count > 1 ? texts.consul.comments : texts.consul.comment} (${count})`;

export const ConsulCommentList = ({
  commentCount,
  commentsData,
  navigation,
  refetch,
  userId
}: {
  commentCount?: number | null;
  commentsData: ConsulComment[];
  navigation: Navigation;
  refetch?: () => unknown;
  userId?: string | null;
}) => {
  const thread = getThreadedComments(sortComments(commentsData), null, userId);

  return (
    <View>
      <ConsulSectionTitle
        title={commentHeading(typeof commentCount === 'number' ? commentCount : 0)}
        accessibilityLabel={headingLabel(texts.consul.comments)}
      />
      {thread.map(comment => (
        <ConsulCommentListItem
          key={String(comment.id)}
          commentItem={comment}
          navigation={navigation}
          refetch={refetch}
        />
      ))}
    </View>
  );
};
