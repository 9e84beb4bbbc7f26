import { formatDateDefaultLocale } from '../../core/util/formatDate';
import type { ScheduleDay } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;

export function toScheduleDay(date: Date): ScheduleDay {
  return {
    date,
    monthLabel: formatDateDefaultLocale(date, 'MMM'),
    dayLabel: formatDateDefaultLocale(date, 'dd'),
  };
}

/** Five days from `now`, each whole 24 hours on with the time of day kept; index 0 is today. */
export function buildScheduleDays(now: Date = new Date()): ScheduleDay[] {
  const start = now.getTime();
  return [0, 1, 2, 3, 4].map((i) => toScheduleDay(new Date(start + i * DAY_MS)));
}
