import {
  capitalizeWords,
  CapitalizeWordsFormatter,
  DecimalInputFormatter,
  NumericInputFormatter,
} from './formatters';

describe('NumericInputFormatter', () => {
  test.each([
    ['0812', '0812a', '0812'],
    ['0812', '', ''],
    ['', '3174', '3174'],
    ['', '-12', '-12'],
    ['12', '12.5', '12'],
    ['12', '1 2', '12'],
    ['', '9223372036854775807', '9223372036854775807'],
    ['922337203685477580', '9223372036854775808', '922337203685477580'],
    ['', '-', ''],
  ])('%p -> %p keeps %p', (oldText, newText, kept) => {
    expect(NumericInputFormatter(oldText, newText)).toBe(kept);
  });
});

describe('DecimalInputFormatter', () => {
  test.each([
    ['3', '3.5', '3.5'],
    ['3', '3,5', '3'],
    ['3.5', '', ''],
    ['3', '3.', '3.'],
    ['', '.5', '.5'],
    ['1', '1e3', '1e3'],
    ['', '-2.25', '-2.25'],
    ['3.5', '3.5.1', '3.5'],
    ['3', '3a', '3'],
  ])('%p -> %p keeps %p', (oldText, newText, kept) => {
    expect(DecimalInputFormatter(oldText, newText)).toBe(kept);
  });
});

describe('capitalizeWords', () => {
  test.each([
    ['budi  santoso', 'Budi Santoso '],
    ['', ''],
    ['   ', ''],
    ['bahasa', 'Bahasa '],
    ['iNGGRIS', 'INGGRIS '],
    ['éclair ábc', 'Éclair Ábc '],
  ])('%p -> %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  test('the formatter rewrites the new text', () => {
    expect(CapitalizeWordsFormatter('Jaw', 'Jaw a')).toBe('Jaw A ');
  });
});
