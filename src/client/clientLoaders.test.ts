/*
 * Checks the client home and interview list loaders against requests that are held until the test
 * answers them. Holding the replies lets a test choose their order, so it can inspect state while
 * a request is open and deliver superseded replies late. The usual path is to start a load without
 * awaiting it, wait for its request to be held, answer it, let the work settle, and then compare
 * the loader's items, next page, status and footer. The list of held requests is shared by the
 * helpers and replaced before each test.
 */
import type { FakeReply } from '../core/api/testing';
import { overlays } from '../kit/overlays';
import { dropOverlays, settle, signIn } from '../../test-support/appTesting';
import { heldCount, holdRequests, type HeldRequest } from '../../test-support/heldRequests';
import { ClientHomeController } from './home/ClientHomeController';
import { buildScheduleDays } from './home/scheduleDays';
import {
  confirmedInterviewListLoader,
  interviewResultListLoader,
} from './interviews/ConfirmedInterviewListLoader';
import {
  ConfirmedInterviewsController,
  InterviewResultsController,
} from './interviews/InterviewListControllers';
import { pendingInterviewListLoader } from './interviews/PendingInterviewListLoader';

/**
 * Reassigned before each test, so helpers must read the variable when called and not keep an
 * earlier array.
 */
let held: HeldRequest[];
beforeEach(async () => {
  await signIn();
  ({ held } = holdRequests());
});
// A snackbar left from one test would break the later checks that none is shown.
afterEach(() => dropOverlays());

/**
 * The page and total are what the reply claims, independent of the page asked for, which lets the
 * paging tests send odd pairs such as 1 of 0.
 */
const reply = (page: number, totalPages: number, names: string[] = ['A']): FakeReply => ({
  body: { status_code: 200, page, totalPages, data: names.map((nama) => ({ nama })) },
});
/**
 * The refusal is carried by status_code in the body, together with the message the failure tests
 * look for.
 */
const refused: FakeReply = { body: { status_code: 500, msg: 'Server sibuk' } };
/**
 * Kept as an ordered list of pairs, so comparisons also check parameter order and catch repeated
 * keys.
 */
const queryOf = (r: HeldRequest) => [...r.query.entries()];
const names = (items: readonly { nama?: string }[]) => items.map((i) => i.nama);
const last = () => held[held.length - 1];

/** Answers the next request that arrives. */
async function answerNext(answer: FakeReply): Promise<HeldRequest> {
  // The target count is taken at the moment of the call. Start the load and call this with no
  // await between; a request already held would make it wait for one more.
  await heldCount(held, held.length + 1);
  const request = last();
  request.answer(answer);
  await settle();
  return request;
}

describe('the queries of the five calls', () => {
  test('a home reload asks all four at once, each with its exact query', async () => {
    const home = new ClientHomeController();
    // Month index 2 is March, which is why the day query below reads 2026-03-09.
    home.initClientHome(new Date(2026, 2, 9, 10, 30));
    // Nothing has been answered: all four were sent before any reply.
    await heldCount(held, 4);
    const byPath = Object.fromEntries(held.map((r) => [r.path, queryOf(r)]));
    expect(byPath).toEqual({
      '/job-vacancy/client': [
        ['page', '1'],
        ['limit', '20'],
      ],
      '/job-vacancy/client/interview': [
        ['page', '1'],
        ['limit', '20'],
        ['nama', ''],
        ['posisi', ''],
      ],
      '/interview-client': [['date', '2026-03-09']],
      '/user/profile-client': [],
    });
    // An empty list would pass this check too; the wait for four requests above is what gives it
    // meaning.
    expect(held.every((r) => r.seen.headers.token?.startsWith('zuv-token '))).toBe(true);
    home.close();
  });

  // The two lists treat empty filters differently: the confirmed list sends both keys even when
  // empty, while the results list leaves them out until one has text and then sends both.
  test.each([
    [
      'confirmed, no filter',
      () => confirmedInterviewListLoader(),
      '',
      '',
      [
        ['page', '1'],
        ['nama', ''],
        ['posisi', ''],
      ],
    ],
    ['results, no filter', () => interviewResultListLoader(), '', '', [['page', '1']]],
    [
      'results, a name',
      () => interviewResultListLoader(),
      'andi',
      '',
      [
        ['page', '1'],
        ['nama', 'andi'],
        ['posisi', ''],
      ],
    ],
  ])('%s', async (_name, make, nama, posisi, expected) => {
    const loader = make();
    // The promise is not awaited because the load cannot finish before its request is answered on
    // the next line.
    void loader.reload({ query: { nama, posisi } });
    const request = await answerNext(reply(1, 1));
    expect(queryOf(request)).toEqual(expected);
  });
});

describe('paging', () => {
  // The pending list counts its own pages: more while the reply's page differs from the total.
  test.each([
    ['1 of 1', [[1, 1]], { page: 1, hasMore: false }],
    [
      '2 of 5 after asking page 2',
      [
        [1, 5],
        [2, 5],
      ],
      { page: 3, hasMore: true },
    ],
    ['0 of 0', [[0, 0]], { page: 1, hasMore: false }],
    ['1 of 0', [[1, 0]], { page: 2, hasMore: true }],
  ])('pending: %s', async (_name, replies, expected) => {
    // The next page advances only when the reply's page differs from the total. So 1 of 1 stays at
    // page 1, while 1 of 5 then 2 of 5 reaches page 3. The test is inequality, not less-than: 1 of
    // 0 still reports more.
    const loader = pendingInterviewListLoader();
    void loader.reload({ query: { nama: '', posisi: '' }, showLoading: true });
    await answerNext(reply(replies[0][0], replies[0][1]));
    for (const [page, total] of replies.slice(1)) {
      void loader.loadMore({ nama: '', posisi: '' });
      await answerNext(reply(page, total));
    }
    expect({ page: loader.nextPage, hasMore: loader.hasMore }).toEqual(expected);
  });

  test('confirmed: the next page follows the reply, through 3 of 3', async () => {
    const loader = confirmedInterviewListLoader();
    // A new loader reports more before it has asked for anything.
    expect(loader.hasMore).toBe(true);
    void loader.reload({ query: { nama: '', posisi: '' } });
    await answerNext(reply(1, 3, ['A']));
    const steps = [{ page: loader.nextPage, hasMore: loader.hasMore }];
    // Unlike the pending list, the next page also advances on the last reply: 3 of 3 gives page 4
    // with nothing more to load.
    for (const page of [2, 3]) {
      void loader.loadMore({ nama: '', posisi: '' });
      const request = await answerNext(reply(page, 3, [`N${page}`]));
      expect(request.query.get('page')).toBe(String(page));
      steps.push({ page: loader.nextPage, hasMore: loader.hasMore });
    }
    expect(steps).toEqual([
      { page: 2, hasMore: true },
      { page: 3, hasMore: true },
      { page: 4, hasMore: false },
    ]);
    expect(names(loader.items.value)).toEqual(['A', 'N2', 'N3']);
    expect(loader.refresh.footer.value).toBe('noMore');
  });

  test('results: 1 of 1 leaves nothing to load, and the filters stay on page 2', async () => {
    const one = interviewResultListLoader();
    void one.reload({ query: { nama: '', posisi: '' } });
    await answerNext(reply(1, 1));
    // A single full page moves the next page to 2, where the pending list would stay at 1.
    expect({ page: one.nextPage, hasMore: one.hasMore }).toEqual({ page: 2, hasMore: false });

    const two = interviewResultListLoader();
    void two.reload({ query: { nama: '', posisi: 'dev' } });
    await answerNext(reply(1, 2));
    // The filters are passed again with the next page; the empty name must still be sent beside
    // the filled position.
    void two.loadMore({ nama: '', posisi: 'dev' });
    const next = await answerNext(reply(2, 2));
    expect(queryOf(next)).toEqual([
      ['page', '2'],
      ['nama', ''],
      ['posisi', 'dev'],
    ]);
  });
});

describe('failures', () => {
  test('pending: a failed first page is a silent error; a failed next page a snackbar', async () => {
    const loader = pendingInterviewListLoader();
    void loader.reload({ query: { nama: '', posisi: '' }, showLoading: true });
    await answerNext(refused);
    // The error state carries no text here, and the next check makes sure the message does not
    // surface as a snackbar instead.
    expect(loader.status.state).toEqual({ kind: 'error', message: '' });
    expect(overlays.snackbar).toBeUndefined();

    void loader.reload({ query: { nama: '', posisi: '' }, showLoading: true });
    await answerNext(reply(1, 2, ['A']));
    void loader.loadMore({ nama: '', posisi: '' });
    await answerNext(refused);
    expect(overlays.snackbar?.text).toBe('Server sibuk');
    expect(names(loader.items.value)).toEqual(['A']);
    // The failed page 2 leaves the next page at 2, so another pull asks for the same page, and the
    // first page's items stay.
    expect({ page: loader.nextPage, hasMore: loader.hasMore }).toEqual({ page: 2, hasMore: true });
  });

  test('confirmed: a failed first page shows its text form, a failed next page the footer', async () => {
    const loader = confirmedInterviewListLoader();
    void loader.reload({ query: { nama: '', posisi: '' } });
    await answerNext(refused);
    // This list puts the code and message into the error state, while the snackbar of the pending
    // list shows the message alone.
    expect(loader.status.state).toEqual({ kind: 'error', message: '[500] Server sibuk' });

    void loader.reload({ query: { nama: '', posisi: '' } });
    await answerNext(reply(1, 3, ['A']));
    void loader.loadMore({ nama: '', posisi: '' });
    await answerNext(refused);
    expect(loader.refresh.footer.value).toBe('failed');
    expect(names(loader.items.value)).toEqual(['A']);
    expect(overlays.snackbar).toBeUndefined();
  });
});

const filteredPages = [
  {
    name: 'confirmed',
    path: '/job-vacancy/client/interview/confirm',
    // Gives both controllers one shape so the same tests can run on each. The search method is
    // taken off its controller and called as a plain function, so it must work without a receiver.
    make: () => {
      const c = new ConfirmedInterviewsController();
      return { c, loader: c.confirmedInterviewListLoader, search: c.refreshConfirmedInterviews };
    },
  },
  {
    name: 'results',
    path: '/client/hasil-wawancara',
    make: () => {
      const c = new InterviewResultsController();
      return { c, loader: c.interviewResultListLoader, search: c.refreshInterviewResults };
    },
  },
];

describe.each(filteredPages)('$name page', ({ path, make }) => {
  test('a pull-up after a failed first page keeps the error view until a page arrives', async () => {
    const { c, loader } = make();
    c.onInit();
    await answerNext(refused);
    expect(loader.status.kind).toBe('error');

    // A failed pull leaves the error view and marks the footer.
    const failed = c.loadMoreList();
    await heldCount(held, 2);
    // Checked while the request is still open: a pull must not replace the error view with a
    // loading one.
    expect(loader.status.kind).toBe('error');
    last().answer(refused);
    await failed;
    expect(loader.status.kind).toBe('error');
    expect(loader.refresh.footer.value).toBe('failed');

    const up = c.loadMoreList();
    await heldCount(held, 3);
    expect(loader.status.kind).toBe('error');
    last().answer(reply(1, 3, ['Andi']));
    await up;
    // The initial load, the failed pull and the successful pull each ask for page 1, since a
    // failure does not advance the page.
    expect(held.map((r) => [r.path, r.query.get('page')])).toEqual([
      [path, '1'],
      [path, '1'],
      [path, '1'],
    ]);
    expect(loader.status.kind).toBe('success');
    expect(names(loader.items.value)).toEqual(['Andi']);
    expect(loader.nextPage).toBe(2);
    c.close();
  });

  test('"Cari" again with the same texts sends nothing; other texts supersede it', async () => {
    const { c, loader, search } = make();
    c.nameFilter.text = 'andi';
    search();
    search();
    await heldCount(held, 1);
    // Gives a wrongly sent second request time to arrive before the count is checked.
    await settle();
    expect(held).toHaveLength(1);
    c.nameFilter.text = 'budi';
    search();
    await heldCount(held, 2);
    expect(held[1].query.get('nama')).toBe('budi');
    // The superseded reply is delivered although its search has been replaced; its row must not
    // appear in the final list.
    held[0].answer(reply(1, 1, ['Andi']));
    held[1].answer(reply(1, 1, ['Budi']));
    await settle();
    expect(names(loader.items.value)).toEqual(['Budi']);
    c.close();
  });
});

describe('which replies a loader applies', () => {
  test('a second "Cari" on the home sends neither list nor day while page 1 loads', async () => {
    const home = new ClientHomeController();
    home.positionFilter.text = 'staff';
    home.searchPendingInterviews();
    home.searchPendingInterviews();
    // One search sends two requests, the pending list and the day's interviews, so a repeat that
    // was not suppressed would make four.
    await heldCount(held, 2);
    await settle();
    // Sorted because the order in which the two requests arrive is not part of the check.
    expect(held.map((r) => r.path).sort()).toEqual([
      '/interview-client',
      '/job-vacancy/client/interview',
    ]);
    home.positionFilter.text = 'admin';
    home.searchPendingInterviews();
    // Changed text is not suppressed even though the earlier search is unanswered, so both filters
    // appear among the list requests.
    await heldCount(held, 4);
    const pending = held.filter((r) => r.path === '/job-vacancy/client/interview');
    expect(pending.map((r) => r.query.get('posisi'))).toEqual(['staff', 'admin']);
    home.close();
  });

  test("a day's interviews arriving after another day was tapped change nothing", async () => {
    const home = new ClientHomeController();
    home.initClientHome(new Date(2026, 2, 9, 10, 30));
    await heldCount(held, 4);
    // The index counts from the starting day, 9 March: 1 is the 10th and 3 is the 12th.
    home.selectScheduleDay(1);
    home.selectScheduleDay(3);
    await heldCount(held, 6);
    // The first four held requests belong to the home's start and stay unanswered; the two taps
    // follow them.
    const [day2, day4] = held.slice(4);
    expect([day2.query.get('date'), day4.query.get('date')]).toEqual(['2026-03-10', '2026-03-12']);
    const slot = (nama: string) => ({ body: { status_code: 200, data: [{ nama }] } });
    // The later tap is answered first, so a loader that simply kept the last arrival would end up
    // showing Second.
    day4.answer(slot('Fourth'));
    await settle();
    day2.answer(slot('Second'));
    await settle();
    expect(home.scheduledInterviewLoader.interviews?.map((i) => i.nama)).toEqual(['Fourth']);
    expect(home.scheduledInterviewLoader.status.kind).toBe('success');
    home.close();
  });

  test('pending pages of an older filter are neither shown nor appended after "Cari"', async () => {
    const loader = pendingInterviewListLoader();
    void loader.reload({ query: { nama: '', posisi: '' }, showLoading: true });
    await answerNext(reply(1, 3, ['Old1']));
    void loader.loadMore({ nama: '', posisi: '' });
    await heldCount(held, 2);
    // Page 2 of the unfiltered list is kept open across two new searches, leaving three requests
    // in flight.
    const olderNext = last();
    void loader.reload({ query: { nama: 'andi', posisi: '' }, showLoading: true });
    await heldCount(held, 3);
    const search = last();
    void loader.reload({ query: { nama: 'budi', posisi: '' }, showLoading: true });
    await heldCount(held, 4);
    const newest = last();
    newest.answer(reply(1, 1, ['Budi']));
    await settle();
    // Both late replies come after the newest one. Applying Old2 would add a row and move the next
    // page to 3; applying Andi would replace Budi.
    olderNext.answer(reply(2, 3, ['Old2']));
    search.answer(reply(1, 1, ['Andi']));
    await settle();
    expect(names(loader.items.value)).toEqual(['Budi']);
    expect({ page: loader.nextPage, hasMore: loader.hasMore }).toEqual({ page: 1, hasMore: false });
  });
});

describe('the day strip', () => {
  test('five days, 24 hours apart, labelled in English; the date goes from local parts', () => {
    // Five minutes past local midnight is still the previous date in UTC for zones ahead of it, so
    // labels built from UTC parts would be a day early there.
    const justAfterMidnight = new Date(2026, 0, 30, 0, 5);
    const days = buildScheduleDays(justAfterMidnight);
    expect(days.map((d) => `${d.monthLabel} ${d.dayLabel}`)).toEqual([
      'Jan 30',
      'Jan 31',
      'Feb 01',
      'Feb 02',
      'Feb 03',
    ]);
    expect(days[1].date.getTime() - days[0].date.getTime()).toBe(24 * 60 * 60 * 1000);
    // Steps of 24 hours keep the clock time only while the local offset stays the same across the
    // five days.
    expect(days.every((d) => d.date.getHours() === 0 && d.date.getMinutes() === 5)).toBe(true);
  });

  test('the day just after local midnight is asked as that local day', async () => {
    const home = new ClientHomeController();
    // At UTC+7 this moment is 17:05 on 29 January in UTC, so a date cut from an ISO string would
    // ask for the wrong day.
    home.initClientHome(new Date(2026, 0, 30, 0, 5));
    await heldCount(held, 4);
    const day = held.find((r) => r.path === '/interview-client');
    expect(day?.query.get('date')).toBe('2026-01-30');
    home.close();
  });
});
