// The user's own area: own debates, proposals (drafts included) and comments, newest first, and
// one own comment in detail.
import React from 'react';
import { View } from 'react-native';

import { parseListItemsFromQuery } from '../../data/parsers/parseListItemsFromQuery';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import {
  ConsulCommentListItem,
  ConsulSectionTitle,
  headingLabel,
  type ConsulComment
} from '../components';
import { sortingHelper } from '../helpers/consulHelpers';
import { useConsulUserId } from '../hooks/useConsulUserId';
import { type ConsulDetailBodyProps } from './DebateDetail';
import { ConsulRowList, Debates, type ConsulListBodyProps } from './Debates';
import { Proposals } from './Proposals';

const { CONSUL } = QUERY_TYPES;

export const UserComments = (props: Omit<ConsulListBodyProps, 'myContent'>) => (
  <ConsulRowList {...props} />
);

/**
 * Keyed by the query name that also selects the rows in userRows. A new kind of content needs an
 * entry here, or User renders nothing for it.
 */
const BODIES: Record<string, React.ComponentType<ConsulListBodyProps>> = {
  [CONSUL.PUBLIC_DEBATES]: Debates,
  [CONSUL.PUBLIC_PROPOSALS]: Proposals,
  [CONSUL.PUBLIC_COMMENTS]: UserComments
};

/** the rows of the user's content of one kind, newest first */
export const userRows = (extraQuery: string, data: any) => {
  // The parser gets the user object, not the whole answer, because the lists hang below user.
  // Before the data is there it gets null.
  const rows = parseListItemsFromQuery(extraQuery, data?.user ?? null, undefined, {
    skipLastDivider: true
  });
  // A parser result that is not an array becomes an empty list, so callers can map over the rows
  // without a check.
  return sortingHelper(CONSUL.SORTING.NEWESTDATE, Array.isArray(rows) ? rows : []);
};

/**
 * Picks the list body for the kind of content and feeds it the sorted rows of that kind.
 */
export const User = ({
  extraQuery,
  data,
  ...props
}: Omit<ConsulListBodyProps, 'data' | 'query' | 'myContent'> & {
  extraQuery: string;
  data?: any;
  route?: unknown;
}) => {
  const Body = BODIES[extraQuery];
  if (!Body) return null;
  // The fixed props stand after the spread, so a caller's props cannot replace them. myContent
  // makes the proposals body drop its start button.
  return <Body {...props} myContent query={extraQuery} data={userRows(extraQuery, data)} />;
};

export const UserCommentDetail = ({ data, refetch, navigation }: ConsulDetailBodyProps) => {
  const userId = useConsulUserId();
  // Without data the item is built from an empty comment and the heading gets an empty title.
  const comment: ConsulComment = data?.comment ?? {};
  const title = typeof comment.commentableTitle === 'string' ? comment.commentableTitle : '';

  return (
    <View>
      <ConsulSectionTitle title={title} accessibilityLabel={headingLabel(texts.consul.comments)} />
      <ConsulCommentListItem
        commentItem={{ ...comment, userId: userId ?? '', userComment: true }}
        refetch={refetch}
        navigation={navigation}
      />
    </View>
  );
};
