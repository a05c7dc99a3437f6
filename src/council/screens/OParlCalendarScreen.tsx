// The council's meetings of one month: a calendar with a dot on every meeting day (changed
// through its arrows only) and the month's meetings below it, earliest first.
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { SafeAreaViewFlex, type ListNavigation } from '../../components';
import { MonthCalendar, type CalendarMonth, type DayMarks } from '../../components/calendar';
import { useOParlQuery } from '../../data/serviceClients';
import { checkOParlList } from '../../data/validators/oparl';
import { colors, texts } from '../../frame/config';
import { formatIsoDate } from '../../frame/helpers/dateFormats';
import { formatStamp, OParlPreviewSection, stampMillis, type OParlRecord } from '../components';
import { meetingListQuery } from '../queries';
import { OParlMessage } from './OParlDetailScreen';

export type MonthLimits = { after: string; before: string };

/** the first day of the reference date's month and the first day of the month after */
export const monthLimits = (reference: Date = new Date()): MonthLimits => ({
  after: formatIsoDate(new Date(reference.getFullYear(), reference.getMonth(), 1)),
  before: formatIsoDate(new Date(reference.getFullYear(), reference.getMonth() + 1, 1))
});

/** the meetings with a start, earliest first, and one dot on each of their days */
export const monthMeetings = (meetings: unknown) => {
  const list = (Array.isArray(meetings) ? (meetings as OParlRecord[]) : [])
    .filter(meeting => Number.isFinite(stampMillis(meeting?.start)))
    .sort((a, b) => stampMillis(a.start)! - stampMillis(b.start)!);
  const marks: Record<string, DayMarks> = {};
  for (const meeting of list) {
    marks[formatStamp(meeting.start, 'YYYY-MM-DD')] = { dots: [{ color: colors.primary }] };
  }
  return { list, marks };
};

export const OParlCalendarScreen = ({ navigation }: { navigation: ListNavigation }) => {
  const [variables, setVariables] = useState<MonthLimits>(() => monthLimits());
  const [document, key] = meetingListQuery;
  const { data, loading, error } = useOParlQuery(document, { variables });
  const meetings = useMemo(() => checkOParlList(data?.[key]), [data, key]);
  const { list, marks } = useMemo(
    () => monthMeetings(loading ? [] : meetings),
    [meetings, loading]
  );
  // an answer without the month's list is a failure too, never an empty month
  const failed = !!error || (!loading && !meetings);

  const onMonthChange = ({ year, month }: CalendarMonth) =>
    setVariables(monthLimits(new Date(year, month - 1, 1)));

  return (
    <SafeAreaViewFlex>
      <ScrollView>
        <MonthCalendar markedDates={marks} onMonthChange={onMonthChange} testID="oparl-calendar" />
        {failed && <OParlMessage text={texts.errors.noData} />}
        <OParlPreviewSection data={list} navigation={navigation} />
      </ScrollView>
    </SafeAreaViewFlex>
  );
};
