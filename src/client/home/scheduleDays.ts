import type { ScheduleDay } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;

// The strip shows English month abbreviations ("Mar"), as the date formatter's default locale
// does; written out here so the shell does not load the formatting library at start.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function toScheduleDay(date: Date): ScheduleDay {
  return {
    date,
    monthLabel: MONTHS[date.getMonth()],
    dayLabel: String(date.getDate()).padStart(2, '0'),
  };
}

/** Five days from `now`, each whole 24 hours on with the time of day kept; index 0 is today. */
export function buildScheduleDays(now: Date = new Date()): ScheduleDay[] {
  const start = now.getTime();
  return [0, 1, 2, 3, 4].map((i) => toScheduleDay(new Date(start + i * DAY_MS)));
}
