/*
 * Checks that every edit is rewritten from the digits of the new text alone.
 */
import { CurrencyInputFormatter, formatCurrencyText } from './currencyInput';

// Typing 0 after "IDR. 5.000" gives "IDR. 5.0000"; its digits 50000 are regrouped as "IDR.
// 50.000". A comma is dropped like any other non-digit, so "1,250" reads as 1250.
test.each<[string, string, string, string]>([
  ['the first digit', '', '5', 'IDR. 5'],
  ['typing on', 'IDR. 5.000', 'IDR. 5.0000', 'IDR. 50.000'],
  ['deleting a digit', 'IDR. 50.000', 'IDR. 5.000', 'IDR. 5.000'],
  ['deleting the last digit', 'IDR. 5', 'IDR. ', ''],
  ['pasting a grouped amount', '', '7.500.000', 'IDR. 7.500.000'],
  ['pasting with letters and decimals', '', 'Rp 1,250', 'IDR. 1.250'],
  ['pasting no digits', 'IDR. 5', 'abc', ''],
  ['leading zeros', '', '007', 'IDR. 7'],
])('%s', (_name, oldText, newText, shown) => {
  expect(CurrencyInputFormatter(oldText, newText)).toBe(shown);
});

test('a long salary is grouped in threes', () => {
  expect(formatCurrencyText('1234567890')).toBe('IDR. 1.234.567.890');
});
