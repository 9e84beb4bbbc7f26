import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropOverlays, signIn } from '../../test-support/appTesting';
import { heldCount, holdRequests, type HeldRequest } from '../../test-support/heldRequests';
import type { FakeReply } from '../core/api/testing';
import { InterviewListController } from './InterviewListController';

/**
 * Requests in order of arrival, taken anew for each test, so held[0] is the first one of that
 * test.
 */
let held: HeldRequest[];
// Storage is cleared before signing in; the other way round, whatever the sign-in had stored would
// be lost.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
  ({ held } = holdRequests());
});
afterEach(() => dropOverlays());

const reply = (page: number | undefined, totalPages: number | undefined, count = 1) => ({
  body: {
    status_code: 200,
    page,
    totalPages,
    data: Array.from({ length: count }, (_, i) => ({ id: `iv-${i}` })),
  },
});

/**
 * The count is read right after the load starts. The repository awaits the token before it sends,
 * so the new request is not yet in the list and one more than the present length is the number to
 * wait for.
 */
async function firstPage(c: InterviewListController, answer: FakeReply) {
  const done = c.refreshInterviews();
  await heldCount(held, held.length + 1);
  held[held.length - 1].answer(answer);
  await done;
}

test('the first page asks "page" alone; an empty page is a success without cards', async () => {
  const c = new InterviewListController();
  await firstPage(c, reply(1, 1, 0));
  expect([...held[0].query.entries()]).toEqual([['page', '1']]);
  expect(c.interviewLoader.status.kind).toBe('success');
  expect(c.interviewLoader.items.value).toEqual([]);
});

test.each([
  ['page 1 of 3 lets pull-up ask page 2', reply(1, 3), true, 2],
  ['page 1 of 1 allows no pull-up', reply(1, 1), false, 2],
  ['no page numbers allow no pull-up', reply(undefined, undefined), false, 1],
])('%s', async (_name, answer, hasMore, next) => {
  const c = new InterviewListController();
  await firstPage(c, answer);
  expect([c.interviewLoader.hasMore, c.interviewLoader.nextPage]).toEqual([hasMore, next]);
});

test('after a failed first page, pull-up asks page 1; a failed later page marks the footer', async () => {
  const c = new InterviewListController();
  await firstPage(c, { body: { status_code: 500, msg: 'Gagal', data: null } });
  expect(c.interviewLoader.status.message).toBe('[500] Gagal');
  const up = c.pullUpInterviews();
  await heldCount(held, 2);
  expect(held[1].query.get('page')).toBe('1');
  // The pull puts the error view away at once; with no list yet, nothing shows meanwhile.
  expect(c.interviewLoader.status.kind).toBe('success');
  expect(c.interviewLoader.items.value).toEqual([]);
  held[1].answer(reply(1, 3));
  await up;
  expect(c.interviewLoader.status.kind).toBe('success');
  const failing = c.pullUpInterviews();
  await heldCount(held, 3);
  held[2].answer({ body: 'not json' });
  await failing;
  expect(c.refreshController.footer.value).toBe('failed');
  expect(c.interviewLoader.nextPage).toBe(2);
});

// The second first page says 1 of 2, so there is more to load, yet the footer keeps 'noMore'
// because the loader is set to keep it on a reload.
test('the footer at its end stays there after a pull-down', async () => {
  const c = new InterviewListController();
  await firstPage(c, reply(1, 2));
  const up = c.pullUpInterviews();
  await heldCount(held, 2);
  held[1].answer(reply(2, 2));
  await up;
  expect(c.refreshController.footer.value).toBe('noMore');
  await firstPage(c, reply(1, 2));
  expect(c.refreshController.footer.value).toBe('noMore');
});
