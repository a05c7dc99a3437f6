/*
 * Checks the date texts with dates built from local parts, so the results hold in any time zone.
 */
import { formatDate, formatDateTime, formatTime } from './dateFormats';

describe('date formats', () => {
  test('write local day, month and year padded and the hour unpadded', () => {
    // Month 2 is March.
    const date = new Date(2024, 2, 5, 9, 5);

    expect(formatDate(date)).toBe('05.03.2024');
    expect(formatTime(date)).toBe('9:05');
    expect(formatDateTime(new Date(2024, 11, 31, 23, 59))).toBe('31.12.2024 23:59');
  });
});
