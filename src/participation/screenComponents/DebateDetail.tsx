// The debate detail body: title, author with the edit link for the author, description, tags,
// votes, the comment thread and the new-comment field.
import React from 'react';
import { View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import { useOpenWebScreen } from '../../home/hooks';
import {
  ConsulCommentInput,
  ConsulCommentList,
  ConsulPublicAuthor,
  ConsulSectionTitle,
  ConsulTagList,
  ConsulVoting,
  ownVoteFlag,
  type ConsulComment
} from '../components';
import { useConsulUserId } from '../hooks/useConsulUserId';
import { ADD_COMMENT_TO_DEBATE } from '../mutations/documents';

type Navigation = { navigate: (routeName: string, params?: object) => void };

export type ConsulDetailRoute = { params?: { title?: string; rootRouteName?: string } };

/**
 * data is the whole answer of the detail query, with the debate under data.debate. It is untyped,
 * so the body checks the title, description and connections before it uses them.
 */
export type ConsulDetailBodyProps = {
  data: any;
  navigation: Navigation;
  refetch?: () => unknown;
  route?: ConsulDetailRoute;
};

/** the nodes of a connection, or nothing */
export const nodesOf = <T,>(connection: unknown): T[] | undefined => {
  const nodes = (connection as { nodes?: unknown } | null | undefined)?.nodes;
  // undefined and an empty array mean different things: null or an object without a nodes array
  // gives undefined, a connection without entries gives []. DebateDetail shows no comment list for
  // the first but does for the second. Entries that are not objects are dropped, so { nodes:
  // [null, { name: 'a' }] } gives [{ name: 'a' }].
  return Array.isArray(nodes)
    ? (nodes.filter(n => !!n && typeof n === 'object') as T[])
    : undefined;
};

/** the tag names in node order */
export const tagNames = (tags: unknown): string[] =>
  (nodesOf<{ name?: unknown }>(tags) ?? [])
    .map(tag => tag.name)
    .filter((name): name is string => typeof name === 'string');

/**
 * Turns null, undefined and other non-strings into '', which the render conditions below treat as
 * nothing to show.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** what the detail's HTML opens links with: the web screen under the route's title */
export const useDetailWebScreen = (route?: ConsulDetailRoute) =>
  useOpenWebScreen(route?.params?.title ?? '', undefined, route?.params?.rootRouteName);

export const DebateDetail = ({ data, navigation, refetch, route }: ConsulDetailBodyProps) => {
  // null on the first render; once the stored id has been read, the body renders again and passes
  // it on.
  const userId = useConsulUserId();
  const openWebScreen = useDetailWebScreen(route);
  // The empty object keeps the field reads below from throwing while there is no debate; title,
  // author, description, tags and comment list are then left out.
  const debate = data?.debate ?? {};
  const title = textOf(debate.title);
  const description = textOf(debate.description);
  const tags = nodesOf<{ name?: unknown }>(debate.tags) ?? [];
  const comments = nodesOf<ConsulComment>(debate.comments);

  // Opens the start screen with the update kind and the debate's present values, including the id
  // that UPDATE_DEBATE requires. Tags are reduced to their names: [{ name: 'Umwelt' }, { name:
  // 'Soziales' }] becomes ['Umwelt', 'Soziales'].
  const edit = () =>
    navigation.navigate(ScreenName.ConsulStartNewScreen, {
      title: texts.consul.startNew.updateButtonLabel,
      query: QUERY_TYPES.CONSUL.UPDATE_DEBATE,
      data: {
        id: debate.id,
        title,
        description,
        tagList: tagNames(debate.tags),
        termsOfService: true
      }
    });

  // The !! matters for strings: a bare '' && would leave a string as a child of View, and React
  // Native takes text only inside Text. refetch is passed to voting, comment list and input,
  // because sendConsulMutation leaves the cache untouched and new counts show only after the query
  // has been asked again.
  return (
    <View>
      {!!title && <ConsulSectionTitle title={title} />}
      {!!debate.publicAuthor && (
        <ConsulPublicAuthor
          authorData={{
            commentsCount: debate.commentsCount,
            publicAuthor: debate.publicAuthor,
            publicCreatedAt: debate.publicCreatedAt,
            userId
          }}
          onPress={edit}
        />
      )}
      {!!description && (
        <Wrapper>
          <HtmlView html={description} openWebScreen={openWebScreen} />
        </Wrapper>
      )}
      {tags.length > 0 && <ConsulTagList tags={tags} />}
      <ConsulVoting
        id={debate.id}
        refetch={refetch}
        votesData={{
          cachedVotesUp: debate.cachedVotesUp,
          cachedVotesDown: debate.cachedVotesDown,
          cachedVotesTotal: debate.cachedVotesTotal,
          votesFor: ownVoteFlag(debate.votesFor)
        }}
      />
      {!!comments && (
        <ConsulCommentList
          commentCount={debate.commentsCount}
          commentsData={comments}
          navigation={navigation}
          refetch={refetch}
          userId={userId}
        />
      )}
      <Wrapper>
        <ConsulCommentInput
          mutation={ADD_COMMENT_TO_DEBATE}
          variables={{ debateId: debate.id }}
          refetch={refetch}
        />
      </Wrapper>
    </View>
  );
};
