import { pickDate as platformPickDate } from '../../platform/datePicker';
import { activeNavigator } from '../../kit/Navigator';

/** The picked day from the first to the last date, or nothing (dismissed, or no page shown). */
export function pickDate(
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
  title?: string,
): Promise<Date | undefined> {
  if (activeNavigator().current() === undefined) return Promise.resolve(undefined);
  return platformPickDate({ firstDate, initialDate, lastDate, title });
}
