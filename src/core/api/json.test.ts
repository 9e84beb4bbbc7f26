/*
 * Runs the JSON readers over tables of values, each row pairing an input with the expected result
 * or with a marker for a format failure. The marker lets accepted and rejected inputs stand in the
 * same table.
 */
import {
  FormatError,
  decimalIntOf,
  readOptionalBool,
  readOptionalList,
  readOptionalTexts,
  readOptionalTruncatedInt,
  readTextForm,
  readTextOrEmpty,
  readTruncatedInt,
} from './json';

/**
 * A symbol equals nothing a reader can return, not even undefined, which is a valid result of the
 * optional readers.
 */
const fails = Symbol('fails');
type Outcome<T> = T | typeof fails;

/** Runs a reader and gives its value, or `fails` when it raised a `FormatError`. */
function outcome<T>(read: () => T): Outcome<T> {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatError) return fails;
    // Any other error is passed on, so a crash inside a reader is not counted as an expected
    // rejection.
    throw error;
  }
}

describe('readTruncatedInt and its optional form', () => {
  // Columns are the value, the required reader's result and the optional one's. Cutting goes
  // towards zero, so -2.5 gives -2 where rounding down would give -3. The two readers differ only
  // for null and undefined.
  test.each<[unknown, Outcome<number>, Outcome<number | undefined>]>([
    [3, 3, 3],
    [3.9, 3, 3],
    [-2.5, -2, -2],
    [0, 0, 0],
    ['3', fails, fails],
    [true, fails, fails],
    [[1], fails, fails],
    [null, fails, undefined],
    [undefined, fails, undefined],
  ])('%j', (value, required, optional) => {
    expect(outcome(() => readTruncatedInt({ n: value }, 'n'))).toBe(required);
    expect(outcome(() => readOptionalTruncatedInt({ n: value }, 'n'))).toBe(optional);
  });
});

describe('readTextForm takes any value in its text form', () => {
  test.each([
    ['Halo', 'Halo'],
    [57, '57'],
    [1.5, '1.5'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'x'], '[1,"x"]'],
    [null, undefined],
    [undefined, undefined],
  ])('%j', (value, text) => {
    expect(readTextForm({ k: value }, 'k')).toBe(text);
  });
});

// Here the first column is the whole element, not a value under a key, so a bare text, null or a
// list must give "" too.
describe('readTextOrEmpty never fails', () => {
  test.each([
    [{ religion: 'Islam' }, 'Islam'],
    [{ religion: 7 }, ''],
    [{ religion: null }, ''],
    [{}, ''],
    ['Islam', ''],
    [null, ''],
    [['Islam'], ''],
  ])('%j', (raw, text) => {
    expect(readTextOrEmpty(raw, 'religion')).toBe(text);
  });
});

// Nothing is converted: the text "true" and the number 1 are rejected.
describe('readOptionalBool', () => {
  test.each<[unknown, Outcome<boolean | undefined>]>([
    [true, true],
    [false, false],
    [null, undefined],
    [undefined, undefined],
    ['true', fails],
    [1, fails],
  ])('%j', (value, expected) => {
    expect(outcome(() => readOptionalBool({ b: value }, 'b'))).toBe(expected);
  });
});

describe('readOptionalList', () => {
  // Its error passes straight through the list reader, so the single 1 in `['a', 1]` fails the
  // whole list.
  const readText = (raw: unknown) => {
    if (typeof raw !== 'string') throw new FormatError('not a text');
    return raw;
  };
  test.each<[unknown, Outcome<string[] | undefined>]>([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], []],
    [null, undefined],
    [undefined, undefined],
    [{ 0: 'a' }, fails],
    ['a', fails],
    [['a', 1], fails],
  ])('%j', (value, expected) => {
    expect(outcome(() => readOptionalList({ data: value }, 'data', readText))).toEqual(expected);
  });
});

describe('readOptionalTexts', () => {
  test('absent and null are empty, in the order of the keys', () => {
    const texts = readOptionalTexts({ b: 'B', a: null, extra: 1 }, ['c', 'b', 'a']);
    // Compared as entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(texts)).toEqual([
      ['c', ''],
      ['b', 'B'],
      ['a', ''],
    ]);
  });

  // `b` comes first in the map, but `c` comes first in the key list, so `c` is the one named.
  test('the first key of another kind is the one reported', () => {
    expect(() => readOptionalTexts({ a: 'A', b: 2, c: false }, ['a', 'c', 'b'])).toThrow(
      new FormatError('Expected "c" to be a text'),
    );
  });
});

// The whole text must match before it is parsed; `parseInt` alone would read "3.5" and " 3" as 3.
describe('decimalIntOf', () => {
  test.each<[string | undefined, Outcome<number>]>([
    ['3', 3],
    ['03', 3],
    ['-2', -2],
    ['+4', 4],
    ['3.5', fails],
    ['tiga', fails],
    ['', fails],
    [' 3', fails],
    [undefined, fails],
  ])('%j', (text, expected) => {
    expect(outcome(() => decimalIntOf(text, '"totalPages"'))).toBe(expected);
  });
});
