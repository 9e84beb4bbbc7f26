/*
 * Pins down the HTTP requests that the application repository sends. A fake transport records each
 * request, and the tests compare its path, headers and body with literal values. The tables cover
 * the interview answers and the two paged lists; a separate test covers reading the interview
 * stages. The base address is set before each test so that the paths can be compared without it.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, ok, pathOf } from '../core/api/testing';
import { signInWithToken } from '../../test-support/appTesting';
import { ApplicationRepository } from './ApplicationRepository';

const BASE = 'http://api.test';
beforeEach(() => setApiBaseUrl(BASE));

// Five past nine in the evening on 3 February, local time.
const at = new Date(2026, 1, 3, 21, 5);

// Each row holds a name, the call, the expected path and the expected body fields. Accepting and
// proposing to the recruiter share one path and differ only by the extra fields, whereas a client
// proposal has a path of its own. The date 3 February 2026, 21:05, must arrive as `2026-02-03` and
// `21:05`, in local time.
test.each([
  [
    'accept',
    (r: ApplicationRepository) => r.postAcceptInterview('s1'),
    '/job-vacancy/accept-interview',
    [['id', 's1']],
  ],
  [
    'recruiter proposal',
    (r: ApplicationRepository) => r.postProposeInterviewSchedule('s1', at),
    '/job-vacancy/accept-interview',
    [
      ['id', 's1'],
      ['propose', 'true'],
      ['propose_reschedule_date_candidate', '2026-02-03'],
      ['propose_reschedule_time_candidate', '21:05'],
    ],
  ],
  [
    'reject with an empty reason',
    (r: ApplicationRepository) => r.postRejectInterview('s1', ''),
    '/job-vacancy/reject-interview',
    [
      ['id', 's1'],
      ['reason', ''],
    ],
  ],
  [
    'client accept',
    (r: ApplicationRepository) => r.postAcceptClientInterview('c1'),
    '/job-vacancy/accept-interview-client',
    [['id', 'c1']],
  ],
  [
    'client reject',
    (r: ApplicationRepository) => r.postRejectClientInterview('c1', 'Sakit'),
    '/job-vacancy/reject-interview-client',
    [
      ['id', 'c1'],
      ['reason', 'Sakit'],
    ],
  ],
  [
    'client proposal, without "propose"',
    (r: ApplicationRepository) => r.postWithdrawClientInterview('c1', at),
    '/job-vacancy/withdraw-interview-client',
    [
      ['id', 'c1'],
      ['propose_reschedule_date_candidate', '2026-02-03'],
      ['propose_reschedule_time_candidate', '21:05'],
    ],
  ],
])('%s posts its fields in order', async (_name, send, path, fields) => {
  // Signing in comes first, because the token header checked below is built from the stored
  // session.
  await signInWithToken('t');
  const { requests } = fakeHttp(() => ok());
  await send(new ApplicationRepository());
  expect(requests[0].method).toBe('POST');
  expect(pathOf(requests[0], BASE)).toBe(path);
  expect(requests[0].headers.token).toBe('zuv-token t');
  // Comparing arrays of pairs checks the order as well as the content, and an empty reason must
  // still be present as a field.
  expect([...new URLSearchParams(String(requests[0].body)).entries()]).toEqual(fields);
});

test('the stages are asked by the application id under its one-"p" key', async () => {
  const { requests } = fakeHttp(() =>
    ok({ data: [{ recruiter_interview: { id: 'r' }, client_interview: { id: null } }] }),
  );
  const read = await new ApplicationRepository().fetchApplicationInterviews('ap 1');
  // The space in the id must be escaped as `%20` in the query.
  expect(pathOf(requests[0], BASE)).toBe('/job-vacancy/interview?id_aplying_process=ap%201');
  // A null id in the reply is read as an empty string, so callers can test for `''` instead of
  // null.
  expect(read.clientInterview.id).toBe('');
});

test.each([
  [
    'applications',
    (r: ApplicationRepository) => r.fetchApplicationPage(2),
    '/job-vacancy/application',
  ],
  [
    'work history',
    (r: ApplicationRepository) => r.fetchWorkHistoryPage(2),
    '/user/job-experience/persist',
  ],
])('the %s list asks page and limit 20', async (_name, fetch, path) => {
  // An empty list is enough here, as only the request is examined.
  const { requests } = fakeHttp(() => ok({ data: [] }));
  await fetch(new ApplicationRepository());
  expect(pathOf(requests[0], BASE)).toBe(`${path}?page=2&limit=20`);
});
