/*
 * Asks for a time through a browser input and turns the text it gives back into an hour and a
 * minute.
 */
import { openBrowserInput } from '../datePicker/browserInput';
import { parseTimeText, timeText, type TimePicker, type TimeRequest } from './types';

/** The browser's own time input, to the minute. */
class BrowserTimePicker implements TimePicker {
  async pickTime(request: TimeRequest) {
    const value = await openBrowserInput({
      type: 'time',
      value: timeText(request.initial),
      step: 60,
      label: request.title ?? 'Pilih jam',
      accepts: (text) => parseTimeText(text) !== undefined,
    });
    // No value stays `undefined`; text such as "07:45" becomes hour 7, minute 45.
    return value === undefined ? undefined : parseTimeText(value);
  }
}

export function createTimePicker(): TimePicker {
  return new BrowserTimePicker();
}
