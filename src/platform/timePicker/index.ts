import { createTimePicker } from './picker';
import { isTimeOfDay, type TimeOfDay, type TimePicker, type TimeRequest } from './types';

export * from './types';

let current: TimePicker | undefined;

/** Tests put a fake in its place; `undefined` goes back to the platform's own. */
export function setTimePicker(picker: TimePicker | undefined): void {
  current = picker;
}

/** Shows the platform's time picker on the initial time; nothing when it was dismissed. */
export async function pickTime(request: TimeRequest): Promise<TimeOfDay | undefined> {
  current ??= createTimePicker();
  const picked = await current.pickTime(request);
  return picked && isTimeOfDay(picked) ? { hour: picked.hour, minute: picked.minute } : undefined;
}
