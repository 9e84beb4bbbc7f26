import { FakeDatePicker, type DatePicker } from './types';

/** Without a platform (type checks, plain Node) the picker is always dismissed. */
export function createDatePicker(): DatePicker {
  return new FakeDatePicker();
}
