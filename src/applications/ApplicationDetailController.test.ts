/*
 * Drives the detail controller against held requests, so each test decides when and how the
 * service answers. `started` brings a controller to the point where its stages are loaded, which
 * uses up the first request; the answer under test is therefore the second, and a reload shows up
 * as a third. The cases cover a taken answer, a refused one, and a page closed while the answer is
 * still out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropOverlays, settle, signIn } from '../../test-support/appTesting';
import { heldCount, holdRequests, type HeldRequest } from '../../test-support/heldRequests';
import { ApplicationStatus } from '../core/enums';
import { overlays } from '../kit/overlays';
import { ApplicationDetailController } from './ApplicationDetailController';

let held: HeldRequest[];
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
  ({ held } = holdRequests());
});
afterEach(() => dropOverlays());

const application = {
  id: 'ap-1',
  position: 'P',
  clientName: 'C',
  location: 'L',
  imageClient: '',
  appliedAgo: 'baru saja',
  status: ApplicationStatus.assign,
};

/**
 * One row carries both stages; the null client id stands beside a recruiter stage with an id.
 */
const stages = {
  body: {
    status_code: 200,
    data: [{ recruiter_interview: { id: 'ri-1' }, client_interview: { id: null } }],
  },
};

async function started(): Promise<ApplicationDetailController> {
  const c = new ApplicationDetailController(application);
  c.onInit();
  await heldCount(held, 1);
  // The first request must carry the application's id, which shows that `onInit` set the
  // application before loading.
  expect(held[0].query.get('id_aplying_process')).toBe('ap-1');
  held[0].answer(stages);
  await settle();
  return c;
}

test('an answer holds its own busy flag, then reloads the stages', async () => {
  const c = await started();
  const done = c.declineAssignedInterview('ri-1');
  await heldCount(held, 2);
  // Declining raises only its own flag, so the recruiter card's other answers don't appear busy.
  expect([c.recruiterDeclineBusy.value, c.recruiterAnswerBusy.value]).toEqual([true, false]);
  expect(held[1].path).toBe('/job-vacancy/reject-interview');
  held[1].answer({ body: { status_code: 200, msg: 'OK' } });
  await done;
  expect(c.recruiterDeclineBusy.value).toBe(false);
  await heldCount(held, 3);
  expect(held[2].path).toBe('/job-vacancy/interview');
  // The third request is still unanswered here, so the reload is seen midway while the busy flag
  // is already down.
  expect(c.interviewsLoader.status.kind).toBe('loading');
});

test.each([
  [
    'the service message',
    { body: { status_code: 409, msg: 'Tidak dapat dijawab' } },
    'Tidak dapat dijawab',
  ],
  ['the generic apology', { body: 'not json' }, 'Sorry! Something went wrong'],
])('a refused answer shows %s and keeps the stages', async (_name, reply, message) => {
  const c = await started();
  const done = c.acceptClientInterview('ci-1');
  await heldCount(held, 2);
  held[1].answer(reply);
  await done;
  expect(overlays.snackbar?.text).toBe(message);
  expect(c.clientAnswerBusy.value).toBe(false);
  expect(c.interviewsLoader.value?.recruiterInterview.id).toBe('ri-1');
  await settle();
  // Two requests in all, the first load and the answer: a refusal doesn't reload.
  expect(held).toHaveLength(2);
});

describe('the detail page left while an answer is sent', () => {
  test.each<[string, string, (c: ApplicationDetailController) => Promise<void>]>([
    ['accepting', 'taken', (c) => c.acceptRecruiterInterview('ri-1')],
    ['declining', 'refused', (c) => c.declineAssignedInterview('ri-1')],
    ['a client answer', 'taken', (c) => c.acceptClientInterview('ci-1')],
  ])('%s (%s): the stages are not read again and nothing shows', async (_n, outcome, start) => {
    const c = await started();
    void start(c);
    await heldCount(held, 2);
    // Closing comes after the request is out and before its answer, so the outcome arrives at a
    // closed controller.
    c.close();
    held[1].answer({ body: { status_code: outcome === 'taken' ? 200 : 400, msg: 'Ditolak' } });
    await settle();
    expect(held).toHaveLength(2);
    expect(overlays.snackbar).toBeUndefined();
  });
});
