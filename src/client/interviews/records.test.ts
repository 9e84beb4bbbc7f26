/*
 * Exercises reading, page parsing and writing for the pending, confirmed and result records. The
 * reader cases show which values are converted and which are refused, and the page cases show how
 * far one bad value reaches. The writer cases fix the key order and the nulls, and a round trip
 * joins reader and writer.
 */
import {
  parseConfirmedInterviewPage,
  parseInterviewResultPage,
  parsePendingInterviewPage,
  readConfirmedInterviewItem,
  readInterviewResultItem,
  readPendingInterviewItem,
  writeConfirmedInterviewItem,
  writeInterviewResultItem,
  writePendingInterviewItem,
} from './records';

/**
 * Builds a valid page body. `extra` is spread last, so a case can replace any key, even with
 * undefined.
 */
const page = (data: unknown, extra: Record<string, unknown> = {}) => ({
  status_code: 200,
  page: 1,
  totalPages: 1,
  data,
  ...extra,
});

describe('client list items', () => {
  test.each([
    ['a number in a text field becomes its text', { nama: 42 }, 'nama', '42'],
    ['a fraction in an integer field is cut', { age: 2.9 }, 'age', 2],
    ['a negative fraction is cut toward zero', { age: -2.9 }, 'age', -2],
    ['null is absent', { nama: null }, 'nama', undefined],
    ['an object in a text field becomes its JSON', { status: { a: 1 } }, 'status', '{"a":1}'],
  ])('%s', (_name, raw, key, expected) => {
    const item = readPendingInterviewItem(raw) as Record<string, unknown>;
    expect(item[key]).toEqual(expected);
  });

  // The number 42 must come out as the text "42", while "AP-1" passes unchanged.
  test.each([
    ['pending', readPendingInterviewItem, '42', 'AP-1'],
    ['confirmed', readConfirmedInterviewItem, '42', 'AP-1'],
  ])('the %s record keeps the ids as texts', (_name, read, id, process) => {
    const item = read({ id_interview_first: 42, id_applying_process: 'AP-1' });
    expect(item.id_interview_first).toBe(id);
    expect(item.id_applying_process).toBe(process);
  });

  // A fraction is cut, 42.7 to 42, but a text is not parsed as a number.
  test('the result record keeps the ids as integers and refuses a text there', () => {
    expect(readInterviewResultItem({ id_interview_first: 42.7 }).id_interview_first).toBe(42);
    expect(() => readInterviewResultItem({ id_applying_process: 'AP-1' })).toThrow();
  });

  // The first item is valid, so the throw shows that a bad item is neither skipped nor dropped
  // from the page.
  test.each([
    ['pending', parsePendingInterviewPage],
    ['confirmed', parseConfirmedInterviewPage],
    ['result', parseInterviewResultPage],
  ])('an age sent as a text fails the whole %s page', (_name, parse) => {
    expect(() =>
      parse(
        page([
          { nama: 'A', age: 30 },
          { nama: 'B', age: '27' },
        ]),
      ),
    ).toThrow();
  });

  // Data that is no list gives zero items and keeps the paging of 1 and 1; an empty object still
  // counts as one item, and missing paging reads as 0.
  test.each([
    ['data not a list', { data: 'x' }, 0, 1, 1],
    ['missing paging', { data: [{}], page: undefined, totalPages: undefined }, 1, 0, 0],
  ])('a pending page with %s', (_name, extra, count, pageNo, total) => {
    const read = parsePendingInterviewPage(page([], extra as Record<string, unknown>));
    expect([read.items.length, read.page, read.totalPages]).toEqual([count, pageNo, total]);
  });

  // Paging numbers are stricter than item integers: a page of 1.5 throws, whereas an age of 2.9
  // reads as 2.
  test('a pending page refuses a fractional page number and a non-object item', () => {
    expect(() => parsePendingInterviewPage(page([], { page: 1.5 }))).toThrow();
    expect(() => parsePendingInterviewPage(page([3]))).toThrow();
  });

  // Positions 7 to 10 are where the declared orders part: after `location` comes `image` in the
  // pending record and `url_profiling` in the other two.
  const head = (keys: string[]) => keys.slice(7, 11);
  test.each([
    ['pending', () => writePendingInterviewItem({}), ['gender', 'location', 'image', 'age']],
    [
      'confirmed',
      () => writeConfirmedInterviewItem({}),
      ['gender', 'location', 'url_profiling', 'image'],
    ],
    [
      'result',
      () => writeInterviewResultItem({}),
      ['gender', 'location', 'url_profiling', 'image'],
    ],
  ])('the %s writer puts all 28 keys in its declared order', (_name, write, around) => {
    const json = write();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(28);
    expect(head(keys)).toEqual(around);
    // Moving `url_profiling` forward leaves `education` as the last key, at index 27.
    expect(keys[27]).toBe(_name === 'pending' ? 'url_profiling' : 'education');
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // `toMatchObject` looks only at the four keys given, so the null for an absent field is checked
  // separately.
  test('an item read and written again keeps its values', () => {
    const raw = { id_interview_first: 7, nama: 'Andi', age: 30, status: 'Diproses' };
    const json = writeInterviewResultItem(readInterviewResultItem(raw));
    expect(json).toMatchObject(raw);
    expect(json.gender).toBeNull();
  });
});
