/*
 * Tests the paging, failure and leaving rules of NotificationListState, then the two service calls
 * behind it. The state tests use fake calls whose replies stay open until the test settles them,
 * so it decides the order in which they arrive. The raw bodies go through the real page reader
 * first, and the checks then look at the list, the page number and the pull controller. The
 * service tests run the real calls over a fake HTTP layer, with a saved session and a stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificationListState, type NotificationCalls } from './NotificationListState';
import { markAllRead, requestNotificationPage } from './notificationCalls';
import { readNotificationListPage, type NotificationListPage } from './records';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, ok, pathOf, type FakeReply } from '../core/api/testing';
import { UserType } from '../core/enums';
import { SessionRepository } from '../core/session/SessionRepository';
import { overlays } from '../kit/overlays';

/** A reply that the test settles when it wants. */
interface Pending {
  page: number;
  resolve: (reply: NotificationListPage) => void;
  reject: (error: unknown) => void;
}

/**
 * `pending` holds open requests only, since `answer` takes out the one it settles. A check such as
 * `[2]` on its pages therefore means that page 2, and nothing else, is being waited for.
 */
function fakeCalls() {
  const pending: Pending[] = [];
  const markAll = jest.fn(() => Promise.resolve());
  const calls: NotificationCalls = {
    fetchPage: (page) => new Promise((resolve, reject) => pending.push({ page, resolve, reject })),
    markAllRead: markAll,
  };
  /** Settles the oldest open request for `page`. */
  const answer = async (page: number, body: Record<string, unknown> | Error) => {
    const index = pending.findIndex((p) => p.page === page);
    // Fails the test when the state never asked for the page, rather than letting it pass with no
    // reply.
    if (index < 0) throw new Error(`no open request for page ${page}`);
    const [p] = pending.splice(index, 1);
    if (body instanceof Error) p.reject(body);
    else p.resolve(readNotificationListPage({ status_code: 200, ...body }));
    // Lets the state finish handling the reply before the test looks at it.
    await flush();
  };
  return { calls, pending, answer, markAll };
}

/**
 * A timer callback runs after the promise callbacks already queued, so chained awaits get through
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Ids go in as numbers and come out of the reader as text, which is why the checks compare with
 * '1' and not 1.
 */
const notes = (...ids: number[]) =>
  ids.map((id) => ({ id, notification: `Pemberitahuan ${id}`, read: 1 }));

function shown(state: NotificationListState): (string | undefined)[] {
  return state.notifications.value.map((n) => n.id);
}

describe('paging', () => {
  // The total may come as a number or as digits in a text, and both must end the paging at page 3.
  test.each([
    ['a number', 3],
    ['a text of digits', '3'],
  ])('three pages, "totalPages" as %s: page 3 switches pulling off', async (_kind, total) => {
    const { calls, pending, answer } = fakeCalls();
    const state = new NotificationListState(calls);
    const rc = state.refreshController;
    state.start();
    await answer(1, { data: notes(1, 2), page: 1, totalPages: total });
    expect(shown(state)).toEqual(['1', '2']);

    // The test plays the list's part and sets the footer loading itself, so the idle footer
    // checked below shows that the reply ended it.
    rc.startLoading();
    state.loadMore();
    expect(pending.map((p) => p.page)).toEqual([2]);
    await answer(2, { data: notes(3, 4), page: 2, totalPages: total });
    expect(shown(state)).toEqual(['1', '2', '3', '4']);
    expect(state.hasMore.value).toBe(true);
    expect(rc.footer.value).toBe('idle');

    rc.startLoading();
    state.loadMore();
    await answer(3, { data: notes(5), page: 3, totalPages: total });
    expect(shown(state)).toEqual(['1', '2', '3', '4', '5']);
    expect(state.currentPage.value).toBe(3);
    expect(state.hasMore.value).toBe(false);
    // Page 3 of 3 has arrived: the footer ends as `noMore` instead of going back to idle.
    expect(rc.footer.value).toBe('noMore');
  });

  test('a pull-down after page 2 shows page 1 alone, and the next pull-up asks for page 2', async () => {
    const { calls, pending, answer } = fakeCalls();
    const state = new NotificationListState(calls);
    state.start();
    await answer(1, { data: notes(1), totalPages: 3 });
    state.loadMore();
    await answer(2, { data: notes(2), totalPages: 3 });

    state.refreshController.startRefresh();
    state.reload();
    // The page number goes back to 1 as soon as the reload starts, before its reply is in.
    expect(state.currentPage.value).toBe(1);
    await answer(1, { data: notes(1), totalPages: 3 });
    expect(shown(state)).toEqual(['1']);
    expect(state.refreshController.header.value).toBe('idle');

    state.loadMore();
    // Counting starts over from page 1, so this is page 2 and not page 3.
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  test('with one page only, the first pull-up asks for page 2 and its reply ends pulling', async () => {
    const { calls, answer } = fakeCalls();
    const state = new NotificationListState(calls);
    state.start();
    await answer(1, { data: notes(1), totalPages: 1 });
    // The first page does not switch pulling off, even when it is the only one; that takes the
    // reply to a later page.
    expect(state.hasMore.value).toBe(true);
    state.loadMore();
    await answer(2, { data: [], totalPages: 1 });
    expect(state.hasMore.value).toBe(false);
    expect(shown(state)).toEqual(['1']);
  });

  // `arrived` with no items differs from `loading` and `failed`, so an empty list can be told from
  // one still on its way. A total of 0 is no failure here.
  test('a first page without notices is an arrived, empty list', async () => {
    const { calls, answer } = fakeCalls();
    const state = new NotificationListState(calls);
    state.start();
    expect(state.firstPage.value).toBe('loading');
    await answer(1, { data: [], totalPages: 0 });
    expect(state.firstPage.value).toBe('arrived');
    expect(shown(state)).toEqual([]);
  });
});

describe('failures', () => {
  // A rejected request and a reply that was read but has no list must end the same way.
  test.each<[string, Record<string, unknown> | Error]>([
    ['a failed request', new Error('offline')],
    ['a reply without "data"', { totalPages: 1 }],
  ])('%s of the first page ends the pull header and shows the error', async (_name, reply) => {
    const { calls, pending, answer } = fakeCalls();
    const state = new NotificationListState(calls);
    state.start();
    state.refreshController.startRefresh();
    await answer(1, reply);
    expect(state.firstPage.value).toBe('failed');
    expect(state.refreshController.header.value).toBe('idle');

    state.retry();
    expect(state.firstPage.value).toBe('loading');
    // The failed request has been taken out of `pending`, so this one is the retry's.
    expect(pending.map((p) => p.page)).toEqual([1]);
    await answer(1, { data: notes(1), totalPages: 1 });
    expect(state.firstPage.value).toBe('arrived');
    expect(shown(state)).toEqual(['1']);
  });

  // A reply counts as failed as a whole: in the last two rows note 9 did arrive, yet it is not
  // added, because the total cannot be used.
  test.each<[string, Record<string, unknown> | Error]>([
    ['a failed request', new Error('offline')],
    ['a reply without "data"', { totalPages: 3 }],
    ['a "totalPages" that is not a whole number', { data: notes(9), totalPages: 'tiga' }],
    ['a missing "totalPages"', { data: notes(9) }],
  ])('%s of a later page keeps the list and marks the footer', async (_name, reply) => {
    const { calls, pending, answer } = fakeCalls();
    const state = new NotificationListState(calls);
    state.start();
    await answer(1, { data: notes(1), totalPages: 3 });
    state.refreshController.startLoading();
    state.loadMore();
    await answer(2, reply);
    expect(shown(state)).toEqual(['1']);
    // The number stays at the last page that was shown, so the next pull-up asks for page 2 again
    // and no page is skipped.
    expect(state.currentPage.value).toBe(1);
    expect(state.hasMore.value).toBe(true);
    expect(state.refreshController.footer.value).toBe('failed');

    // Asked for again at the next pull-up.
    expect(state.refreshController.startLoading()).toBe(true);
    state.loadMore();
    expect(pending.map((p) => p.page)).toEqual([2]);
  });
});

describe('stale replies', () => {
  // Requests for page 2 and for page 1 are open together, and the reload is answered first. Were
  // the late page 2 still added, notes of the old list would follow those of the new one.
  test('a load-more overtaken by a reload is dropped and frees the footer', async () => {
    const { calls, pending, answer } = fakeCalls();
    const state = new NotificationListState(calls);
    const rc = state.refreshController;
    state.start();
    await answer(1, { data: notes(1), totalPages: 3 });
    rc.startLoading();
    state.loadMore();
    rc.startRefresh();
    state.reload();

    await answer(1, { data: notes(10), totalPages: 3 });
    await answer(2, { data: notes(2), totalPages: 3 });
    expect(shown(state)).toEqual(['10']);
    expect(state.currentPage.value).toBe(1);
    // The dropped reply must not leave the footer loading; the next lines show that pulling up
    // works again.
    expect(rc.footer.value).toBe('idle');
    expect(rc.startLoading()).toBe(true);
    state.loadMore();
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  // Both requests are for page 1, so the page number cannot tell the old reply from the new one.
  // `answer` settles the oldest first, so the test takes both out and settles them in reverse.
  test('the reply of an earlier reload arriving last is dropped', async () => {
    const { calls, pending } = fakeCalls();
    const state = new NotificationListState(calls);
    state.start();
    state.reload();
    expect(pending.map((p) => p.page)).toEqual([1, 1]);
    // The newer request answers first; then the older one.
    const [older, newer] = pending.splice(0, 2);
    newer.resolve(readNotificationListPage({ data: notes(2), totalPages: 1 }));
    await flush();
    older.resolve(readNotificationListPage({ data: notes(1), totalPages: 1 }));
    await flush();
    expect(shown(state)).toEqual(['2']);
  });

  test('leaving marks everything read once, shows the loading view and drops later replies', async () => {
    const { calls, answer, markAll } = fakeCalls();
    const state = new NotificationListState(calls);
    state.start();
    state.leave();
    // The second call must not send mark-all-read again.
    state.leave();
    expect(state.isClosing.value).toBe(true);
    expect(markAll).toHaveBeenCalledTimes(1);
    // This request was open before leaving. Its reply changes neither the list nor the first
    // page's state.
    await answer(1, { data: notes(1), totalPages: 1 });
    expect(shown(state)).toEqual([]);
    expect(state.firstPage.value).toBe('loading');
  });
});

describe('service calls', () => {
  const BASE = 'http://service.test/api';
  let http: ReturnType<typeof fakeHttp>;
  // Read when a request is made, so each test sets it before its call.
  let reply: FakeReply;

  beforeEach(async () => {
    setApiBaseUrl(BASE);
    http = fakeHttp(() => reply);
    // The calls take their token from the stored session, so it has to be saved before a test
    // runs.
    await new SessionRepository().saveSessionUser({
      id: 57,
      name: 'Budi',
      email: 'budi@example.com',
      type: UserType.candidate,
      candidateId: 3,
      token: 'tok',
    });
    // Starts as 'true', so that a cleared flag can be told from one left alone.
    await AsyncStorage.setItem('haveNotif', 'true');
  });
  test('a page is asked with the token and the one query field "page"', async () => {
    reply = ok({ data: notes(1), page: 2, limit: 10, totalPages: 3 });
    const page = await requestNotificationPage(2);
    expect(page.totalPages).toBe('3');
    // The whole address is compared, so an extra query field such as a limit would fail the test.
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: `${BASE}/user/notif?page=2` });
    expect(http.requests[0].headers.token).toBe('zuv-token tok');
  });

  test('mark-all-read posts all=true and clears the flag', async () => {
    reply = ok();
    await markAllRead();
    expect(pathOf(http.requests[0], BASE)).toBe('/user/updateNotif');
    // The body is form text, not JSON.
    expect(http.requests[0]).toMatchObject({ method: 'POST', body: 'all=true' });
    expect(http.requests[0].headers.token).toBe('zuv-token tok');
    expect(await AsyncStorage.getItem('haveNotif')).toBe('false');
  });

  test('a refused mark-all-read shows "[code] msg" and keeps the flag', async () => {
    reply = { body: { status_code: 500, msg: 'Gagal memperbarui' } };
    // Built without fake calls, so the real request runs. The refusal comes in the body's status
    // code, and the state shows it in a snackbar instead of rejecting.
    await new NotificationListState().markAllNotificationsRead();
    expect(overlays.snackbar?.text).toBe('[500] Gagal memperbarui');
    expect(await AsyncStorage.getItem('haveNotif')).toBe('true');
  });
});
