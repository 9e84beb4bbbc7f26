/** The days a date picker offers, and the day it starts on. Times of day are ignored. */
export interface DateBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
  /** The name screen readers give the picker. */
  readonly title?: string;
}

/**
 * The platform's date picker. Resolves with the picked day (local midnight), or with nothing
 * when the user dismisses it.
 */
export interface DatePicker {
  pickDate(bounds: DateBounds): Promise<Date | undefined>;
}

/** The local calendar day of a moment, at midnight; years below 100 stay as they are. */
export function calendarDay(moment: Date): Date {
  return localDay(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** Local midnight of a day given by year, month (1-12) and day of the month. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

function dayNumber(moment: Date): number {
  return moment.getFullYear() * 10000 + (moment.getMonth() + 1) * 100 + moment.getDate();
}

/** Whether the day of `moment` lies from the first to the last day, both included. */
export function isWithinBounds(moment: Date, bounds: Pick<DateBounds, 'firstDate' | 'lastDate'>) {
  const day = dayNumber(moment);
  return day >= dayNumber(bounds.firstDate) && day <= dayNumber(bounds.lastDate);
}

/** The initial day moved into the bounds, so a picker never opens on a day it refuses. */
export function startingDay(bounds: DateBounds): Date {
  const day = calendarDay(bounds.initialDate);
  if (dayNumber(day) < dayNumber(bounds.firstDate)) return calendarDay(bounds.firstDate);
  if (dayNumber(day) > dayNumber(bounds.lastDate)) return calendarDay(bounds.lastDate);
  return day;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd", the form of a browser date input's value. */
export function isoDay(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Reads "yyyy-MM-dd" as a local day; anything else gives nothing. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDay(year, month, day);
  // "2026-02-30" rolls over into March: not a day of the calendar.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** In-memory picker for tests: answers with what it is told and records what it was asked. */
export class FakeDatePicker implements DatePicker {
  readonly asked: DateBounds[] = [];

  constructor(public answer: (bounds: DateBounds) => Date | undefined = () => undefined) {}

  async pickDate(bounds: DateBounds): Promise<Date | undefined> {
    this.asked.push(bounds);
    return this.answer(bounds);
  }
}
