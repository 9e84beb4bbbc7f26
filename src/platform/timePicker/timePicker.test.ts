/*
 * Checks that `pickTime` passes its request on and lets through only real times of day, and that
 * the text parser is as strict.
 */
import { FakeTimePicker, parseTimeText, pickTime, setTimePicker, type TimeOfDay } from './index';

// The picker is module state, so a fake left in place would answer later tests.
afterEach(() => setTimePicker(undefined));

describe('pickTime', () => {
  test.each<[string, TimeOfDay | undefined, TimeOfDay | undefined]>([
    ['a picked time', { hour: 9, minute: 5 }, { hour: 9, minute: 5 }],
    ['a dismissed picker', undefined, undefined],
    ['an hour past the day', { hour: 24, minute: 0 }, undefined],
    ['a fraction of a minute', { hour: 9, minute: 5.5 }, undefined],
  ])('%s', async (_what, answer, expected) => {
    const fake = new FakeTimePicker(() => answer);
    setTimePicker(fake);
    expect(await pickTime({ initial: { hour: 14, minute: 30 } })).toEqual(expected);
    expect(fake.asked).toEqual([{ initial: { hour: 14, minute: 30 } }]);
  });
});

// "7:45" fails on its single-digit hour, while "24:00" fits the pattern and fails the range check.
test.each([
  ['00:00', { hour: 0, minute: 0 }],
  ['23:59', { hour: 23, minute: 59 }],
  ['07:45:30', { hour: 7, minute: 45 }],
  ['24:00', undefined],
  ['7:45', undefined],
  ['', undefined],
])('parseTimeText(%j)', (text, expected) => {
  expect(parseTimeText(text)).toEqual(expected);
});
