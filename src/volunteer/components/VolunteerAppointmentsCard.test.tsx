/*
 * Checks the path from raw start and end stamps through `volunteerAppointment` to the lines on the
 * card, then the two helpers alone at their edges.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  appointmentTimes,
  volunteerAppointment,
  VolunteerAppointmentsCard
} from './VolunteerAppointmentsCard';

describe('the appointment of a calendar entry', () => {
  test.each([
    ['one morning', '2026-06-16 10:00:00', '2026-06-16 12:00:00', ['16.06.2026', '10:00 - 12:00']],
    [
      'three days',
      '2026-06-14 10:00:00',
      '2026-06-16 18:00:00',
      ['14.06.2026', 'bis 16.06.2026', '10:00 - 18:00']
    ],
    [
      'midnight to midnight',
      '2026-06-18 00:00:00',
      '2026-06-19 00:00:00',
      ['18.06.2026', 'bis 19.06.2026']
    ],
    ['no end', '2026-06-19 19:00:00', null, ['19.06.2026', '19:00']]
  ])('%s', (_, start, end, lines) => {
    render(<VolunteerAppointmentsCard appointments={[volunteerAppointment(start, end)]} />);
    const shown = screen.root ? screen.toJSON() : null;
    // Moment prints "Invalid date" for a value it cannot read, so this catches an empty or misread
    // side reaching the screen.
    expect(JSON.stringify(shown)).not.toContain('Invalid');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Without an end there must be no "bis" line.
    if (!end) expect(screen.queryByText(/^bis /)).toBeNull();
  });

  test('a missing end leaves both end values empty', () => {
    expect(volunteerAppointment('2026-06-19 19:00:00', undefined)).toEqual({
      dateFrom: '2026-06-19',
      dateTo: '',
      timeFrom: '19:00',
      timeTo: ''
    });
    // Midnight on both sides stands for whole days, so no time is shown.
    expect(appointmentTimes({ timeFrom: '00:00', timeTo: '00:00' })).toBe('');
  });
});
