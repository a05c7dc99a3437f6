/*
 * Checks the browser date dialog at two levels. The table feeds input text straight to the
 * conversion, including days and times that do not exist; the second test renders the dialog and
 * sends text through its change handler to the same conversion, watching which callback is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { applyBrowserInput, BrowserDateTimeDialog } from './dateTimePicker.web';

// the browser form, drawn with the test renderer: the input is a plain DOM element
describe('browser date dialog', () => {
  // Months count from 0, so 5 is June. The 12 seconds show the difference between modes: a picked
  // day keeps them, a picked time sets them to 0.
  const start = new Date(2026, 5, 15, 14, 30, 12);

  test.each([
    ['date', '2025-01-05', new Date(2025, 0, 5, 14, 30, 12)],
    ['date', '2025-02-30', undefined],
    ['date', '', undefined],
    ['time', '09:05', new Date(2026, 5, 15, 9, 5, 0)],
    ['time', '24:00', undefined]
  ] as const)('%s %j', (mode, text, expected) => {
    expect(applyBrowserInput(start, text, mode)).toEqual(expected);
  });

  test("starts at the value; Ok reports the picked day at the value's time, Abbrechen nothing", () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(
      <BrowserDateTimeDialog
        visible
        mode="date"
        value={start}
        title="Beginn"
        onOk={onOk}
        onCancel={onCancel}
      />
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2026-06-15');
    expect(input.props.type).toBe('date');
    fireEvent(input, 'change', { target: { value: '2026-07-01' } });
    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledWith(new Date(2026, 6, 1, 14, 30, 12));
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
