import { createDatePicker } from './picker';
import { calendarDay, isWithinBounds, type DateBounds, type DatePicker } from './types';

export * from './types';

let current: DatePicker | undefined;

/** Tests put a fake in its place; `undefined` goes back to the platform's own. */
export function setDatePicker(picker: DatePicker | undefined): void {
  current = picker;
}

/**
 * Shows the platform's date picker from the first to the last day with the initial day
 * preselected. Resolves with the picked day, or with nothing when the picker was dismissed. A day
 * outside the bounds is never given back, whatever the platform's picker let through.
 */
export async function pickDate(bounds: DateBounds): Promise<Date | undefined> {
  current ??= createDatePicker();
  const picked = await current.pickDate(bounds);
  if (!picked || Number.isNaN(picked.getTime()) || !isWithinBounds(picked, bounds))
    return undefined;
  return calendarDay(picked);
}
