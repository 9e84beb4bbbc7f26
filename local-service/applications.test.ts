/** @jest-environment node */
import { demoAccounts } from './data/accounts';
import {
  contractCount,
  interviewCount,
  interviewPageSize,
  pipelineCount,
  seededApplication,
} from './data/applications';
import type { LocalService } from './server';
import { call, signIn, startTestService } from './testing';

/**
 * One running service is shared by the whole suite, while the data and the token are renewed for
 * each test. A test may therefore change a stage freely, but it must not close the service itself.
 */
let service: LocalService;
let budi: string;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The reset comes before the sign-in, so the token is issued against the freshly seeded state that
// the test will read.
beforeEach(async () => {
  service.reset();
  budi = await signIn(service, demoAccounts.candidate.email, demoAccounts.candidate.password);
});

type Row = Record<string, unknown>;

/**
 * Returns the parsed body whatever status it reports, and the cast checks nothing at run time. A
 * refused call therefore surfaces only in the expectations of the test.
 */
const get = async (path: string, query: Record<string, string>) =>
  (await call(service, 'GET', path, { query, token: budi })).json as Row & { data: Row[] };

/**
 * Reads both interview stages of one application from the first entry of the detail reply. An
 * empty list would make the property reads below throw, so the id must belong to an application of
 * this candidate.
 */
const stages = async (id: string) => {
  const reply = await get('/job-vacancy/interview', { id_aplying_process: id });
  const [entry] = reply.data;
  return { recruiter: entry.recruiter_interview as Row, client: entry.client_interview as Row };
};

/**
 * Form values travel as texts, which is why the tests wrap stage ids in String before passing them
 * here.
 */
const post = async (path: string, form: Record<string, string>) =>
  (await call(service, 'POST', path, { form, token: budi })).json as Row;

test('the applications span two pages, the vacancy area one first as "Melamar"', async () => {
  const first = await get('/job-vacancy/application', { page: '1', limit: '20' });
  const second = await get('/job-vacancy/application', { page: '2', limit: '20' });
  expect(first).toMatchObject({ page: 1, totalPages: 2 });
  expect(first.data).toHaveLength(20);
  // The 22 seeded pipeline applications and the one from the vacancy area make 23, so 3 remain for
  // page two.
  expect(second.data).toHaveLength(pipelineCount + 1 - 20);
  expect(first.data[0]).toMatchObject({ status_timeline: 'Melamar' });
  const timelines = new Set([...first.data, ...second.data].map((a) => a.status_timeline));
  // The order of these timelines is left open; each must merely occur somewhere in the two pages.
  for (const t of ['Interview Recruiter', 'Interview By Client', 'Assign', 'Offering', 'Join']) {
    expect(timelines).toContain(t);
  }
  expect(timelines).toContain('Cancel Join');
  expect(first.data.every((a) => typeof a.id === 'string' && 'name_company' in a)).toBe(true);
  // The fresh application has no stage yet.
  expect(await stages(String(first.data[0].id))).toMatchObject({
    recruiter: { id: null },
    client: { id: null },
  });
});

// The interview request asks for 50 but still gets 10 a page: 23 interviews give Math.ceil(2.3) =
// 3 pages. The 25 contracts do follow the limit of 20, which leaves 5 on page two.
test('the interview list keeps its own page size; contracts page by twenty', async () => {
  const interviews = await get('/interview', { page: '1', limit: '50' });
  expect(interviews).toMatchObject({
    totalPages: Math.ceil(interviewCount / interviewPageSize),
  });
  expect(interviews.data).toHaveLength(interviewPageSize);
  // The count holds for the first entry. In the seed every fourth entry lacks "timeLimit" and so
  // has one key fewer.
  expect(Object.keys(interviews.data[0])).toHaveLength(36);
  const contracts = await get('/user/job-experience/persist', { page: '2', limit: '20' });
  expect(contracts.data).toHaveLength(contractCount - 20);
});

// Each row names a seeded case, the call to make and the values the recruiter stage must then
// show. The same reject path is used twice on purpose: a recommendation ends as "Reject", a stage
// awaiting confirmation as "Withdraw", so the outcome depends on the state before the call.
test.each([
  [
    'accepting a recommendation leaves its assign status',
    'recommended',
    '/job-vacancy/accept-interview',
    {},
    { action_candidate: 'Accept', status_interview: 'Awaiting Confirmation' },
  ],
  [
    'declining a recommendation rejects it',
    'recommended',
    '/job-vacancy/reject-interview',
    { reason: '' },
    { action_candidate: 'Reject', status_interview: 'Reject' },
  ],
  [
    'a recruiter proposal keeps the proposed date and time',
    'awaitingRecruiter',
    '/job-vacancy/accept-interview',
    {
      propose: 'true',
      propose_reschedule_date_candidate: '2026-02-03',
      propose_reschedule_time_candidate: '21:05',
    },
    {
      action_candidate: 'Propose Reschedule',
      propose_reschedule_date_candidate: '2026-02-03',
      propose_reschedule_time_candidate: '21:05',
    },
  ],
  [
    'stepping back from the recruiter stage keeps the reason',
    'awaitingRecruiter',
    '/job-vacancy/reject-interview',
    { reason: 'Sakit' },
    { action_candidate: 'Withdraw', reason_withdraw: 'Sakit' },
  ],
])('%s', async (_name, key, path, fields, expected) => {
  const id = seededApplication[key];
  // The call needs the id of the stage, not that of the application, so the stage is read first.
  // The same reading supplies the old "updated_at" for the comparison at the end.
  const before = (await stages(id)).recruiter;
  const reply = await post(path, { id: String(before.id), ...fields });
  expect(reply.status_code).toBe(200);
  const after = (await stages(id)).recruiter;
  expect(after).toMatchObject(expected);
  expect(after.updated_at).not.toBe(before.updated_at);
});

// The paths do not match the answers by name: a withdrawal goes to the reject path and a proposal
// to the withdraw path. All three rows start from the same seeded application, which works because
// the state is reset in between.
test.each([
  ['accept', '/job-vacancy/accept-interview-client', {}, { action_candidate: 'Accept' }],
  [
    'withdraw',
    '/job-vacancy/reject-interview-client',
    { reason: 'Pindah' },
    { action_candidate: 'Withdraw', reason_withdraw: 'Pindah' },
  ],
  [
    'propose',
    '/job-vacancy/withdraw-interview-client',
    { propose_reschedule_date_candidate: '2026-02-03', propose_reschedule_time_candidate: '09:00' },
    { action_candidate: 'Propose Reschedule', propose_reschedule_time_candidate: '09:00' },
  ],
])('the client stage answers %s', async (_name, path, fields, expected) => {
  const id = seededApplication.awaitingClient;
  const { client } = await stages(id);
  expect((await post(path, { id: String(client.id), ...fields })).status_code).toBe(200);
  expect((await stages(id)).client).toMatchObject(expected);
});

// The literal types from "as const" let `kind` index the result of `stages` as "recruiter" or
// "client".
test.each([
  [
    'an accepted recruiter stage',
    'acceptedRecruiter',
    'recruiter',
    '/job-vacancy/accept-interview',
  ],
  ['a recommendation proposal', 'recommended', 'recruiter', '/job-vacancy/accept-interview'],
  ['a qualified client stage', 'qualifiedClient', 'client', '/job-vacancy/accept-interview-client'],
  ['an unassessed stage', 'notAssessed', 'recruiter', '/job-vacancy/reject-interview'],
] as const)('%s is refused with a message', async (name, key, kind, path) => {
  const id = seededApplication[key];
  const stage = (await stages(id))[kind];
  // The wording of the row's name decides what is sent: only a name containing "proposal" adds the
  // reschedule fields. Renaming that row would turn it into a plain accept.
  const extra: Record<string, string> = name.includes('proposal')
    ? {
        propose: 'true',
        propose_reschedule_date_candidate: '2026-02-03',
        propose_reschedule_time_candidate: '09:00',
      }
    : {};
  const reply = await post(path, { id: String(stage.id), ...extra });
  expect(reply.status_code).toBe(409);
  expect(reply.msg).toEqual(expect.any(String));
  // Comparing the whole stage, "updated_at" included, shows that the refusal wrote nothing.
  expect((await stages(id))[kind]).toEqual(stage);
});
