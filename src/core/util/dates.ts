// The service writes UTC times as "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"; the milliseconds are required.
const utcPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;

// ISO 8601 date with an optional time and zone offset, as a standard date-time reader takes it.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

function millis(fraction: string | undefined): number {
  return fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
}

function utcDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as they are.
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date;
}

function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

function readUtc(text: string): Date | undefined {
  const m = utcPattern.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1, 8).map(Number);
  return utcDate(y, mo, d, h, mi, s, ms);
}

function readIso(text: string): Date | undefined {
  return readZonedIso(text)?.date;
}

function readZonedIso(text: string): ServerDateTime | undefined {
  const m = isoPattern.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const fields = [num(y), num(mo), num(d), num(h), num(mi), num(s), millis(frac)] as const;
  if (zone === undefined) return { date: localDate(...fields), zoned: false };
  const date = utcDate(...fields);
  if (sign !== undefined) {
    const offset = (num(zh) * 60 + num(zm)) * 60_000;
    date.setTime(date.getTime() + (sign === '+' ? -offset : offset));
  }
  return { date, zoned: true };
}

/** A date-time of the service, and whether its text named a zone. */
export interface ServerDateTime {
  /** Without a zone: that local time; with one: that instant. */
  readonly date: Date;
  readonly zoned: boolean;
}

/**
 * Reads "yyyy-MM-dd", optionally followed by "T" or a blank and a time with optional seconds,
 * fraction and zone ("Z" or an offset). Anything else, none included, gives none.
 */
export function readDateTime(text: string | null | undefined): ServerDateTime | undefined {
  const source = (text ?? '').trim();
  const read = readZonedIso(source);
  return read && !Number.isNaN(read.date.getTime()) && fieldsInRange(source) ? read : undefined;
}

/** Unlike the lenient reader of `parseDateOrNow`, a 13th month or a 31 April is no date. */
function fieldsInRange(text: string): boolean {
  const m = isoPattern.exec(text);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(num);
  // Day 0 of the next month is the last day of this one.
  const last = new Date(0);
  last.setUTCFullYear(y, mo, 0);
  const dayOk = d >= 1 && d <= last.getUTCDate();
  return mo >= 1 && mo <= 12 && dayOk && h <= 23 && mi <= 59 && s <= 59;
}

/** The date whose local fields are the ones to show: a zoned instant shows its UTC fields. */
export function shownDate(value: ServerDateTime): Date {
  const d = value.date;
  if (!value.zoned) return d;
  return localDate(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

/** Reads a date-time of the service; an absent or unreadable text gives the current time. */
export function parseDateOrNow(text: string | null | undefined): Date {
  const source = text ?? '';
  const date = source.includes('Z') ? readUtc(source) : readIso(source);
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date as the service takes it ("yyyy-MM-dd"), without loading the formatting library. */
export function wireDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A local time as the service takes it ("HH:mm"). */
export function wireTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

const ID_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "5 Maret 2024" ("d MMMM yyyy" in Indonesian) for readers that load before the formatter. */
export function longDateText(date: Date): string {
  return `${date.getDate()} ${ID_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
