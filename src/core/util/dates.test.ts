/*
 * Covers reading date texts, with and without a time zone, and writing dates for the server and
 * for display. `parseDateOrNow` falls back to the current time, while `readDateTime` returns
 * undefined and also reports whether the text named a zone. The writing helpers are checked
 * against `formatDate`, whose own output is pinned to fixed texts here.
 */
import { longDateText, parseDateOrNow, readDateTime, shownDate, wireDate, wireTime } from './dates';
import { formatDate } from './formatDate';

// Tests run in Asia/Jakarta (UTC+7).
describe('parseDateOrNow', () => {
  // A text without a zone is local time, seven hours ahead of UTC: midnight on 5 March is 17:00
  // UTC on 4 March.
  test.each([
    ['UTC with milliseconds', '2024-03-05T10:20:30.123Z', '2024-03-05T10:20:30.123Z'],
    ['local date and time with a blank', '2024-03-05 10:20:30', '2024-03-05T03:20:30.000Z'],
    ['local date and time with T', '2024-03-05T10:20', '2024-03-05T03:20:00.000Z'],
    ['a date alone is local midnight', '2024-03-05', '2024-03-04T17:00:00.000Z'],
    ['an offset gives that instant', '2024-03-05T10:20:30+02:00', '2024-03-05T08:20:30.000Z'],
    ['a fraction beyond milliseconds', '2024-03-05T10:20:30.1234567', '2024-03-05T03:20:30.123Z'],
  ])('%s', (_name, text, iso) => {
    expect(parseDateOrNow(text).toISOString()).toBe(iso);
  });

  // This reader is the stricter one about "Z": without milliseconds it is refused here, while
  // `readDateTime` below accepts it.
  test.each([
    ['none', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a word', 'kemarin'],
    ['Z without milliseconds', '2024-01-02T03:04:05Z'],
    ['Z after an offset', '2024-01-02T03:04:05.000+07:00Z'],
    ['a slash date', '05/03/2024'],
  ])('%s gives the current time', (_name, text) => {
    // The clock is read before and after the call, so the fallback can be checked as a range
    // without freezing time.
    const before = Date.now();
    const parsed = parseDateOrNow(text).getTime();
    expect(parsed).toBeGreaterThanOrEqual(before);
    expect(parsed).toBeLessThanOrEqual(Date.now());
  });
});

describe('formatDate in Indonesian', () => {
  // Months count from 0, so 2 is March. The one-digit day, hour and minute show which patterns pad
  // with a zero.
  const date = new Date(2024, 2, 5, 9, 7);
  test.each([
    ['dd MMMM yyyy', '05 Maret 2024'],
    ['d MMMM yyyy', '5 Maret 2024'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['dd/MM/yyyy', '05/03/2024'],
    ['dd MMMM yyyy HH:mm', '05 Maret 2024 09:07'],
  ])('%s', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});

describe('readDateTime keeps whether the text named a zone', () => {
  test.each([
    ['a local date and time with T', '2024-03-05T10:20:30', '2024-03-05T03:20:30.000Z', false],
    ['a blank in place of T', '2024-03-05 10:20', '2024-03-05T03:20:00.000Z', false],
    ['a date alone', '2024-03-05', '2024-03-04T17:00:00.000Z', false],
    ['a leap day', '2024-02-29', '2024-02-28T17:00:00.000Z', false],
    ['Z without milliseconds', '2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z', true],
    ['Z with a blank', '2024-03-05 10:20:30.5Z', '2024-03-05T10:20:30.500Z', true],
    ['an offset', '2024-03-05T10:20:30+02:00', '2024-03-05T08:20:30.000Z', true],
  ])('%s', (_name, text, iso, zoned) => {
    const read = readDateTime(text);
    expect(read?.date.toISOString()).toBe(iso);
    expect(read?.zoned).toBe(zoned);
  });

  // 01:30 at +02:00 on 6 March is 23:30 UTC on 5 March, so even the day shown changes. A text
  // without a zone keeps its written fields.
  test.each([
    ['a zoned instant shows its UTC fields', '2024-03-05T23:30:00Z', '05/03/2024 23:30'],
    ['an offset shows the instant in UTC', '2024-03-06T01:30:00+02:00', '05/03/2024 23:30'],
    ['a local time shows as written', '2024-03-05 23:30', '05/03/2024 23:30'],
  ])('%s', (_name, text, shown) => {
    const read = readDateTime(text);
    expect(read && formatDate(shownDate(read), 'dd/MM/yyyy HH:mm')).toBe(shown);
  });

  // Besides unreadable texts, these include well-formed ones that name no real moment: month 13,
  // 31 April, 29 February in a common year, and hour 24.
  test.each([
    [undefined],
    [null],
    [''],
    ['kemarin'],
    ['05/03/2024'],
    ['2024-13-05'],
    ['2024-04-31'],
    ['2023-02-29'],
    ['2024-03-05T24:10'],
  ])('%j gives none', (text) => {
    expect(readDateTime(text)).toBeUndefined();
  });
});

describe('wire date and time agree with the formatter', () => {
  // Picked for the edges: one-digit fields that need padding, the last minute of a year, and
  // midnight.
  test.each([
    new Date(2024, 0, 5, 7, 3),
    new Date(1999, 11, 31, 23, 59),
    new Date(2026, 9, 10, 0, 0),
  ])('%s', (date) => {
    expect(wireDate(date)).toBe(formatDate(date, 'yyyy-MM-dd'));
    expect(wireTime(date)).toBe(formatDate(date, 'HH:mm'));
  });
});

// One date for each month. The day is `m * 3` modulo 28, plus 1, so it stays within 1 to 28 and
// exists in every month: January gives 1, October 28, November 3.
test.each(Array.from({ length: 12 }, (_, m) => new Date(2025, m, ((m * 3) % 28) + 1)))(
  'the long Indonesian date of %s reads as the formatter writes it',
  (date) => expect(longDateText(date)).toBe(formatDate(date, 'd MMMM yyyy')),
);
