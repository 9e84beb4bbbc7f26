/**
 * Input formatters: each sees a field's text before and after an edit and gives the text to
 * keep. A refused edit keeps the old text.
 */
export type InputFormatter = (oldText: string, newText: string) => string;

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const whole = /^[+-]?\d+$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** Decimal fields: an empty text or a floating-point number (sign, fraction, exponent). */
export const DecimalInputFormatter: InputFormatter = (oldText, newText) =>
  newText === '' || decimal.test(newText) ? newText : oldText;

/** Number fields (identity card, phones, body measures): a 64-bit signed whole number. */
export const NumericInputFormatter: InputFormatter = (oldText, newText) => {
  if (newText === '') return newText;
  if (!whole.test(newText)) return oldText;
  const value = BigInt(newText);
  return value >= int64Min && value <= int64Max ? newText : oldText;
};

/** Upper-cases each word's first character; each word is followed by one blank. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => {
      const [first, ...rest] = [...word];
      return `${first.toUpperCase()}${rest.join('')} `;
    })
    .join('');
}

export const CapitalizeWordsFormatter: InputFormatter = (_oldText, newText) =>
  capitalizeWords(newText);
