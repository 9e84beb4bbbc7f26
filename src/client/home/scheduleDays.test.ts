/*
 * Compares one date in each month of 2026, January 1 through December 12, so every month label and
 * the padded days 01 to 12 are checked against date-fns.
 */
import { format } from 'date-fns/format';

import { toScheduleDay } from './scheduleDays';

describe('the day strip labels read as the date formatter would', () => {
  test.each(Array.from({ length: 12 }, (_, m) => new Date(2026, m, m + 1)))('%s', (date) => {
    const day = toScheduleDay(date);
    expect(day.monthLabel).toBe(format(date, 'MMM'));
    expect(day.dayLabel).toBe(format(date, 'dd'));
  });
});
