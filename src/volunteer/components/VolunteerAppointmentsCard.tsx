// The appointments of a volunteer calendar entry: the day or days and the time span.
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { colors } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';

/**
 * Dates are "YYYY-MM-DD" and times "HH:mm"; an empty string counts as missing, just like
 * undefined.
 */
export type VolunteerAppointment = {
  dateFrom?: string;
  dateTo?: string;
  timeFrom?: string;
  timeTo?: string;
};

/**
 * The stamps are read in this layout; one without an offset, such as "2026-06-16 10:00:00", is
 * expected to give 10:00.
 */
const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

/**
 * Null, undefined, an empty string or a non-string ends as '' here and is not handed to the
 * formatter.
 */
const part = (stamp: unknown, format: string) =>
  typeof stamp === 'string' && stamp ? momentFormat(stamp, format, STAMP_FORMAT) : '';

/** The appointment of an entry's start and end; a missing side stays empty. */
export const volunteerAppointment = (
  start: unknown,
  end: unknown
): Required<VolunteerAppointment> => ({
  dateFrom: part(start, 'YYYY-MM-DD'),
  dateTo: part(end, 'YYYY-MM-DD'),
  timeFrom: part(start, 'HH:mm'),
  timeTo: part(end, 'HH:mm')
});

const day = (value: string) => momentFormat(value, 'DD.MM.YYYY', 'YYYY-MM-DD');

/** "10:00 - 12:00", one side alone, or nothing (also from midnight to midnight) */
export const appointmentTimes = ({ timeFrom, timeTo }: VolunteerAppointment) => {
  if (!timeFrom && !timeTo) return '';
  // Both sides must be midnight: "00:00" to "12:00" still shows as "00:00 - 12:00".
  if (timeFrom === '00:00' && timeTo === '00:00') return '';
  // The dash needs both sides. A lone end of "12:00" builds " 12:00", and the trim removes the
  // leading space.
  return `${timeFrom ?? ''}${timeFrom && timeTo ? ' -' : ''}${timeTo ? ` ${timeTo}` : ''}`.trim();
};

const Appointment = ({ appointment }: { appointment: VolunteerAppointment }) => {
  const { dateFrom, dateTo } = appointment;
  const times = appointmentTimes(appointment);
  // An appointment without days and times renders nothing.
  if (!dateFrom && !dateTo && !times) return null;
  // The end day gets its "bis" line only when it differs from the start; both have the same
  // format, so comparing the strings is enough.
  return (
    <View>
      {!!(dateFrom || dateTo) && (
        <View>
          {!!dateFrom && <RegularText>{day(dateFrom)}</RegularText>}
          {!!dateTo && dateTo !== dateFrom && (
            <RegularText small>{`bis ${day(dateTo)}`}</RegularText>
          )}
        </View>
      )}
      {!!times && <RegularText>{times}</RegularText>}
    </View>
  );
};

/**
 * A missing list gives an empty wrapper. Dividers stand between appointments, with none after the
 * last.
 */
export const VolunteerAppointmentsCard = ({
  appointments
}: {
  appointments?: VolunteerAppointment[] | null;
}) => (
  <Wrapper>
    {(appointments ?? []).map((appointment, index, all) => (
      <Fragment key={`appointment-${index}`}>
        <Appointment appointment={appointment} />
        {index < all.length - 1 && <View style={styles.divider} />}
      </Fragment>
    ))}
  </Wrapper>
);

const styles = StyleSheet.create({
  divider: { borderBottomColor: colors.primary, borderBottomWidth: StyleSheet.hairlineWidth }
});
