import { FakeTimePicker, type TimePicker } from './types';

/** Without a platform (type checks, plain Node) the picker is always dismissed. */
export function createTimePicker(): TimePicker {
  return new FakeTimePicker();
}
