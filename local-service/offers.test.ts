/** @jest-environment node */
import { demoAccounts } from './data/accounts';
import type { LocalService } from './server';
import { call, signIn, startTestService } from './testing';

/**
 * One service serves the whole file, while the token is taken afresh for each test, so both live
 * at module level where the helpers below can reach them.
 */
let service: LocalService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued against the restored seed. It also
  // lets tests answer the same offer more than once without seeing each other's changes.
  service.reset();
  token = await signIn(service, demoAccounts.candidate.email, demoAccounts.candidate.password);
});

type Json = Record<string, unknown>;

async function page(n: number): Promise<Json> {
  const reply = await call(service, 'GET', '/offering', { query: { page: String(n) }, token });
  return reply.json as Json;
}

async function letter(id: number): Promise<Json> {
  const reply = await call(service, 'GET', '/offering/detail', {
    query: { id_applying_process: String(id) },
    token,
  });
  return reply.json as Json;
}

/**
 * Returns the status code and message from the JSON body, which is what the tests below compare.
 */
async function answer(path: string, form: Record<string, string>) {
  const reply = await call(service, 'POST', path, { form, token });
  return reply.json as { status_code: number; msg: string };
}

async function allOffers(): Promise<Json[]> {
  const first = await page(1);
  const all = [...(first.data as Json[])];
  // The first page tells how many there are, so with totalPages 3 the loop fetches pages 2 and 3,
  // one after the other, and the list order is kept.
  for (let p = 2; p <= (first.totalPages as number); p++)
    all.push(...((await page(p)).data as Json[]));
  return all;
}

describe('offer list', () => {
  it('pages the seed, with every answer state, time limits of each kind and one undated offer', async () => {
    const first = await page(1);
    expect(first).toMatchObject({ status_code: 200, page: 1, totalPages: 3 });
    expect((first.data as Json[]).length).toBe(5);
    const all = await allOffers();
    // An unanswered offer carries null or no respond_candidate at all; both count as 'none'.
    const answers = new Set(all.map((o) => o.respond_candidate ?? 'none'));
    // Both sides are sorted, so only the set of states matters. A state missing from the seed
    // fails here, and so does an extra one.
    expect([...answers].sort()).toEqual(
      [
        'none',
        'Negotiation',
        'Reject Negotiation',
        'Negotiable',
        'Accept Offering',
        'Reject',
        'Join',
      ].sort(),
    );
    // A time limit comes in three forms: an empty string, no key at all, and a filled string. The
    // seed must hold at least one of each.
    expect(all.some((o) => o.timeLimit === '')).toBe(true);
    expect(all.some((o) => !('timeLimit' in o))).toBe(true);
    expect(all.some((o) => typeof o.timeLimit === 'string' && o.timeLimit !== '')).toBe(true);
    expect(all.filter((o) => !('created_at' in o))).toHaveLength(1);
    expect(all.some((o) => o.show === 1)).toBe(true);
  });

  it('needs a token', async () => {
    const reply = await call(service, 'GET', '/offering', { query: { page: '1' } });
    expect(reply.json?.status_code).not.toBe(200);
  });
});

describe('offer letter', () => {
  it('carries the compensation groups, one without lines, and a blank for the "T"', async () => {
    const reply = await letter(101);
    const data = reply.data as Json;
    expect(data.join_date).toBe('2024-07-01 08:00:00');
    expect(data.offering_status).toBe('Negotiable');
    const groups = data.compensation as Json[];
    expect(groups.map((g) => g.compensation_type)).toEqual([
      'Gaji Pokok',
      'Tunjangan',
      'Fasilitas',
    ]);
    // The group without lines has no data key, rather than an empty array.
    expect(groups[2]).not.toHaveProperty('data');
    // Searching the serialized text finds the blank value at whatever depth it sits in the groups.
    expect(JSON.stringify(groups)).toContain('"value":"-"');
  });

  it('refuses an unknown offer', async () => {
    expect((await letter(999)).status_code).toBe(404);
  });
});

describe('answers', () => {
  // [offer, path, allowed, state after]
  const cases: [number, string, boolean, string | null][] = [
    [101, '/offering/negotiable', true, 'Negotiation'],
    [102, '/offering/negotiable', false, null], // held back by "show" 1
    [111, '/offering/negotiable', false, null], // not negotiable
    [103, '/offering/negotiable', false, 'Negotiation'],
    [101, '/offering/join', true, 'Join'],
    [103, '/offering/join', true, 'Join'],
    [104, '/offering/reject', true, 'Reject'],
    [105, '/offering/join', false, 'Negotiable'],
    [106, '/offering/reject', false, 'Accept Offering'],
    [107, '/offering/join', false, 'Reject'],
    [108, '/offering/reject', false, 'Join'],
  ];
  it.each(cases)('offer %i, %s: allowed %s', async (id, path, allowed, after) => {
    const form: Record<string, string> = { id_applying_process: String(id) };
    // Only the negotiation path takes a text; join and reject are sent with the offer id alone.
    if (path.endsWith('negotiable')) form.negotiation_candidate = 'Gaji 9 juta';
    const reply = await answer(path, form);
    expect(reply.status_code === 200).toBe(allowed);
    if (!allowed) expect(reply.msg).not.toBe('');
    // Reading the letter back shows the stored state, so a refused answer is also proved to have
    // changed nothing.
    expect((await letter(id)).data).toMatchObject({ respond_candidate: after });
  });

  it('moves the list status with the answer', async () => {
    // The old status has to be read before the answer is sent, since the last check compares the
    // two.
    const before = (await allOffers()).find((o) => o.id_applying_process === 110);
    await answer('/offering/reject', { id_applying_process: '110' });
    const after = (await allOffers()).find((o) => o.id_applying_process === 110);
    expect(after?.respond_candidate).toBe('Reject');
    expect(after?.status).not.toBe(before?.status);
  });

  it('takes an empty negotiation text', async () => {
    const reply = await answer('/offering/negotiable', {
      id_applying_process: '101',
      negotiation_candidate: '',
    });
    expect(reply.status_code).toBe(200);
  });
});
