// Route "ConsulDetailScreen": one participation record, handed to the detail body of its kind.
import React, { type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { EmptyMessage } from '../../components/EmptyMessage';
import { LoadingSpinner } from '../../components/Loading';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { DebateDetail, PollDetail, ProposalDetail, UserCommentDetail } from '../screenComponents';
import type { ConsulScreenProps } from './types';
import { useConsulScreenQuery } from './useConsulScreenQuery';

const { CONSUL } = QUERY_TYPES;

// the detail bodies by kind; a kind without a body shows the empty message
const BODIES: Record<string, ComponentType<any> | undefined> = {
  [CONSUL.DEBATE]: DebateDetail,
  [CONSUL.POLL]: PollDetail,
  [CONSUL.PROPOSAL]: ProposalDetail,
  [CONSUL.PUBLIC_COMMENT]: UserCommentDetail
};

/**
 * The route's query picks both the data to load and the body to show. The hooks stand before the
 * early returns, because React needs them in the same order on every render.
 */
export const ConsulDetailScreen = ({ navigation, route }: ConsulScreenProps) => {
  const query = route.params?.query ?? '';
  const { result, refetch } = useConsulScreenQuery(
    navigation,
    query,
    route.params?.queryVariables ?? {}
  );
  const refreshControl = usePullToRefetch(refetch);

  // A result that is still undefined does not count as loading; it falls through to the empty
  // message below.
  if (result?.isLoading) return <LoadingSpinner loading />;

  const Body = BODIES[query];
  // An error wins even when the result still carries data. The body is therefore rendered only
  // with a record present and can rely on its data prop.
  if (!Body || !result?.data || result.isError) {
    return <EmptyMessage title={texts.empty.content} />;
  }

  // The body also gets refetch, the same function the pull gesture uses, so that it can reload its
  // record itself.
  return (
    <SafeAreaViewFlex>
      <DefaultKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
          <Body data={result.data} navigation={navigation} route={route} refetch={refetch} />
        </ScrollView>
      </DefaultKeyboardAvoidingView>
    </SafeAreaViewFlex>
  );
};
