/*
 * Tests the list loaders and the interview stages loader against requests that are held open until
 * the test answers them. Holding them lets a test choose the order of replies and look at the
 * state after each one. The usual path is to start a load, wait until its request is held, answer
 * it and then await the load. The first group covers paging and failures, the second covers
 * overlapping loads of one application.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropOverlays, settle, signIn } from '../../test-support/appTesting';
import { heldCount, holdRequests, type HeldRequest } from '../../test-support/heldRequests';
import type { FakeReply } from '../core/api/testing';
import { overlays } from '../kit/overlays';
import { ApplicationInterviewsLoader } from './ApplicationInterviewsLoader';
import { applicationListLoader } from './ApplicationListLoader';
import { workHistoryLoader } from './WorkHistoryLoader';

let held: HeldRequest[];
// Storage is cleared before signing in, since the reverse order could wipe the new session.
// Requests are held last, which gives each test a fresh list.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
  ({ held } = holdRequests());
});
afterEach(() => dropOverlays());

const app = (id: string) => ({
  id,
  position: 'P',
  client_name: 'C',
  location: 'L',
  image_client: '',
  name_company: 'C',
});
/**
 * The status inside the body marks success; `p` and `total` are what the service claims about its
 * paging.
 */
const page = (p: number | undefined, total: number | undefined, data: unknown[]) => ({
  body: { status_code: 200, page: p, totalPages: total, data },
});

/** Answers the latest held request. */
async function answerNext(reply: FakeReply): Promise<void> {
  // The target is counted before waiting, so this must be called before the new request is held.
  // With one request already held it waits for the second and answers index 1; had the second
  // arrived earlier, it would wait for a third.
  const count = held.length + 1;
  await heldCount(held, count);
  held[count - 1].answer(reply);
}

describe('the candidate lists count their own pages', () => {
  // In the first row the reply says page 2 of 2, yet the next page stays 1: the loader keeps its
  // own count and does not copy the reply's number. The second row shows that a total of 0 does
  // not count as the end.
  test.each([
    ['page 2 of 2 has no more', 2, 2, false, 1],
    ['page 1 of 0 (an empty result) asks page 2 next', 1, 0, true, 2],
    ['page 1 of 3 asks page 2 next', 1, 3, true, 2],
  ])('%s', async (_name, p, total, hasMore, next) => {
    const loader = applicationListLoader();
    const done = loader.reload({ showLoading: true });
    await answerNext(page(p, total, [app('a')]));
    await done;
    expect([loader.hasMore, loader.nextPage]).toEqual([hasMore, next]);
  });

  test('an empty first page is the empty status', async () => {
    const loader = workHistoryLoader();
    const done = loader.reload({ showLoading: true });
    await answerNext(page(1, 1, []));
    await done;
    expect(loader.status.kind).toBe('empty');
  });

  // The page number may advance only after a successful reply. If the failure moved it on, the
  // retry would ask for page 3 and the items of page 2 would be lost.
  test('a failed later page keeps the list and the page, and tells the service message', async () => {
    const loader = applicationListLoader();
    const first = loader.reload({ showLoading: true });
    await answerNext(page(1, 2, [app('a')]));
    await first;
    const more = loader.loadMore();
    await answerNext({ body: { status_code: 500, msg: 'Gagal memuat', data: null } });
    await more;
    expect(overlays.snackbar?.text).toBe('Gagal memuat');
    expect(loader.nextPage).toBe(2);
    expect(loader.items.value.map((a) => a.id)).toEqual(['a']);
    const again = loader.loadMore();
    // The third held request is the retry, after the first load and the failed one. Its query is
    // read before it is answered.
    await heldCount(held, 3);
    expect(held[2].query.get('page')).toBe('2');
    held[2].answer(page(2, 2, [app('b')]));
    await again;
    expect(loader.items.value.map((a) => a.id)).toEqual(['a', 'b']);
  });

  test('an unreadable application fails the first page into the error status', async () => {
    const loader = applicationListLoader();
    const done = loader.reload({ showLoading: true });
    // The id is a number where the reader needs a string, and this one bad entry fails the whole
    // page.
    await answerNext(page(1, 1, [{ ...app('a'), id: 7 }]));
    await done;
    expect(loader.status.kind).toBe('error');
  });
});

describe('the stages of one application', () => {
  const stages = (id: string) => ({
    body: {
      status_code: 200,
      data: [{ recruiter_interview: { id }, client_interview: { id: null } }],
    },
  });

  test('only the latest load is shown; an older reply arriving last is dropped', async () => {
    const loader = new ApplicationInterviewsLoader();
    const older = loader.loadApplicationInterviews('ap-1');
    await heldCount(held, 1);
    const newer = loader.loadApplicationInterviews('ap-1');
    await heldCount(held, 2);
    // The replies come in reverse order: the second request is answered first, then the first. The
    // late reply must not replace the stages already shown.
    held[1].answer(stages('new'));
    await newer;
    held[0].answer(stages('old'));
    await older;
    await settle();
    expect(loader.status.kind).toBe('success');
    expect(loader.value?.recruiterInterview.id).toBe('new');
  });

  test('a failure is the error status with its text, and no stages', async () => {
    const loader = new ApplicationInterviewsLoader();
    const done = loader.loadApplicationInterviews('ap-1');
    await heldCount(held, 1);
    // The status is a success, but the empty list holds no stages to read, which the loader must
    // treat as a failure.
    held[0].answer({ body: { status_code: 200, data: [] } });
    await done;
    expect(loader.status.kind).toBe('error');
    expect(loader.status.message).not.toBe('');
    expect(loader.value).toBeUndefined();
  });
});
