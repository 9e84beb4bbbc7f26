import { formatDate, parseDateOrNow } from './dates';

// Tests run in Asia/Jakarta (UTC+7).
describe('parseDateOrNow', () => {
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

  test.each([
    ['none', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a word', 'kemarin'],
    ['Z without milliseconds', '2024-01-02T03:04:05Z'],
    ['Z after an offset', '2024-01-02T03:04:05.000+07:00Z'],
    ['a slash date', '05/03/2024'],
  ])('%s gives the current time', (_name, text) => {
    const before = Date.now();
    const parsed = parseDateOrNow(text).getTime();
    expect(parsed).toBeGreaterThanOrEqual(before);
    expect(parsed).toBeLessThanOrEqual(Date.now());
  });
});

describe('formatDate in Indonesian', () => {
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
