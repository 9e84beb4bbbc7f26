/*
 * Drives the offer list's controller through entry, pull-up, refresh and a closing sheet, with a
 * fake HTTP layer that answers by page number. Tests fill replies per page, and a page left out
 * fails, which is how the error cases arise. started() runs onInit and lets the first page arrive;
 * pullUp() then does both steps of a pull-up. The expectations read the loader's status and items,
 * the header and footer, and the recorded requests. A last table checks offerTimeLine against a
 * fixed time.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply, type SeenRequest } from '../core/api/testing';
import { offerTimeLine } from './OfferCard';
import { OfferListController } from './OfferListController';

const BASE = 'http://service.test/api';
let http: ReturnType<typeof fakeHttp>;
let replies: Record<number, FakeReply | (() => Promise<FakeReply>)>;

/**
 * n is the page the reply claims, which the loader follows, and totalPages decides whether more is
 * asked: page(1, 2, ids) leaves one page to fetch, page(2, 2, ids) none.
 */
const page = (n: number, totalPages: number, ids: number[]): FakeReply => ({
  body: {
    status_code: 200,
    msg: 'OK',
    data: ids.map((id) => ({ id_applying_process: id })),
    page: n,
    totalPages,
  },
});

beforeEach(() => {
  setApiBaseUrl(BASE);
  replies = {};
  http = fakeHttp((req: SeenRequest) => {
    const n = Number(new URL(req.url).searchParams.get('page'));
    const reply = replies[n];
    if (!reply) return { body: { status_code: 500, msg: 'Tidak ada' } };
    return typeof reply === 'function' ? reply() : reply;
  });
});
afterEach(() => http.restore());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (c: OfferListController) => c.offerLoader.items.value.map((o) => o.idApplyingProcess);

/** As the list does: the footer starts loading, then the page's pull-up runs. */
function pullUp(c: OfferListController): Promise<void> {
  c.refreshController.startLoading();
  return c.pullUpOffers();
}

async function started(opened: (id: number) => Promise<boolean | undefined> = async () => false) {
  const c = new OfferListController(opened);
  c.onInit();
  await settle();
  return c;
}

describe('the offer list set-up', () => {
  test('one request on entry, "page" only; more follows the reply page to "totalPages"', async () => {
    replies = { 1: page(1, 2, [1, 2]), 2: page(2, 2, [3]) };
    const c = await started();
    expect(http.requests.map((r) => pathOf(r, BASE))).toEqual(['/offering?page=1']);
    expect(c.offerLoader.hasMore).toBe(true);
    await pullUp(c);
    expect(ids(c)).toEqual([1, 2, 3]);
    expect(c.refreshController.footer.value).toBe('noMore');
    // Page 2 of 2 ended the list, so this pull-up sends nothing and the count stays at 2.
    await pullUp(c);
    expect(http.requests).toHaveLength(2);
  });

  test('an empty first page is a success with nothing in it', async () => {
    replies = { 1: page(1, 0, []) };
    const c = await started();
    expect(c.offerLoader.status.isSuccess).toBe(true);
    expect(ids(c)).toEqual([]);
  });

  test('a failed later page marks the footer and asks the same page again', async () => {
    replies = { 1: page(1, 3, [1]) };
    const c = await started();
    await pullUp(c);
    expect(c.refreshController.footer.value).toBe('failed');
    expect(ids(c)).toEqual([1]);
    // The failed pull-up did not move the page on, so page 2, answered only now, is asked again
    // and joins the first.
    replies[2] = page(2, 3, [2]);
    await pullUp(c);
    expect(ids(c)).toEqual([1, 2]);
  });

  test('a pull-up after a failed first page puts the error view away, even when it fails', async () => {
    const c = await started();
    expect(c.offerLoader.status.isError).toBe(true);
    const up = pullUp(c);
    // Read before the await: the status leaves the error as the pull-up starts, not when a reply
    // comes.
    expect(c.offerLoader.status.isSuccess).toBe(true);
    await up;
    expect(http.requests.map((r) => pathOf(r, BASE))).toEqual([
      '/offering?page=1',
      '/offering?page=1',
    ]);
    expect(c.offerLoader.status.isSuccess).toBe(true);
    expect(ids(c)).toEqual([]);
    expect(c.refreshController.footer.value).toBe('failed');
    replies = { 1: page(1, 2, [4]) };
    await pullUp(c);
    expect(ids(c)).toEqual([4]);
  });

  test('refresh closes the indicator at once, shows loading, and never resets the footer', async () => {
    replies = { 1: page(1, 1, [1]) };
    const c = await started();
    await pullUp(c);
    expect(c.refreshController.footer.value).toBe('noMore');
    c.refreshController.startRefresh();
    // The reload is started but not awaited, so the header is already idle while the status still
    // reads loading.
    c.refreshOffers();
    expect(c.refreshController.header.value).toBe('idle');
    expect(c.offerLoader.status.isLoading).toBe(true);
    await settle();
    expect(c.refreshController.footer.value).toBe('noMore');
  });

  test('a pull-up while the first page loads sends nothing; a late load-more is dropped', async () => {
    let release: (r: FakeReply) => void = () => undefined;
    replies = { 1: () => new Promise<FakeReply>((resolve) => (release = resolve)) };
    const c = await started();
    await pullUp(c);
    expect(http.requests).toHaveLength(1);
    release(page(1, 3, [1]));
    await settle();

    let releaseMore: (r: FakeReply) => void = () => undefined;
    // Page 1 now answers with offer 7 and page 2 is held, so the refresh overtakes the load-more.
    // Offer 2 arriving afterwards must not join the new list, and page 1 of 3 leaves 2 as the next
    // page.
    replies = { 1: page(1, 3, [7]), 2: () => new Promise((resolve) => (releaseMore = resolve)) };
    const more = pullUp(c);
    await settle();
    c.refreshOffers();
    await settle();
    releaseMore(page(2, 3, [2]));
    await more;
    expect(ids(c)).toEqual([7]);
    expect(c.offerLoader.nextPage).toBe(2);
  });

  // The count includes the request on entry: only true adds a reload, while false and undefined
  // leave it at 1.
  test.each<[boolean | undefined, number]>([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('a sheet closing with %s: %i list requests', async (result, count) => {
    replies = { 1: page(1, 1, [1]) };
    const c = await started(async () => result);
    await c.openOfferDetail(1);
    await settle();
    expect(http.requests).toHaveLength(count);
  });
});

describe('the card time line', () => {
  // Months count from 0, so this is noon on 1 July 2024: 11:00 that day is 1 hour back, noon on 29
  // June 2 days. A missing date still gives a line, an unreadable or empty one a blank.
  const now = new Date(2024, 6, 1, 12, 0, 0);
  test.each<[string | undefined, string]>([
    [undefined, '25 tahun lalu'],
    ['2024-07-01T11:00:00', '1 jam lalu'],
    ['2024-06-29 12:00:00', '2 hari lalu'],
    ['kemarin', ''],
    ['', ''],
  ])('%j gives %j', (createdAt, expected) => {
    expect(offerTimeLine(createdAt, now)).toBe(expected);
  });
});
