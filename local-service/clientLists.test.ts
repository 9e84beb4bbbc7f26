/** @jest-environment node */
import { demoAccounts } from './data/accounts';
import type { LocalService } from './server';
import { call, signIn, startTestService } from './testing';

let service: LocalService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// One test saves a decision, so the lists go back to the seed before each test; otherwise the
// fixed counts would depend on the order of the tests.
beforeEach(async () => {
  service.reset();
  token = await signIn(service, demoAccounts.client.email, demoAccounts.client.password);
});

type Reply = {
  status_code: number;
  msg: string;
  data: Record<string, unknown>[];
  page: number;
  totalPages: number;
};

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 * Passing another token makes the same request as a different user.
 */
async function get(path: string, query: Record<string, string>, as = token): Promise<Reply> {
  const reply = await call(service, 'GET', path, { query, token: as });
  return reply.json as Reply;
}

/**
 * Uses the local calendar day, with setDate carrying an offset past the end of a month: 30 April
 * plus 3 gives 3 May.
 */
function day(offset: number): string {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

const PENDING = '/job-vacancy/client/interview';
const CONFIRMED = '/job-vacancy/client/interview/confirm';
const RESULTS = '/client/hasil-wawancara';
const names = (r: Reply) => r.data.map((i) => i.nama);

describe('client lists', () => {
  // The last pages show the totals. The pending list has 20 + 3 = 23 items at the requested 20 a
  // page; the confirmed and result lists have 5 + 5 + 2 = 12, at 5 a page without a limit being
  // sent.
  test.each([
    [PENDING, { page: '1', limit: '20', nama: '', posisi: '' }, 20, 2],
    [PENDING, { page: '2', limit: '20', nama: '', posisi: '' }, 3, 2],
    [CONFIRMED, { page: '1', nama: '', posisi: '' }, 5, 3],
    [CONFIRMED, { page: '3', nama: '', posisi: '' }, 2, 3],
    [RESULTS, { page: '1' }, 5, 3],
    [RESULTS, { page: '3' }, 2, 3],
  ])('%s %j: %i items of %i pages', async (path, query, count, totalPages) => {
    const reply = await get(path, query);
    expect(reply.status_code).toBe(200);
    expect(reply.data).toHaveLength(count);
    expect(reply.totalPages).toBe(totalPages);
  });

  // The same id is a text in the pending list but a number in the results, so code reading both
  // must accept either type.
  test('every item carries the 28 keys; results send their ids as numbers', async () => {
    const pending = (await get(PENDING, { page: '1', limit: '20' })).data[0];
    const result = (await get(RESULTS, { page: '1' })).data[0];
    expect(Object.keys(pending)).toHaveLength(28);
    expect(typeof pending.id_applying_process).toBe('string');
    expect(typeof result.id_interview_first).toBe('number');
    expect(typeof result.id_applying_process).toBe('number');
    expect(result.status).toBe('Hasil Interview');
  });

  // The filters ignore case and match part of a text: "aNDi" finds "Andi Pratama". An empty filter
  // lets every item through.
  test.each([
    [{ nama: 'aNDi', posisi: '' }, ['Andi Pratama']],
    [{ nama: '', posisi: 'ui/ux' }, ['Fajar Nugroho']],
    [{ nama: 'nobody at all', posisi: '' }, []],
  ])('the pending list filters by contained text %j', async (filters, expected) => {
    const reply = await get(PENDING, { page: '1', limit: '20', ...filters });
    // arrayContaining([]) accepts any array, so the row expecting no match needs an exact
    // comparison.
    if (expected.length === 0) expect(names(reply)).toEqual([]);
    else expect(names(reply)).toEqual(expect.arrayContaining(expected));
    // Only the name filter is held to the exact list; a position may be shared by further
    // candidates.
    if (filters.nama) expect(names(reply)).toEqual(expected);
  });

  test('gaps in an item are sent as null', async () => {
    const all = (await get(PENDING, { page: '1', limit: '20' })).data;
    expect(all.some((i) => i.id_interview_first === null)).toBe(true);
    // One single item has to lack all three values; nulls spread over several items would not
    // pass.
    expect(all.some((i) => i.gender === null && i.age === null && i.image === null)).toBe(true);
  });

  // Asks for one day at a time, starting with today. Three of the five replies must have items,
  // and today must be one of the two that have none.
  test('interviews on three of the next five days, one of them empty', async () => {
    const counts = [];
    for (let d = 0; d < 5; d++) {
      counts.push((await get('/interview-client', { date: day(d) })).data.length);
    }
    expect(counts.filter((n) => n > 0)).toHaveLength(3);
    expect(counts[0]).toBe(0);
    expect((await get('/interview-client', { date: 'today' })).status_code).toBe(422);
  });

  // The application and interview ids have to belong together, here 501 with "AP-7001". Condition
  // 1 needs place, date and time, and it takes the interview out of the pending list and into the
  // confirmed one.
  test('a decision moves the interview between the lists and onto its day', async () => {
    const form = {
      id_applying_process: 'AP-7001',
      interview_location: 'Kantor Pusat',
      interview_schedule_date: day(3),
      interview_schedule_time: '10:00',
      note_client: 'Silakan datang',
      condition: '1',
      id_interview_first: '501',
      kehadiran: '0',
    };
    const saved = await call(service, 'POST', '/job-vacancy/client/set-interview', { form, token });
    expect((saved.json as Reply).status_code).toBe(200);
    // Filtering by name keeps these checks independent of how many other interviews are seeded.
    const pending = await get(PENDING, { page: '1', limit: '20', nama: 'Andi', posisi: '' });
    const confirmed = await get(CONFIRMED, { page: '1', nama: 'Andi', posisi: '' });
    const onDay = await get('/interview-client', { date: day(3) });
    expect(names(pending)).toEqual([]);
    expect(names(confirmed)).toEqual(['Andi Pratama']);
    expect(confirmed.data[0].status).toBe('Menunggu Konfirmasi Kandidat');
    // The day must hold this interview alone, so seeding another one three days ahead would break
    // the test.
    expect(names(onDay)).toEqual(['Andi Pratama']);
  });

  test("the client vacancies are the company's own, 20 a page", async () => {
    const reply = await get('/job-vacancy/client', { page: '1', limit: '20' });
    expect(reply.status_code).toBe(200);
    // `every` is true for an empty list, so without this line the company check could pass on no
    // data.
    expect(reply.data.length).toBeGreaterThan(0);
    expect(reply.data.every((v) => v.name_company === 'PT Maju Bersama Sejahtera')).toBe(true);
  });

  // The token is valid, but it belongs to a candidate, hence 403 and not 401.
  test('a candidate is refused', async () => {
    const other = await signIn(
      service,
      demoAccounts.candidate.email,
      demoAccounts.candidate.password,
    );
    expect((await get(PENDING, { page: '1' }, other)).status_code).toBe(403);
  });
});
