/*
 * Checks how the interview answer is put together from the selected option, the typed reason and
 * the picked date. Fake pickers and a fixed clock replace the platform dialogs and the real time,
 * which makes the bounds and the resulting text exact. The pickers are module-wide settings, so
 * they are installed before each test and removed after it.
 */
import { FakeDatePicker, setDatePicker } from '../platform/datePicker';
import { FakeTimePicker, setTimePicker } from '../platform/timePicker';
import { AnswerOption, InterviewAnswerState, missingDateMessage } from './InterviewAnswerState';

/**
 * Months count from zero, so this is 30 January 2026, 10:15 local time.
 */
const now = new Date(2026, 0, 30, 10, 15);
let dates: FakeDatePicker;
let times: FakeTimePicker;

beforeEach(() => {
  // The default picks are 4 February 2026 and 09:05; a test replaces `answer` to change what the
  // next call returns.
  dates = new FakeDatePicker(() => new Date(2026, 1, 4));
  times = new FakeTimePicker(() => ({ hour: 9, minute: 5 }));
  setDatePicker(dates);
  setTimePicker(times);
});
afterEach(() => {
  setDatePicker(undefined);
  setTimePicker(undefined);
});

test('"Terima" is selected at the start', () => {
  expect(new InterviewAnswerState(() => now).answer()).toEqual({ option: 1 });
});

test('the picker offers now up to 90 days ahead, then the time from now', async () => {
  const s = new InterviewAnswerState(() => now);
  await s.pickInterviewDateTime();
  const [bounds] = dates.asked;
  expect(bounds.firstDate).toEqual(now);
  expect(bounds.initialDate).toEqual(now);
  // The limit is a span of milliseconds, not a calendar step: 90 days after 30 January is 30 April
  // 2026.
  expect(bounds.lastDate).toEqual(new Date(now.getTime() + 90 * 24 * 60 * 60 * 1000));
  expect(times.asked[0].initial).toEqual({ hour: 10, minute: 15 });
  expect(s.form.fields.chosenDateTimeText.text).toBe('04/02/2026 09:05');
  expect(s.chosenDateTime.value).toEqual(new Date(2026, 1, 4, 9, 5));
});

test('dismissing the time after a date changes nothing', async () => {
  const s = new InterviewAnswerState(() => now);
  await s.pickInterviewDateTime();
  // The second round picks 1 March but gets no time, so the method returns before it writes
  // anything and the first choice stands.
  times.answer = () => undefined;
  dates.answer = () => new Date(2026, 2, 1);
  await s.pickInterviewDateTime();
  expect(s.form.fields.chosenDateTimeText.text).toBe('04/02/2026 09:05');
});

test('only the selected option value goes into the result, across switches', async () => {
  const s = new InterviewAnswerState(() => now);
  s.select(AnswerOption.withdraw);
  s.form.fields.reasonText.text = 'Sakit';
  s.select(AnswerOption.propose);
  await s.pickInterviewDateTime();
  s.select(AnswerOption.withdraw);
  expect(s.answer()).toEqual({ option: 2, reason: 'Sakit' });
  s.select(AnswerOption.propose);
  expect(s.answer()).toEqual({ option: 3, date: new Date(2026, 1, 4, 9, 5) });
  // The hidden field kept its text.
  expect(s.form.fields.reasonText.text).toBe('Sakit');
});

test('a proposal without a date does not close and says so, other fields kept', () => {
  const s = new InterviewAnswerState(() => now);
  s.form.fields.reasonText.text = 'kept';
  s.select(AnswerOption.propose);
  // Calling `answer()` has a side effect here: besides returning nothing, it puts the message on
  // the date field.
  expect(s.answer()).toBeUndefined();
  expect(s.form.fields.chosenDateTimeText.error).toBe(missingDateMessage);
  expect(s.form.fields.reasonText.text).toBe('kept');
});
