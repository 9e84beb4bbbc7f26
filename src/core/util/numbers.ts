const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Whether a text reads as a decimal number: an optional sign, digits with an optional point
 * and fraction, an optional exponent, blanks around it. A comma is no decimal separator.
 */
export function readsAsNumber(text: string): boolean {
  return decimalNumber.test(text);
}
