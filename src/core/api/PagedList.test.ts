/*
 * Checks how a list reply is read and how two paging rules work out the next request. Parsing
 * tolerates absent page keys and a data value that is not a list, but fails on page numbers or
 * items of the wrong kind. The rules differ in what they count from: one takes the page in the
 * reply, the other the loader's own counter.
 */
import { advancePage, parsePagedList, updatePaging, type PagingState } from './PagedList';

const readText = (raw: unknown): string => {
  if (typeof raw !== 'string') throw new Error('not a text');
  return raw;
};

describe('parsePagedList', () => {
  test.each([
    [
      'a full page',
      { data: ['a', 'b'], page: 2, totalPages: 3 },
      { items: ['a', 'b'], page: 2, totalPages: 3 },
    ],
    ['no page keys: page 0 of 0', { data: ['a'] }, { items: ['a'], page: 0, totalPages: 0 }],
    [
      'null page keys count as absent',
      { data: [], page: null, totalPages: null },
      { items: [], page: 0, totalPages: 0 },
    ],
    [
      'data as an object: no items',
      { data: { a: 1 }, page: 1, totalPages: 1 },
      { items: [], page: 1, totalPages: 1 },
    ],
    ['no data: no items', { page: 1, totalPages: 1 }, { items: [], page: 1, totalPages: 1 }],
  ])('%s', (_name, body, expected) => {
    expect(parsePagedList(body, readText)).toEqual(expected);
  });

  test.each([
    ['page as text', { data: [], page: '1' }],
    ['totalPages fractional', { data: [], totalPages: 1.5 }],
    ['an unreadable item', { data: [1] }],
  ])('fails on %s', (_name, body) => {
    expect(() => parsePagedList(body, readText)).toThrow();
  });
});

const start = (nextPage: number, hasMore: boolean): PagingState => ({ nextPage, hasMore });

describe('updatePaging follows the reply', () => {
  // The next page is the reply's page plus one even at the end: page 3 of 3 gives 4 with no more
  // to fetch. A page beyond the total, 5 of 3, also stops.
  test.each([
    [1, 3, 2, true],
    [2, 3, 3, true],
    [3, 3, 4, false],
    [1, 1, 2, false],
    [1, 0, 2, false],
    [0, 0, 1, false],
    [5, 3, 6, false],
  ])('page %i of %i: next %i, more %p', (page, totalPages, nextPage, hasMore) => {
    // The loader's own counter plays no part.
    expect(updatePaging(start(9, true), { page, totalPages })).toEqual({ nextPage, hasMore });
  });
});

describe('advancePage follows the loader counter', () => {
  // Only a reply page equal to the total stops the loader, and the counter then stays put.
  // Otherwise it grows by one, so 1 of 0 and 4 of 3 both leave more to fetch.
  test.each([
    [1, 1, 3, 2, true],
    [3, 3, 3, 3, false],
    [1, 1, 0, 2, true],
    [1, 4, 3, 2, true],
    [2, 1, 3, 3, true],
    [1, 1, 1, 1, false],
  ])(
    'counter %i, reply page %i of %i: counter %i, more %p',
    (counter, page, totalPages, next, more) => {
      expect(advancePage(start(counter, true), { page, totalPages })).toEqual({
        nextPage: next,
        hasMore: more,
      });
    },
  );
});
