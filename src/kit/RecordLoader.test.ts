/*
 * Checks which outcome a RecordLoader applies when loads overlap, fail or outlive their owner. The
 * tests settle the overlapping and late fetches by hand, so the order of answers comes from the
 * test and not from timing. What the loader did is then read from its observable value, its
 * loading flag and the list its `report` callback fills.
 */
import { RecordLoader } from './RecordLoader';

/** A fetch whose outcome the test decides when it wants. */
function held<T>() {
  // The empty functions only satisfy the compiler: a Promise runs its executor at once, so the
  // real ones are in place before `held` returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { fetch: () => promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RecordLoader', () => {
  test.each([
    ['answers', (h: ReturnType<typeof held<string>>) => h.resolve('lama')],
    ['fails', (h: ReturnType<typeof held<string>>) => h.reject(new Error('late'))],
  ])('an older load that %s after a newer one changes nothing', async (_name, settle) => {
    const reports: unknown[] = [];
    const loader = new RecordLoader<string>({ report: (e) => reports.push(e) });
    const older = held<string>();
    const newer = held<string>();
    const first = loader.load(older.fetch);
    // This call raises the loader's generation from 1 to 2, so the first load no longer counts as
    // current, however it settles.
    const second = loader.load(newer.fetch);
    newer.resolve('baru');
    await second;
    // The older fetch is still pending here, yet the flag is down, because it follows the newest
    // load alone.
    expect(loader.loading.value).toBe(false);
    settle(older);
    await first;
    expect(loader.value.value).toBe('baru');
    expect(loader.loading.value).toBe(false);
    expect(reports).toEqual([]);
  });

  test('a failure keeps the record shown and is reported', async () => {
    const reports: unknown[] = [];
    const loader = new RecordLoader<string>({ report: (e) => reports.push(e) });
    await loader.load(async () => 'Budi');
    const failure = new Error('offline');
    const load = loader.load(() => Promise.reject(failure));
    // `load` runs up to its first await before returning, so the flag can be read without waiting.
    expect(loader.loading.value).toBe(true);
    await load;
    expect(loader.value.value).toBe('Budi');
    expect(loader.loading.value).toBe(false);
    expect(reports).toEqual([failure]);
  });

  test.each([
    ['its own close', (l: RecordLoader<string>) => l.close(), () => false],
    ['the owner closing', () => {}, () => true],
  ])('after %s a reply applies nothing and no load starts', async (_name, shut, ownerClosed) => {
    const reports: unknown[] = [];
    let owner = false;
    const loader = new RecordLoader<string>({
      report: (e) => reports.push(e),
      isClosed: () => owner,
    });
    const h = held<string>();
    const load = loader.load(h.fetch);
    // Only one of the two closes takes effect in each row: `shut` does nothing in the second, and
    // `ownerClosed` gives false in the first.
    shut(loader);
    owner = ownerClosed();
    h.reject(new Error('late'));
    await load;
    const fetch = jest.fn(async () => 'x');
    await loader.load(fetch);
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(loader.value.value).toBeUndefined();
    expect(reports).toEqual([]);
  });
});
