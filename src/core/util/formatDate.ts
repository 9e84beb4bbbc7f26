import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

// Apart from the reading in dates.ts, so date-fns comes only with the pages that show dates.

/** Formats in Indonesian ("05 Maret 2024"); patterns use yyyy, MM, MMMM, dd, d, HH, mm. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: id });
}
