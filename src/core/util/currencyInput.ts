import type { InputFormatter } from './formatters';

const PREFIX = 'IDR. ';

/**
 * A salary as typed: its digits grouped by "." in threes after "IDR. ", no decimals (locale
 * "id"). A text without digits becomes the empty text.
 */
export function formatCurrencyText(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  return PREFIX + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Every edit, typed, deleted or pasted, is written again in the currency form. */
export const CurrencyInputFormatter: InputFormatter = (_oldText, newText) =>
  formatCurrencyText(newText);
