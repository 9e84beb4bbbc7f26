/*
 * Drives `PagedPickerState` through searches and pull-ups and checks its items, footer and
 * requests. `serverOf` answers at once from a list of known length, for the paging rules.
 * `manualServer` leaves each request open, so a test can settle them in any order and see which
 * replies still count. Most tests pass `sameFrame`, which makes footer changes visible without
 * waiting for an animation frame.
 */
import { ApiError } from '../../core/api/ApiError';
import { overlays } from '../../kit/overlays';
import {
  PagedPickerState,
  loadMorePickerPage,
  searchPickerPage,
  type PickerFetch,
} from './PagedPickerState';

type Call = [page: number, limit: number, search: string | undefined];

/** A server list of `count` names, paged as asked. */
function serverOf(count: number) {
  // Pages count from 1: page 2 with limit 20 slices 20 to 40, 'Kota 21' to 'Kota 40'. A page past
  // the end gives an empty array.
  const all = Array.from({ length: count }, (_, i) => `Kota ${i + 1}`);
  const calls: Call[] = [];
  const fetch: PickerFetch<string> = async (page, limit, search) => {
    calls.push([page, limit, search]);
    return all.slice((page - 1) * limit, page * limit);
  };
  return { fetch, calls };
}

/** A fetch whose replies the test settles by hand, in any order. */
function manualServer() {
  // Entries stay in the order of the calls and are not removed once settled, so `pending[1]` is
  // the second request for the whole test.
  const pending: {
    call: Call;
    resolve: (items: string[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetch: PickerFetch<string> = (page, limit, search) =>
    new Promise((resolve, reject) =>
      pending.push({ call: [page, limit, search], resolve, reject }),
    );
  return { fetch, pending };
}

const sameFrame = (fn: () => void) => fn();

/** What a pull-up does: the footer starts loading, then the next page is asked for. */
async function pullUp<T>(state: PagedPickerState<T>) {
  // When `startLoading` returns false, nothing is fetched.
  if (state.refresh.startLoading()) await loadMorePickerPage(state);
}

describe('paging by 20', () => {
  // The end shows in the size of a page. With 45 names, page 3 brings 5, fewer than 20, and ends
  // the list. With exactly 20, the full first page leaves `hasMore` true, and it takes an empty
  // page 2 to end it. With 3, the first page already does.
  test.each([
    {
      count: 45,
      shown: [20, 40, 45],
      pages: [1, 2, 3],
      hasMore: [true, true, false],
    },
    {
      count: 20,
      shown: [20, 20],
      pages: [1, 2],
      hasMore: [true, false],
    },
    { count: 3, shown: [3], pages: [1], hasMore: [false] },
  ])('a list of $count entries', async ({ count, shown, pages, hasMore }) => {
    const { fetch, calls } = serverOf(count);
    const state = new PagedPickerState(fetch, sameFrame);
    await searchPickerPage(state);
    // One entry is taken after the search and one after each pull-up, matching `shown` and
    // `hasMore` by position.
    const seen = [{ shown: state.items.length, hasMore: state.hasMore }];
    for (let i = 1; i < shown.length; i++) {
      await pullUp(state);
      seen.push({ shown: state.items.length, hasMore: state.hasMore });
    }
    expect(seen).toEqual(shown.map((n, i) => ({ shown: n, hasMore: hasMore[i] })));
    expect(calls).toEqual(pages.map((p) => [p, 20, undefined]));
    expect(state.refresh.footer.value).toBe('noMore');
    expect(state.items[state.items.length - 1]).toBe(`Kota ${count}`);

    // Once the last page is in, a further pull-up asks for nothing.
    await loadMorePickerPage(state);
    expect(calls).toHaveLength(pages.length);
    expect(state.refresh.footer.value).toBe('noMore');
  });

  // The scheduler only collects the callbacks. The footer therefore stays at 'loading' until the
  // test runs them, which stands for the next frame.
  test('a full page leaves the footer ready for the next pull, told after the frame', async () => {
    const frames: (() => void)[] = [];
    const state = new PagedPickerState(serverOf(45).fetch, (fn) => frames.push(fn));
    await searchPickerPage(state);
    state.refresh.startLoading();
    expect(state.refresh.footer.value).toBe('loading');
    frames.forEach((fn) => fn());
    expect(state.refresh.footer.value).toBe('idle');
  });

  // The text is passed once, to the search; the pull-up after it must send 'kota' again and ask
  // for page 2 of the new query, not page 3.
  test('a search starts again from page 1 with its text', async () => {
    const { fetch, calls } = serverOf(45);
    const state = new PagedPickerState(fetch, sameFrame);
    await searchPickerPage(state);
    await pullUp(state);
    await searchPickerPage(state, 'kota');
    await pullUp(state);
    expect(calls).toEqual([
      [1, 20, undefined],
      [2, 20, undefined],
      [1, 20, 'kota'],
      [2, 20, 'kota'],
    ]);
    expect(state.items).toHaveLength(40);
  });
});

describe('failures', () => {
  // The `ApiError` has a message of its own, but the snackbar must show the general one in both
  // cases.
  test.each([
    ['a service error', new ApiError(500, 'Server sibuk')],
    ['a network failure', new TypeError('Network request failed')],
  ])('a failed search after %s keeps the items and shows the one apology', async (_n, error) => {
    let fail = false;
    const state = new PagedPickerState<string>(async () => {
      if (fail) throw error;
      return ['Bandung', 'Bogor'];
    }, sameFrame);
    await searchPickerPage(state);
    // The first search has filled the list, so there are items that the failing one could lose.
    fail = true;
    await searchPickerPage(state, 'x');
    expect(state.items).toEqual(['Bandung', 'Bogor']);
    expect(state.loading).toBe(false);
    expect(overlays.snackbar?.text).toBe('Sorry! Something went wrong');
  });

  test('a failed load-more marks the footer and changes nothing else', async () => {
    const { fetch, pending } = manualServer();
    const state = new PagedPickerState(fetch, sameFrame);
    const first = searchPickerPage(state);
    // `pending[0]` is read without an await in between, so the search must call the fetch
    // synchronously. The pull-ups below rely on the same. The page has 20 names because a shorter
    // one would end the list and leave nothing to load.
    pending[0].resolve(Array.from({ length: 20 }, (_, i) => `Kota ${i}`));
    await first;
    const more = pullUp(state);
    pending[1].reject(new Error('offline'));
    await more;
    expect(state.refresh.footer.value).toBe('failed');
    expect(state.items).toHaveLength(20);
    // The failed page is not counted as loaded, so 2 is still the next one to ask for.
    expect(state.page).toBe(2);
    expect(state.hasMore).toBe(true);
    expect(overlays.snackbar).toBeUndefined();

    // The next pull-up asks for the same page again.
    const again = pullUp(state);
    expect(pending[2].call).toEqual([2, 20, undefined]);
    // A single name is a short page: 20 + 1 gives the 21 items expected below.
    pending[2].resolve(['Kota 20']);
    await again;
    expect(state.items).toHaveLength(21);
  });
});

describe('replies out of order', () => {
  // The replies arrive in reverse: the one for 'ba' first, then the three names for 'b', which
  // must not replace it.
  test('only the reply to the latest search is shown', async () => {
    const { fetch, pending } = manualServer();
    const state = new PagedPickerState(fetch, sameFrame);
    const older = searchPickerPage(state, 'b');
    const latest = searchPickerPage(state, 'ba');
    pending[1].resolve(['Bandung']);
    await latest;
    pending[0].resolve(['Bandung', 'Bogor', 'Bekasi']);
    await older;
    expect(state.items).toEqual(['Bandung']);
    expect(state.search).toBe('ba');
    expect(state.loading).toBe(false);
  });

  // `loading` has to stay true after the old failure, because the request for 'ba' is still open.
  test('an older search that fails late neither apologises nor ends the loading', async () => {
    const { fetch, pending } = manualServer();
    const state = new PagedPickerState(fetch, sameFrame);
    const older = searchPickerPage(state, 'b');
    const latest = searchPickerPage(state, 'ba');
    pending[0].reject(new Error('late'));
    await older;
    expect(state.loading).toBe(true);
    expect(overlays.snackbar).toBeUndefined();
    pending[1].resolve(['Bandung']);
    await latest;
    expect(state.items).toEqual(['Bandung']);
  });

  // The requests are the first page, its load-more and the new search, at 0, 1 and 2. The
  // load-more answers last with a full page; if it were accepted, it would add 20 names of the old
  // query after 'Bogor' and set `hasMore` back to true.
  test('a load-more of the previous search that answers late is dropped', async () => {
    const { fetch, pending } = manualServer();
    const state = new PagedPickerState(fetch, sameFrame);
    const first = searchPickerPage(state);
    pending[0].resolve(Array.from({ length: 20 }, (_, i) => `Kota ${i}`));
    await first;
    const more = pullUp(state);
    const search = searchPickerPage(state, 'bog');
    pending[2].resolve(['Bogor']);
    await search;
    pending[1].resolve(Array.from({ length: 20 }, (_, i) => `Kota ${20 + i}`));
    await more;
    expect(state.items).toEqual(['Bogor']);
    expect(state.hasMore).toBe(false);
  });
});

describe('a long list', () => {
  // Pages 1 to 60 hold 20 names each, 1200 in total, and page 61 is empty. The search takes page 1
  // and the first 60 pull-ups take pages 2 to 61, so the last 10 of the 70 must send no request.
  test('goes on past page 50 while pages come full, and ends at the first empty one', async () => {
    const calls: number[] = [];
    const long: PickerFetch<string> = async (page, limit) => {
      calls.push(page);
      const count = page > 60 ? 0 : limit;
      return Array.from({ length: count }, (_, i) => `Kota ${(page - 1) * limit + i + 1}`);
    };
    const state = new PagedPickerState(long, sameFrame);
    await searchPickerPage(state);
    for (let i = 0; i < 70; i++) await pullUp(state);
    expect(calls).toEqual(Array.from({ length: 61 }, (_, i) => i + 1));
    expect(state.items).toHaveLength(1200);
    expect(state.hasMore).toBe(false);
    expect(state.refresh.footer.value).toBe('noMore');
  });
});
