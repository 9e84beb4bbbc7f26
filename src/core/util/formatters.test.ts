/*
 * Checks the input formatters through tables of old text, edited text and expected result. The
 * plain formatters are called once per row, while the word formatter is also driven key by key,
 * because its output, with the appended blank and the caret, is what the next key edits. The caret
 * computed from two texts alone has its own table at the end.
 */
import {
  caretAfterEdit,
  capitalizeWords,
  capitalizeWordsEdit,
  CapitalizeWordsFormatter,
  type EditValue,
  DecimalInputFormatter,
  NumericInputFormatter,
} from './formatters';

describe('NumericInputFormatter', () => {
  // An empty text passes before the pattern is tried, so a field can be cleared, but a lone '-' is
  // refused: the sign has to arrive together with a digit. The two long rows sit on the 64-bit
  // limit: ...807 is kept, and ...808 gives back the old text.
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
  // '3.' has to count as a number, or '3.5' could not be typed one key at a time.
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
  // Only the first character of a word changes, so 'iNGGRIS' keeps its other capitals.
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

describe('capitalizeWordsEdit keeps the caret where the user types', () => {
  const caret = (text: string, at = text.length): EditValue => ({
    text,
    selection: { start: at, end: at },
  });

  /** Types each key at the caret as a field does, the formatter running after every edit. */
  function typeKeys(start: EditValue, keys: string[]): EditValue {
    return keys.reduce((value, key) => {
      const { start: from, end: to } = value.selection;
      const text = value.text;
      let next: EditValue;
      if (key === 'Backspace') {
        // With a selection, Backspace removes just that; with a caret it removes the UTF-16 unit
        // before it, and does nothing at offset 0.
        const cut = from === to ? Math.max(0, from - 1) : from;
        next = caret(text.slice(0, cut) + text.slice(to), cut);
      } else if (key === 'Delete') {
        const end = from === to ? Math.min(text.length, to + 1) : to;
        next = caret(text.slice(0, from) + text.slice(end), from);
      } else {
        next = caret(text.slice(0, from) + key + text.slice(to), from + key.length);
      }
      // The formatted text and caret become the start of the next key: 'b' gives 'B ' with the
      // caret at 1, so 'u' makes 'Bu ' and not 'B u'.
      return capitalizeWordsEdit(next);
    }, start);
  }
  const letters = (text: string) => [...text];

  // Each row ends with the expected text and caret. In 'budi  s' the second blank is dropped and
  // the caret stays at 5, so the 's' lands there and ends up as 'S' with the caret at 6.
  test.each<[string, EditValue, string[], string, number]>([
    ['typing a word', caret(''), letters('budi'), 'Budi ', 4],
    ['typing two words', caret(''), letters('budi santoso'), 'Budi Santoso ', 12],
    ['a second blank is dropped', caret(''), letters('budi  s'), 'Budi S ', 6],
    ['a leading blank is dropped', caret(''), letters(' jawa'), 'Jawa ', 4],
    ['deleting the last letter', caret('Budi ', 4), ['Backspace'], 'Bud ', 3],
    ['deleting a whole word', caret('Jawa ', 4), Array(4).fill('Backspace'), '', 0],
    ['a letter in the middle of a word', caret('Budi ', 2), ['x'], 'Buxdi ', 3],
    ['a blank in the middle of a word', caret('Budi ', 2), [' '], 'Bu Di ', 3],
    ['joining two words', caret('Budi Santoso ', 5), ['Backspace'], 'BudiSantoso ', 4],
    [
      'deleting forward at the end of a word',
      caret('Budi Santoso ', 4),
      ['Delete'],
      'BudiSantoso ',
      4,
    ],
    ['a letter before the first one', caret('udi ', 0), ['b'], 'Budi ', 1],
    [
      'replacing a selection',
      { text: 'Budi Santoso ', selection: { start: 5, end: 12 } },
      letters('wati'),
      'Budi Wati ',
      9,
    ],
  ])('%s', (_case, start, keys, text, at) => {
    expect(typeKeys(start, keys)).toEqual(caret(text, at));
  });

  test('without the caret kept, every letter would start a new word', () => {
    // Here each key goes behind the appended blank: 'B ' plus 'u' is 'B u', which becomes 'B U '.
    const atEnd = letters('budi').reduce(
      (text, key) => CapitalizeWordsFormatter(text, text + key),
      '',
    );
    expect(atEnd).toBe('B U D I ');
  });
});

describe('caretAfterEdit', () => {
  // The caret is the new length less the common ending. 'Budi Santoso ' to 'Budi Wati ' shares
  // only the last blank, so 10 - 1 = 9.
  test.each([
    ['B ', 'Bu ', 2],
    ['Bu ', 'Buu ', 3],
    ['Budi ', 'Bud ', 3],
    ['Budi ', 'Buxdi ', 3],
    ['Budi Santoso ', 'Budi Wati ', 9],
    ['', 'budi', 4],
  ])('%p -> %p puts the caret at %i', (oldText, newText, at) => {
    expect(caretAfterEdit(oldText, newText)).toBe(at);
  });
});
