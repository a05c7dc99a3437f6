// Route "VolunteerIndex": every list of the volunteer platform, chosen by its query kind; the
// calendars switch between a list of dated entries and a month calendar.
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Calendar, CalendarListToggle } from '../../components/calendar';
import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { EmptyMessage } from '../../components/EmptyMessage';
import { ListComponent } from '../../components/list/ListComponent';
import { LoadingSpinner } from '../../components/Loading';
import { FailureView } from '../../components/FailureView';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { colors, consts, texts } from '../../frame/config';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { ScreenName } from '../../frame/types/ScreenName';
import { useOpenWebScreen } from '../../home/hooks/useOpenWebScreen';
import { VolunteerPostTextField } from '../components';
import {
  useCalendarsHeader,
  useConversationsHeader,
  useGroupsHeader,
  useVolunteerData,
  type VolunteerDataOptions
} from '../hooks';

const { VOLUNTEER } = QUERY_TYPES;
/**
 * The kinds that get the toggle and the month view. VOLUNTEER.CALENDAR is not among them: it
 * counts as an ordinary list, which can offer to write to everybody.
 */
const CALENDAR_KINDS: string[] = [VOLUNTEER.CALENDAR_ALL, VOLUNTEER.CALENDAR_ALL_MY];
/**
 * The kinds for which isGroupMember opens the button to write to everybody: two listed members are
 * enough, one is not.
 */
const GROUP_LISTS: string[] = [VOLUNTEER.MEMBERS, VOLUNTEER.APPLICANTS];

/**
 * Everything is optional, since the route may be opened without params; the screen then works with
 * an empty query, which is no calendar and offers no button.
 */
export type VolunteerIndexParams = {
  title?: string;
  query?: string;
  /**
   * Read on mounting only; later changes to this param do not reach the request. A dateRange in it
   * hides the calendar toggle, and contentContainerId names the target of the post composer.
   */
  queryVariables?: Record<string, any>;
  queryOptions?: VolunteerDataOptions['queryOptions'];
  titleDetail?: string;
  bookmarkable?: boolean;
  rootRouteName?: string;
  /**
   * Used for members, applicants and posts; for posts it decides whether the composer stands above
   * the list.
   */
  isGroupMember?: boolean;
  /**
   * Counts only for the query VOLUNTEER.CALENDAR.
   */
  isAttendingEvent?: boolean;
  mutateAsyncJoin?: unknown;
  mutateAsyncLeave?: unknown;
};

type Props = {
  navigation: any;
  route: RouteProp<ParamListBase> & { params?: VolunteerIndexParams };
};

/** Whether the list offers to write to everybody listed. */
export const showsWriteToAll = (
  { query = '', isGroupMember = false, isAttendingEvent = false }: VolunteerIndexParams,
  count: number
) =>
  count > 1 &&
  ((GROUP_LISTS.includes(query) && isGroupMember) ||
    (query === VOLUNTEER.CALENDAR && isAttendingEvent));

export const VolunteerIndexScreen = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  const { title = '', query = '', queryOptions, titleDetail = '', bookmarkable } = params;
  const { rootRouteName = '' } = params;
  // the list's request is fixed when the screen opens
  const [queryVariables] = useState<Record<string, any>>(() => params.queryVariables ?? {});
  // Drives both the view and the request: switching to the month view also turns onlyUpcoming off,
  // so past entries are asked for as well.
  const [showCalendar, setShowCalendar] = useState(false);
  const isCalendar = CALENDAR_KINDS.includes(query);

  const { data, isLoading, isError, refetch } = useVolunteerData({
    query,
    queryVariables,
    queryOptions,
    titleDetail,
    bookmarkable,
    isCalendar,
    onlyUpcoming: !showCalendar
  });

  const openWebScreen = useOpenWebScreen(title, undefined, rootRouteName);

  // The three header hooks are called for each kind of list, with the query passed in, because
  // hooks must run in the same order on each render.
  useConversationsHeader({ query, navigation, route });
  useCalendarsHeader({ query, navigation, route });
  useGroupsHeader({ query, navigation, route });

  // Reads the list again whenever the screen gains focus, for example on coming back from a detail
  // page. The callback is memoised because useFocusEffect runs again when it gets a new function
  // while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped inside braces, since an effect may return only a cleanup function.
      void refetch();
    }, [refetch])
  );

  // The early returns stand below all hooks; moved above one, they would change the number of
  // hooks between renders.
  if (isLoading) return <LoadingSpinner loading />;
  if (isError) return <FailureView onRetry={refetch} />;

  // In the month view the list gets no rows, so that it draws its empty component, which is then
  // the month calendar. The entries reach the calendar as calendarData instead.
  const inCalendar = isCalendar && showCalendar;
  // An answer that is no array counts as an empty list, so length and map below work on it.
  const items = Array.isArray(data) ? data : [];

  // The button below the list counts items, not the rows handed to the list, and passes their ids
  // on in list order: entries 10, 11 and 12 become selectedUserIds [10, 11, 12]. Sections by date
  // appear only for a calendar in its list view.
  return (
    <DefaultKeyboardAvoidingView>
      {isCalendar && !queryVariables.dateRange && (
        <CalendarListToggle showCalendar={showCalendar} setShowCalendar={setShowCalendar} />
      )}
      <View style={styles.list}>
        <ListComponent
          data={inCalendar ? [] : items}
          query={query}
          queryVariables={queryVariables}
          navigation={navigation}
          refetch={refetch}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void refetch()}
              colors={[colors.accent]}
              tintColor={colors.accent}
            />
          }
          sectionByDate={isCalendar && !showCalendar}
          showBackToTop
          openWebScreen={openWebScreen}
          ListHeaderComponent={
            query === VOLUNTEER.POSTS && params.isGroupMember ? (
              <VolunteerPostTextField
                contentContainerId={queryVariables.contentContainerId}
                refetch={refetch}
              />
            ) : null
          }
          ListEmptyComponent={
            inCalendar ? (
              <Calendar
                query={query}
                queryVariables={queryVariables}
                calendarData={items}
                isLoading={isLoading}
                navigation={navigation}
              />
            ) : (
              <EmptyMessage title={texts.empty.list} />
            )
          }
        />
      </View>
      {showsWriteToAll(params, items.length) && (
        <Wrapper>
          <Button
            title={texts.volunteer.conversationAllStart}
            onPress={() =>
              navigation.push(ScreenName.VolunteerForm, {
                title: texts.volunteer.conversationAllStart,
                query: VOLUNTEER.CONVERSATION,
                rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER,
                selectedUserIds: items.map(item => item.id)
              })
            }
          />
        </Wrapper>
      )}
    </DefaultKeyboardAvoidingView>
  );
};

/**
 * The list takes the height that the toggle above and the button below leave over.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
