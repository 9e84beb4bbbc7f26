/*
 * Checks where `walkPages` stops and which entries it returns, against a fake service that records
 * the pages asked for. The first table covers the last page, an empty page and the request limit;
 * the second covers a caller who leaves midway.
 */
import { MAX_PAGES, walkPages } from './paging';

/** A service whose list has `pages` pages of one entry each, with every ask recorded. */
function service(pages: number, empty: number[] = []) {
  const asked: number[] = [];
  const fetch = async (page: number) => {
    // Recorded before the answer is chosen, so the empty page that ends a walk is counted as
    // asked.
    asked.push(page);
    return page > pages || empty.includes(page) ? [] : [`e${page}`];
  };
  return { fetch, asked };
}

describe('walkPages', () => {
  // Spent requests reduce the limit: with 1 spent, 50 - 1 leaves 49. Rows give either the exact
  // pages or, for long walks, just their number.
  test.each([
    { name: 'a short list: to its last page', pages: 3, last: 3, asked: [1, 2, 3] },
    { name: 'the first empty page ends it', pages: 9, empty: [3], last: 9, asked: [1, 2, 3] },
    { name: 'an unknown end: up to the first empty page', pages: 2, asked: [1, 2, 3] },
    { name: 'a huge total: 50 pages', pages: 100000, last: 100000, count: MAX_PAGES },
    { name: 'requests already spent count', pages: 100000, spent: 1, count: MAX_PAGES - 1 },
    { name: 'from a later first page', pages: 4, first: 3, last: 4, asked: [3, 4] },
  ])('$name', async ({ pages, empty, last, spent, first, asked, count }) => {
    const s = service(pages, empty);
    const entries = await walkPages({ fetch: s.fetch, lastPage: last, spent, firstPage: first });
    if (asked) expect(s.asked).toEqual(asked);
    if (count !== undefined) expect(s.asked).toHaveLength(count);
    expect(entries).toEqual(
      s.asked.filter((p) => p <= pages && !empty?.includes(p)).map((p) => `e${p}`),
    );
  });

  test.each([
    ['an abort signal', () => new AbortController()],
    ['a closed check', () => null],
  ])('a caller that leaves through %s ends the walk with what it has', async (_name, make) => {
    const abort = make();
    let gone = false;
    const s = service(100000);
    const fetch = async (page: number) => {
      const entries = await s.fetch(page);
      // The caller leaves while page 3 is being fetched. The check after the await drops that
      // reply, so three pages are asked for but only e1 and e2 are returned.
      if (page === 3) {
        abort?.abort();
        gone = true;
      }
      return entries;
    };
    const entries = await walkPages({
      fetch,
      lastPage: 100000,
      left: abort ? abort.signal : () => gone,
    });
    expect(s.asked).toEqual([1, 2, 3]);
    expect(entries).toEqual(['e1', 'e2']);
  });
});
