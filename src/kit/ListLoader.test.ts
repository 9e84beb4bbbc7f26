/*
 * Drives the list loader with a fake page fetch whose requests stay open until a test settles
 * them, so replies can arrive late, out of order or after close. The shared setup collects open
 * requests and reported errors, and each test compares the loader's items, paging pair, status and
 * footer with what the settings promise. Behaviour common to both paging rules runs once under
 * each. The last groups cover joining a running reload that asks for the same texts, and a list
 * that carries its own query object.
 */
import { ListLoader, type ListLoaderSettings, type PageReply } from './ListLoader';
import { advancePageRule, updatePagingRule } from './paging';

/** A request of the loader that the test settles when it wants. */
interface Pending {
  page: number;
  resolve: (reply: PageReply<string>) => void;
  reject: (error: unknown) => void;
}

/**
 * A zero timer fires after the promise callbacks already queued, so the loader has dealt with a
 * settled reply before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The given settings are spread last and override the defaults, so a test names only what it is
 * about.
 */
function setUp(settings: Partial<ListLoaderSettings<string>> = {}) {
  const pending: Pending[] = [];
  const reports: unknown[] = [];
  const loader = new ListLoader<string>({
    // A promise runs its executor at once, so a request is recorded the moment the loader asks,
    // and tests can check it without waiting.
    fetchPage: (page) => new Promise((resolve, reject) => pending.push({ page, resolve, reject })),
    paging: updatePagingRule,
    emptyFirstPage: 'empty',
    report: (error) => reports.push(error),
    ...settings,
  });
  /** Settles the oldest open request for `page`. */
  const answer = async (page: number, reply: Partial<PageReply<string>> | Error) => {
    const index = pending.findIndex((p) => p.page === page);
    if (index < 0) throw new Error(`no open request for page ${page}`);
    // Settled requests leave the list, so what remains is exactly what is still open.
    const [p] = pending.splice(index, 1);
    // An error rejects the request. Any other reply is filled up to an empty page with its own
    // number out of 3, so page 1 leaves more to load unless a test says otherwise.
    if (reply instanceof Error) p.reject(reply);
    else p.resolve({ items: [], page, totalPages: 3, ...reply });
    await flush();
  };
  const asked = () => pending.map((p) => p.page);
  return { loader, pending, answer, asked, reports };
}

/**
 * Both rules must give the same results in the groups that run over this table; a total of 0,
 * where they differ, has its own test.
 */
const rules = [
  { name: 'updatePaging', paging: updatePagingRule },
  { name: 'advancePage', paging: advancePageRule },
];

describe.each(rules)('under $name', ({ paging }) => {
  test('a stale first page arriving after a newer one is dropped and moves nothing', async () => {
    const { loader, pending } = setUp({ paging });
    void loader.reload();
    void loader.reload({ showLoading: false });
    // Both requests are taken out by hand, because the answer helper would settle the older one
    // first and here the newer must win.
    const [older, newer] = pending.splice(0, 2);
    newer.resolve({ items: ['baru'], page: 1, totalPages: 3 });
    await flush();
    const after = loader.paging.value;
    // The stale reply claims a total of 1 page. Had it been applied, the list would show its entry
    // and stop offering more.
    older.resolve({ items: ['lama'], page: 1, totalPages: 1 });
    await flush();
    expect(loader.items.value).toEqual(['baru']);
    expect(loader.paging.value).toEqual(after);
    expect(loader.paging.value).toEqual({ nextPage: 2, hasMore: true });
    expect(loader.status.kind).toBe('success');
  });

  test('a load-more sent before a reload is dropped; one asked during it is not sent', async () => {
    const { loader, answer, asked } = setUp({ paging });
    void loader.reload();
    await answer(1, { items: ['a'] });
    // Puts the footer in its loading state, as it stands while a pull is waiting for its page.
    loader.refresh.startLoading();
    void loader.loadMore();
    void loader.reload({ showLoading: false });
    // The superseded load-more no longer holds the footer.
    expect(loader.refresh.footer.value).toBe('idle');
    void loader.loadMore();
    // The dropped load-more is not cancelled: its request for page 2 stays open beside the new
    // page 1, and only its reply is ignored. The second load-more adds no request because the
    // reload is still running.
    expect(asked()).toEqual([2, 1]);

    await answer(1, { items: ['b'] });
    // If this late page were accepted, the items would be b and late, and the next page would be 3
    // instead of 2.
    await answer(2, { items: ['late'] });
    expect(loader.items.value).toEqual(['b']);
    expect(loader.nextPage).toBe(2);

    void loader.loadMore();
    expect(asked()).toEqual([2]);
    await answer(2, { items: ['c'] });
    expect(loader.items.value).toEqual(['b', 'c']);
    expect(loader.refresh.footer.value).toBe('idle');
  });
});

describe('failures', () => {
  // The first mode turns the failure into the error status with its text. The second leaves the
  // earlier success standing and hands the error to the report callback. The old items stay in
  // both.
  test.each([
    {
      mode: 'status' as const,
      status: 'error',
      message: 'offline',
      reports: 0,
    },
    { mode: 'report' as const, status: 'success', message: '', reports: 1 },
  ])('a failed first page under "$mode"', async ({ mode, status, message, reports }) => {
    const { loader, answer, reports: seen } = setUp({ firstPageFailure: mode });
    void loader.reload();
    await answer(1, { items: ['a'] });
    // The pull-down header must return to idle even when the reload fails, or it would keep
    // spinning.
    loader.refresh.startRefresh();
    void loader.reload({ showLoading: false });
    await answer(1, new Error('offline'));
    expect(loader.status.state).toEqual({ kind: status, message });
    expect(loader.items.value).toEqual(['a']);
    expect(loader.refresh.header.value).toBe('idle');
    expect(seen).toHaveLength(reports);
  });

  test('the status text comes from the list when it says how', async () => {
    // Without this setting the status would carry the error's own text, as in the test above.
    const { loader, answer } = setUp({ messageOf: () => 'Sorry! Something went wrong' });
    void loader.reload();
    await answer(1, new TypeError('Network request failed'));
    expect(loader.status.state).toEqual({
      kind: 'error',
      message: 'Sorry! Something went wrong',
    });
  });

  // The failure goes to one place only: the footer, or the report callback with the footer back at
  // idle.
  test.each([
    { mode: 'footer' as const, footer: 'failed', reports: 0 },
    { mode: 'report' as const, footer: 'idle', reports: 1 },
  ])('a failed later page under "$mode" keeps the list and its paging', async (row) => {
    const { loader, answer, asked, reports } = setUp({ laterPageFailure: row.mode });
    void loader.reload();
    await answer(1, { items: ['a'] });
    loader.refresh.startLoading();
    void loader.loadMore();
    await answer(2, new Error('offline'));
    expect(loader.items.value).toEqual(['a']);
    // The next page stays at 2, since moving on after a failure would skip the entries of the lost
    // page.
    expect(loader.paging.value).toEqual({ nextPage: 2, hasMore: true });
    expect(loader.status.kind).toBe('success');
    expect(loader.refresh.footer.value).toBe(row.footer);
    expect(reports).toHaveLength(row.reports);

    // The next pull asks for the same page again.
    void loader.loadMore();
    expect(asked()).toEqual([2]);
  });
});

describe('empty first page', () => {
  // The setting changes only the status; the list is empty either way, and a page may prefer to
  // draw its own empty view under success.
  test.each([
    ['empty' as const, 'empty'],
    ['success' as const, 'success'],
  ])('shown as "%s" gives the %s status', async (setting, kind) => {
    const { loader, answer } = setUp({ emptyFirstPage: setting });
    void loader.reload();
    expect(loader.status.kind).toBe('loading');
    await answer(1, { items: [], totalPages: 0 });
    expect(loader.status.kind).toBe(kind);
    expect(loader.items.value).toEqual([]);
  });

  test.each([
    ['updatePaging', updatePagingRule, { nextPage: 2, hasMore: false }],
    // The rule's own answer for an empty result: the next pull asks for page 2.
    ['advancePage', advancePageRule, { nextPage: 2, hasMore: true }],
  ])('with "totalPages" 0 under %s', async (_name, paging, state) => {
    // The reply is the same in both rows, so the paging rule alone decides whether an empty first
    // page ends the list.
    const { loader, answer } = setUp({ paging });
    void loader.reload();
    await answer(1, { items: [], page: 1, totalPages: 0 });
    expect(loader.paging.value).toEqual(state);
  });
});

describe('close during a request', () => {
  test.each(['reload', 'loadMore'] as const)(
    'a %s answered after close changes nothing',
    async (kind) => {
      const { loader, answer, asked } = setUp();
      void loader.reload();
      await answer(1, { items: ['a'] });
      // Only a load-more puts the footer in its loading state, and close must leave it there
      // rather than settle it.
      if (kind === 'loadMore') loader.refresh.startLoading();
      void loader[kind]();
      // Taken after the request is sent, so for a reload the status to be kept is already loading.
      const before = {
        items: loader.items.value,
        paging: loader.paging.value,
        status: loader.status.state,
        footer: loader.refresh.footer.value,
      };
      loader.close();
      // Page 3 of 3 with new entries would change the items, the paging and the footer if it were
      // still applied.
      await answer(kind === 'reload' ? 1 : 2, { items: ['x', 'y'], page: 3, totalPages: 3 });
      expect({
        items: loader.items.value,
        paging: loader.paging.value,
        status: loader.status.state,
        footer: loader.refresh.footer.value,
      }).toEqual(before);

      // A closed loader sends nothing new either, whichever of the two is called.
      void loader.reload();
      void loader.loadMore();
      expect(asked()).toEqual([]);
    },
  );

  test('a failure answered after close reports nothing', async () => {
    const { loader, answer, reports } = setUp({ laterPageFailure: 'report' });
    void loader.reload();
    loader.close();
    await answer(1, new Error('offline'));
    // The status stays where the reload put it, as the failure has nobody left to show it to.
    expect(loader.status.kind).toBe('loading');
    expect(reports).toEqual([]);
  });
});

describe('settings', () => {
  // After page 1 of 1 the first guard refuses to ask, while the other still sends a request for
  // page 2.
  test.each([
    ['hasMore' as const, []],
    ['none' as const, [2]],
  ])('load-more guard "%s" after the last page', async (guard, pages) => {
    const { loader, answer, asked } = setUp({ loadMoreGuard: guard });
    void loader.reload();
    await answer(1, { items: ['a'], page: 1, totalPages: 1 });
    expect(loader.hasMore).toBe(false);
    void loader.loadMore();
    expect(asked()).toEqual(pages);
  });

  test('a second load-more is refused while the first runs, which keeps the footer', async () => {
    const { loader, answer, asked } = setUp();
    void loader.reload();
    await answer(1, { items: ['a'] });
    loader.refresh.startLoading();
    void loader.loadMore();
    void loader.loadMore();
    expect(asked()).toEqual([2]);
    // The refused call must not reset the footer here, because the first load-more is still
    // running and will settle it.
    expect(loader.refresh.footer.value).toBe('loading');
    await answer(2, { items: ['b'] });
    expect(loader.items.value).toEqual(['a', 'b']);
  });

  test('a pull refused during a reload gives the footer back', async () => {
    const { loader, asked } = setUp();
    void loader.reload();
    // No load-more is running to settle this footer, so the refusal itself has to give it back, or
    // it would stay loading.
    loader.refresh.footer.value = 'loading';
    void loader.loadMore();
    expect(asked()).toEqual([1]);
    expect(loader.refresh.footer.value).toBe('idle');
  });

  // Page 1 of 1 leaves nothing more. The next reload goes back to page 1 in both rows, but "has
  // more" returns to true only when the setting does not keep it.
  test.each([
    [false, { nextPage: 1, hasMore: true }],
    [true, { nextPage: 1, hasMore: false }],
  ])('a reload that keeps "has more" (%s) starts from', async (keeps, start) => {
    const { loader, answer } = setUp({ reloadKeepsHasMore: keeps });
    void loader.reload();
    await answer(1, { items: ['a'], page: 1, totalPages: 1 });
    void loader.reload();
    expect(loader.paging.value).toEqual(start);
  });

  // The columns give the footer during the reload and after its page. Keeping leaves it at no more
  // even though page 1 of 2 has a successor, resetting waits for the page to arrive, and following
  // changes it as soon as the reload starts.
  test.each([
    ['keep' as const, 'noMore', 'noMore'],
    ['reset' as const, 'noMore', 'idle'],
    ['follow' as const, 'idle', 'idle'],
  ])('footer on reload "%s"', async (setting, during, after) => {
    const { loader, answer } = setUp({ footerOnReload: setting });
    void loader.reload();
    await answer(1, { items: ['a'], page: 1, totalPages: 2 });
    void loader.loadMore();
    await answer(2, { items: ['b'], page: 2, totalPages: 2 });
    expect(loader.refresh.footer.value).toBe('noMore');
    void loader.reload({ showLoading: false });
    expect(loader.refresh.footer.value).toBe(during);
    await answer(1, { items: ['a'], page: 1, totalPages: 2 });
    expect(loader.refresh.footer.value).toBe(after);
  });

  test('footer changes after a page wait for the frame the list gives', async () => {
    const frames: (() => void)[] = [];
    // Callbacks are collected instead of run, so the test decides when the frame happens. Until
    // then the footer stays loading although the page has arrived.
    const { loader, answer } = setUp({ afterFrame: (fn) => frames.push(fn) });
    void loader.reload();
    await answer(1, { items: ['a'] });
    loader.refresh.startLoading();
    void loader.loadMore();
    await answer(2, { items: ['b'], page: 2, totalPages: 2 });
    expect(loader.refresh.footer.value).toBe('loading');
    frames.forEach((fn) => fn());
    expect(loader.refresh.footer.value).toBe('noMore');
  });

  // Showing the loading state changes only the status for this loader; the cards go away early
  // only when clearing is asked for as well.
  test.each([
    [{ showLoading: false }, 'success', ['a']],
    [{ showLoading: true }, 'loading', ['a']],
    [{ showLoading: true, clear: true }, 'loading', []],
  ])('a reload with %j shows %s over %j until its page arrives', async (options, kind, shown) => {
    const { loader, answer } = setUp();
    void loader.reload();
    await answer(1, { items: ['a'] });
    void loader.reload(options);
    expect(loader.status.kind).toBe(kind);
    expect(loader.items.value).toEqual(shown);
    await answer(1, { items: ['b'] });
    expect(loader.status.kind).toBe('success');
    expect(loader.items.value).toEqual(['b']);
  });
});

describe('before the first load', () => {
  // With no pair given the list offers nothing more before its first page, and its status is
  // already loading without any reload.
  test.each([
    ['no initial pair', undefined, { nextPage: 1, hasMore: false }],
    ['an initial pair', { nextPage: 2, hasMore: true }, { nextPage: 2, hasMore: true }],
  ])('with %s the list stands on', (_name, initial, state) => {
    const { loader } = setUp({ initial });
    expect(loader.paging.value).toEqual(state);
    expect(loader.status.kind).toBe('loading');
  });
});

describe('paging pulled by the user', () => {
  test.each(rules)(
    'under $name a long list goes on past page 50 until an empty page',
    async ({ paging }) => {
      const { loader, answer, asked } = setUp({ paging, initial: paging.start });
      // Pages up to 60 hold one entry each and page 61 none. The huge total is never reached, so
      // only the empty page can end the list, with 60 entries.
      const reply = (page: number) => ({
        page,
        totalPages: 100000,
        items: page > 60 ? [] : [`p${page}`],
      });
      void loader.reload();
      await answer(1, reply(1));
      // The loop includes page 61, which is still asked for because nothing before it says that
      // the list has ended.
      for (let page = 2; page <= 61; page++) {
        expect(loader.hasMore).toBe(true);
        void loader.loadMore();
        await answer(page, reply(page));
      }
      expect(loader.items.value).toHaveLength(60);
      expect(loader.hasMore).toBe(false);
      void loader.loadMore();
      expect(asked()).toEqual([]);
      expect(loader.refresh.footer.value).toBe('noMore');
    },
  );

  test('an empty later page ends the list, whatever its total says', async () => {
    const { loader, answer } = setUp({ paging: advancePageRule });
    void loader.reload();
    // Page 1 of 9 promises more, and so does the empty page 2 of 9; the missing entries outweigh
    // the total.
    await answer(1, { items: ['a'], page: 1, totalPages: 9 });
    void loader.loadMore();
    await answer(2, { items: [], page: 2, totalPages: 9 });
    expect(loader.hasMore).toBe(false);
    expect(loader.items.value).toEqual(['a']);
  });
});

describe('a load-more after a failed first page', () => {
  // [setting, status while it asks, after a page with entries, after an empty page, after a failure]
  test.each([
    ['start' as const, 'success', 'success', 'success', 'success'],
    ['arrival' as const, 'error', 'success', 'error', 'error'],
  ])('with "%s" the status is %s while it asks', async (setting, during, full, empty, failed) => {
    const outcomes: [Partial<PageReply<string>> | Error, string, string[]][] = [
      [{ items: ['a'] }, full, ['a']],
      [{ items: [] }, empty, []],
      [new Error('offline'), failed, []],
    ];
    for (const [reply, status, shown] of outcomes) {
      // Each outcome gets a new loader, since the status left by one would spoil the next. The
      // initial pair says there is more, which lets a load-more through although no page has ever
      // arrived.
      const { loader, answer, asked } = setUp({
        loadMoreSuccess: setting,
        initial: updatePagingRule.start,
        emptyFirstPage: 'success',
        laterPageFailure: 'footer',
      });
      void loader.reload();
      await answer(1, new Error('down'));
      expect(loader.status.kind).toBe('error');
      void loader.loadMore();
      // The failed reload did not move the paging, so the load-more asks for page 1 again.
      expect(asked()).toEqual([1]);
      expect(loader.status.kind).toBe(during);
      expect(loader.items.value).toEqual([]);
      await answer(1, reply);
      expect(loader.status.kind).toBe(status);
      expect(loader.items.value).toEqual(shown);
    }
  });

  test('"start" leaves a list that loads normally as it was', async () => {
    const { loader, answer } = setUp({ loadMoreSuccess: 'start' });
    void loader.reload();
    await answer(1, { items: ['a'] });
    void loader.loadMore();
    expect(loader.status.kind).toBe('success');
    expect(loader.items.value).toEqual(['a']);
    await answer(2, new Error('offline'));
    expect(loader.status.kind).toBe('success');
    // With a list already showing, the failure of a later page is seen in the footer alone.
    expect(loader.refresh.footer.value).toBe('failed');
  });
});

describe('a reload with the texts of its query', () => {
  test.each([
    { name: 'the same texts join the first', second: ['kopi', undefined], sent: 1 },
    { name: 'an absent text equals an empty one', second: ['kopi', ''], sent: 1 },
    { name: 'another text supersedes it', second: ['teh', undefined], sent: 2 },
    { name: 'another filter supersedes it', second: ['kopi', 'co-1'], sent: 2 },
    { name: 'a reload without texts always asks', second: undefined, sent: 2 },
  ])('$name', async ({ second, sent }) => {
    const { loader, pending, answer, asked } = setUp({ emptyFirstPage: 'success' });
    const first = loader.reload({ query: ['kopi', undefined] });
    const again = loader.reload({ query: second });
    expect(asked()).toEqual(Array.from({ length: sent }, () => 1));
    // A joined reload returns the very same promise, so both callers finish with the one request.
    if (sent === 1) expect(again).toBe(first);
    const replies = [['lama'], ['baru']].slice(0, sent);
    // The newest request answers last; only its page shows.
    for (const items of replies) {
      pending[0].resolve({ items, page: 1, totalPages: 1 });
      pending.shift();
      await flush();
    }
    // The superseded reload must settle too; if its promise stayed open, a caller awaiting it
    // would hang.
    await Promise.all([first, again]);
    expect(loader.items.value).toEqual(sent === 1 ? ['lama'] : ['baru']);
    expect(loader.isBusy).toBe(false);

    // Once the page is in, the same texts ask again.
    void loader.reload({ query: ['kopi', undefined] });
    expect(asked()).toEqual([1]);
    await answer(1, { items: ['lagi'] });
    expect(loader.items.value).toEqual(['lagi']);
  });

  test('a failed first page lets the same texts ask again', async () => {
    const { loader, answer, asked } = setUp();
    void loader.reload({ query: ['kopi'] });
    expect(loader.isLoadingFirstPage(['kopi'])).toBe(true);
    await answer(1, new Error('offline'));
    // A failed request no longer counts as running, otherwise the retry would join it and send
    // nothing.
    expect(loader.isLoadingFirstPage(['kopi'])).toBe(false);
    void loader.reload({ query: ['kopi'] });
    expect(asked()).toEqual([1]);
  });
});

describe('a list with a query of its own', () => {
  interface Filters {
    name: string;
    place?: string;
  }

  function filtered() {
    // Unlike the open requests above, this list keeps everything ever sent, so a test can read
    // back the queries in order; the answer helper therefore settles the last entry.
    const sent: { page: number; query: Filters; resolve: (r: PageReply<string>) => void }[] = [];
    const loader = new ListLoader<string, Filters>({
      fetchPage: (page, query) => new Promise((resolve) => sent.push({ page, query, resolve })),
      query: { name: '' },
      // Reloads are compared by these texts rather than by the query objects, which are new on
      // each call.
      textsOf: ({ name, place }) => [name, place],
      paging: updatePagingRule,
      emptyFirstPage: 'success',
      clearWhileLoading: true,
    });
    const answer = async (items: string[]) => {
      const request = sent[sent.length - 1];
      request.resolve({ items, page: request.page, totalPages: 3 });
      await flush();
    };
    return { loader, sent, answer };
  }

  test('each page is asked with the query of its reload or load-more; a refused one keeps it', async () => {
    const { loader, sent, answer } = filtered();
    void loader.reload({ query: { name: 'andi' } });
    await answer(['a']);
    const more = loader.loadMore({ name: 'budi' });
    // Refused beside the running load-more: the query it was asked with stays.
    void loader.loadMore({ name: 'cici' });
    await answer(['b']);
    await more;
    void loader.loadMore();
    // The load-more's query replaces the reload's and is used again for page 3, where none is
    // given. The refused one leaves no trace.
    expect(sent.map((r) => [r.page, r.query.name])).toEqual([
      [1, 'andi'],
      [2, 'budi'],
      [3, 'budi'],
    ]);
    expect(loader.query).toEqual({ name: 'budi' });
  });

  test("the same texts join the running first page, read through the list's own texts", () => {
    const { loader, sent } = filtered();
    void loader.reload({ query: { name: 'andi' } });
    // A missing place and an empty one count as the same text, so this joins the running request.
    // The place x below differs and sends a second one.
    void loader.reload({ query: { name: 'andi', place: '' } });
    expect(loader.isLoadingFirstPage({ name: 'andi' })).toBe(true);
    void loader.reload({ query: { name: 'andi', place: 'x' } });
    expect(sent.map((r) => r.query)).toEqual([{ name: 'andi' }, { name: 'andi', place: 'x' }]);
  });

  // The loader clears while loading by its own setting, so showing the loading state empties it.
  // An explicit clear option wins over that setting in both directions.
  test.each([
    ['through the loading state it empties', { showLoading: true }, []],
    ['a quiet reload keeps the cards', { showLoading: false }, ['a']],
    ['told to clear, a quiet reload empties', { showLoading: false, clear: true }, []],
    ['told not to, a loading one keeps them', { showLoading: true, clear: false }, ['a']],
  ])('%s', async (_name, options, shown) => {
    const { loader, answer } = filtered();
    void loader.reload();
    await answer(['a']);
    void loader.reload(options);
    // Checked while the second page is still open, as its arrival would replace the items in any
    // case.
    expect(loader.items.value).toEqual(shown);
  });
});
