// Route "VolunteerDetail": one record of the volunteer platform, loaded by its id and shown with
// the view of its kind; a record the platform refuses (code 403) shows what the list knew of it.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type UseQueryOptions } from '@tanstack/react-query';
import React, { type ComponentType } from 'react';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { useRequestQuery } from '../../data/requestQuery';
import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { EmptyMessage } from '../../components/EmptyMessage';
import { LoadingSpinner } from '../../components/Loading';
import { FailureView } from '../../components/FailureView';
import { getQuery } from '../../data/queries/registry';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { colors, texts } from '../../frame/config';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { VOLUNTEER_GROUP_REFRESH_EVENT } from '../../home/events';
import { VolunteerEventRecord, VolunteerGroup, VolunteerMessage, VolunteerUser } from '../views';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';

const { VOLUNTEER } = QUERY_TYPES;

export type VolunteerDetailParams = {
  title?: string;
  query?: string;
  queryVariables?: { id?: unknown } & Record<string, unknown>;
  queryOptions?: Partial<Omit<UseQueryOptions, 'queryKey' | 'queryFn'>>;
  rootRouteName?: string;
  shareContent?: unknown;
  details?: unknown;
};

type Props = {
  navigation: any;
  route: RouteProp<ParamListBase> & { params?: VolunteerDetailParams };
};

type ViewProps = {
  data: any;
  refetch: () => unknown;
  navigation: any;
  route: Props['route'];
};

const VIEWS: Record<string, ComponentType<ViewProps>> = {
  [VOLUNTEER.CALENDAR]: VolunteerEventRecord,
  [VOLUNTEER.GROUP]: VolunteerGroup,
  [VOLUNTEER.USER]: VolunteerUser as ComponentType<ViewProps>
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The record an answer holds: a conversation is its page of entries, any other kind a record
 * with an id. Error answers ({code 404}, {status 401}) hold none.
 */
export const volunteerRecordOf = (query: string, answer: unknown) => {
  if (!isObject(answer)) return undefined;
  if (query === VOLUNTEER.CONVERSATION) return Array.isArray(answer.results) ? answer : undefined;
  return answer.id !== undefined && answer.id !== null && answer.id !== '' ? answer : undefined;
};

const noRequest = () => Promise.resolve(null);

export const VolunteerDetailScreen = ({ navigation, route }: Props) => {
  const { query = '', queryVariables = {}, queryOptions, details } = route.params ?? {};
  const entry = getQuery(query);
  const request = typeof entry === 'function' ? entry : noRequest;

  const { data, isLoading, isError, refetch } = useRequestQuery({
    queryKey: [query, queryVariables.id],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => request(queryVariables),
    ...(queryOptions as object)
  });

  if (isLoading) return <LoadingSpinner loading />;
  // a request that got no answer is a failure to show, not a record that is not there
  if (isError && data === undefined) return <FailureView onRetry={refetch} />;

  const answer = data as { code?: unknown } | null | undefined;
  const record = answer?.code === 403 ? details : volunteerRecordOf(query, answer);
  const empty = <EmptyMessage title={texts.empty.content} />;

  if (!record) return empty;

  if (query === VOLUNTEER.CONVERSATION) {
    return <VolunteerMessage data={record} conversationId={queryVariables.id} refetch={refetch} />;
  }

  const View = VIEWS[query];
  if (!View) return empty;

  return (
    <DefaultKeyboardAvoidingView>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              void refetch();
              // a group's blocks (members, posts, events) follow its pull
              if (query === VOLUNTEER.GROUP) DeviceEventEmitter.emit(VOLUNTEER_GROUP_REFRESH_EVENT);
            }}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        <View data={record} refetch={refetch} navigation={navigation} route={route} />
      </ScrollView>
    </DefaultKeyboardAvoidingView>
  );
};
