/*
 * Writes the bounds as yyyy-MM-dd text for a browser date input and reads the accepted text back
 * as a local day; no value from the input becomes undefined.
 */
import { openBrowserInput } from './browserInput';
import { isoDay, isWithinBounds, parseIsoDay, startingDay, type DatePicker } from './types';

/** The browser's own date input, limited to the bounds with min and max. */
class BrowserDatePicker implements DatePicker {
  async pickDate(bounds: Parameters<DatePicker['pickDate']>[0]): Promise<Date | undefined> {
    const value = await openBrowserInput({
      type: 'date',
      value: isoDay(startingDay(bounds)),
      min: isoDay(bounds.firstDate),
      max: isoDay(bounds.lastDate),
      label: bounds.title ?? 'Pilih tanggal',
      // Browsers let a user type a date outside min and max, so the text is checked again here.
      accepts: (text) => {
        const day = parseIsoDay(text);
        return day !== undefined && isWithinBounds(day, bounds);
      },
    });
    return value === undefined ? undefined : parseIsoDay(value);
  }
}

export function createDatePicker(): DatePicker {
  return new BrowserDatePicker();
}
