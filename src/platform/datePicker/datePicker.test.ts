/*
 * Tests pickDate against a fake picker, along with the day helpers it builds on. The main rule is
 * that bounds count in whole days: the time of day neither excludes an answer nor survives in the
 * result.
 */
import {
  FakeDatePicker,
  localDay,
  parseIsoDay,
  pickDate,
  setDatePicker,
  startingDay,
} from './index';

/**
 * Months count from zero here: 11 is December and 2 is March. The odd times make a comparison by
 * moment give different results from one by day.
 */
const bounds = {
  firstDate: new Date(2026, 11, 26, 15, 30),
  lastDate: new Date(2027, 2, 26, 9, 0),
  initialDate: new Date(2026, 11, 26, 15, 30),
};

// Drops the fake, so that it does not leak into the next test.
afterEach(() => setDatePicker(undefined));

describe('pickDate', () => {
  test.each([
    ['the first day, earlier in the day than the first moment', new Date(2026, 11, 26, 0, 5), true],
    ['the last day, later in the day than the last moment', new Date(2027, 2, 26, 23, 59), true],
    ['the day before the first', new Date(2026, 11, 25, 23, 59), false],
    ['the day after the last', new Date(2027, 2, 27, 0, 0), false],
    ['an invalid date', new Date(Number.NaN), false],
  ])('%s', async (_what, answer, accepted) => {
    setDatePicker(new FakeDatePicker(() => answer));
    const picked = await pickDate(bounds);
    if (accepted) {
      // localDay counts months from one, hence the added 1. An answer of 26 March at 23:59 comes
      // back as plain 26 March.
      expect(picked).toEqual(
        localDay(answer.getFullYear(), answer.getMonth() + 1, answer.getDate()),
      );
    } else {
      expect(picked).toBeUndefined();
    }
  });

  test('a dismissed picker gives nothing, and the picker was asked with the bounds', async () => {
    const fake = new FakeDatePicker(() => undefined);
    setDatePicker(fake);
    expect(await pickDate(bounds)).toBeUndefined();
    expect(fake.asked).toEqual([bounds]);
  });
});

describe('day helpers', () => {
  // 2027 is no leap year, so 29 February must be refused and not roll over to 1 March. Year 0099
  // must stay 99, though the Date constructor reads 99 as 1999.
  test.each([
    ['2027-02-28', localDay(2027, 2, 28)],
    ['0099-01-01', localDay(99, 1, 1)],
    ['2027-02-29', undefined],
    ['2027-13-01', undefined],
    ['27-02-01', undefined],
    ['', undefined],
  ])('parseIsoDay(%j)', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected);
  });

  // An initial day outside the bounds moves to the nearest end: 1 January 2030 becomes 26 March
  // 2027.
  test.each([
    ['inside', new Date(2027, 0, 10, 8), localDay(2027, 1, 10)],
    ['before the first day', new Date(2000, 0, 1), localDay(2026, 12, 26)],
    ['after the last day', new Date(2030, 0, 1), localDay(2027, 3, 26)],
  ])('the picker starts on the initial day moved into the bounds: %s', (_w, initial, start) => {
    expect(startingDay({ ...bounds, initialDate: initial })).toEqual(start);
  });
});
