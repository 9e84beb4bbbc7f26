/** @jest-environment node */
import { demoAccounts } from './data/accounts';
import { appliedVacancyId, vacancyCount } from './data/vacancies';
import type { LocalService } from './server';
import { call, signIn, startTestService } from './testing';

let service: LocalService;
let budi: string;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Applying uses up quota and marks vacancies, so each test starts from reset data. The sign-in
// comes after the reset, so the token is issued against the fresh state.
beforeEach(async () => {
  service.reset();
  budi = await signIn(service, demoAccounts.candidate.email, demoAccounts.candidate.password);
});

type Row = Record<string, unknown>;

/**
 * The default for `token` is evaluated at each call, so it picks up the token that `beforeEach`
 * has just stored, not the unset variable from load time.
 */
async function search(query: Record<string, string>, token = budi) {
  const reply = await call(service, 'GET', '/job-vacancy', { query, token });
  return reply.json as { status_code: number; page: number; totalPages: number; data: Row[] };
}

/**
 * Returns the whole reply unchecked, because the tests look at refusals as well as successes.
 */
const apply = (id: string, token = budi) =>
  call(service, 'POST', '/job-vacancy/apply', { form: { id_job_vacancy: id }, token });

/**
 * Reads `limit_applying` beside `status_code`, not under `data`; the profile reply has no `data`.
 */
const quota = async (token = budi) =>
  (await call(service, 'GET', '/user/profile', { token })).json?.limit_applying;

test('the search pages through every vacancy; one is already applied, some have no date', async () => {
  const first = await search({ page: '1', limit: '20', search: '' });
  expect(first).toMatchObject({
    status_code: 200,
    page: 1,
    totalPages: Math.ceil(vacancyCount / 20),
  });
  // With 20 to a page, 45 vacancies need Math.ceil(45 / 20) = 3 pages, so the loop below has to
  // cross page borders.
  expect(vacancyCount).toBeGreaterThanOrEqual(45);
  const all: Row[] = [];
  for (let page = 1; page <= first.totalPages; page++) {
    all.push(...(await search({ page: String(page), limit: '20', search: '' })).data);
  }
  // Comparing the list of ids, not just a count, shows that exactly one vacancy is marked and that
  // no page repeats it.
  expect(all.filter((v) => v.status_apply === true).map((v) => v.id)).toEqual([appliedVacancyId]);
  // An undated vacancy lacks the `created_at` key altogether; a null value would not satisfy this
  // check.
  expect(all.some((v) => !('created_at' in v))).toBe(true);
  expect(all.every((v) => typeof v.id === 'string' && !('client_id' in v))).toBe(true);
});

// Each row pairs a filter with a test that the returned rows must pass. The filters take ids, but
// the rows are judged by the names shown to the user.
test.each([
  [
    'search matches the position in any case',
    { search: 'AKUNTAN' },
    (v: Row) => /akuntan/i.test(String(v.position)),
  ],
  ['location filters by the location id', { location: '1' }, (v: Row) => v.location === 'Thamrin'],
  [
    'client filters by the company id',
    { client: 'co-1' },
    (v: Row) => v.client === 'PT Maju Bersama Sejahtera',
  ],
  [
    'business_field filters by its id',
    { business_field: '1' },
    (v: Row) => v.business_field === 'Perbankan',
  ],
])('%s', async (_name, filter, holds) => {
  const reply = await search({ page: '1', limit: '20', search: '', ...filter });
  // `every` is true for an empty list, so a filter that matched nothing would pass without this
  // line.
  expect(reply.data.length).toBeGreaterThan(0);
  expect(reply.data.every(holds)).toBe(true);
});

// `total_applying` is the quota before the application is counted: the reply says 5 while the
// profile then says 4.
test('an application takes one from the quota, names the quota before it, and marks the vacancy', async () => {
  expect(await quota()).toBe(5);
  const reply = await apply('jv-1');
  expect(reply.json).toMatchObject({ status_code: 200, total_applying: 5 });
  expect(await quota()).toBe(4);
  const [first] = (await search({ page: '1', limit: '20', search: '' })).data;
  expect(first).toMatchObject({ id: 'jv-1', status_apply: true });

  // A repeated application is refused before it costs anything, so the quota stays at 4.
  const again = await apply('jv-1');
  expect(again.json).toMatchObject({ status_code: 409, msg: 'Anda sudah melamar lowongan ini' });
  expect(await quota()).toBe(4);
});

test('without quota the application is refused with an Indonesian message', async () => {
  const sari = await signIn(
    service,
    demoAccounts.newCandidate.email,
    demoAccounts.newCandidate.password,
  );
  expect(await quota(sari)).toBe(0);
  const reply = await apply('jv-2', sari);
  expect(reply.json).toMatchObject({
    status_code: 403,
    msg: 'Kuota lamaran Anda minggu ini sudah habis',
  });
  // Looks at the second row, the one after 'jv-1', to show that the refused application left no
  // mark.
  expect((await search({ page: '1', limit: '20', search: '' }, sari)).data[1].status_apply).toBe(
    false,
  );
});

// The profile puts its fields directly beside `status_code`, unlike the lists, so a reader of
// `data` would find nothing here.
test('the summary stands at the top level of the reply, and every call needs the token', async () => {
  const reply = await call(service, 'GET', '/user/profile', { token: budi });
  expect(reply.json).toMatchObject({ status_code: 200, full_name: 'Budi Santoso', age: 31 });
  expect(reply.json).not.toHaveProperty('data');
  for (const path of ['/user/profile', '/job-vacancy']) {
    expect((await call(service, 'GET', path)).json?.status_code).toBe(401);
  }
});
