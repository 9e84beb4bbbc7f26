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
// Decisions change the stored interviews, so each test starts from the seed and signs in after the
// reset.
beforeEach(async () => {
  service.reset();
  token = await signIn(service, demoAccounts.client.email, demoAccounts.client.password);
});

type Detail = Record<string, unknown> & {
  set_interview: Record<string, unknown> & { radio_button: Record<string, boolean> };
};

const DETAIL = '/job-vacancy/client/detail-interview';
const SET = '/job-vacancy/client/set-interview';

/**
 * Checks the status inside the body, so a failed read stops here and not at some later field.
 * `point` sits beside `data` in the reply, not within it.
 */
async function detail(id: number): Promise<{ data: Detail; point: unknown }> {
  const reply = await call(service, 'GET', DETAIL, {
    query: { client_interview_id: String(id) },
    token,
  });
  expect(reply.json?.status_code).toBe(200);
  return reply.json as { data: Detail; point: unknown };
}

/**
 * Builds the date from local calendar parts; toISOString would give the UTC day, which can differ
 * near midnight. setDate rolls over month ends, so an offset of 1 on 31 January gives 1 February.
 */
function today(offset = 0): string {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * Fills a complete decision form for a seeded interview. The application id follows from the
 * interview id: 501 gives "AP-7001" and 504 gives "AP-7004". `extra` is spread last, so a test can
 * override any default, such as the empty schedule.
 */
function decision(id: number, condition: number, extra: Record<string, string> = {}) {
  return {
    id_applying_process: `AP-${7000 + (id - 500)}`,
    interview_location: '',
    interview_schedule_date: '',
    interview_schedule_time: '',
    note_client: 'Catatan klien',
    condition: String(condition),
    id_interview_first: String(id),
    kehadiran: '0',
    ...extra,
  };
}

/**
 * Leaves the status unchecked, because the refusal tests need the reply as much as the successful
 * ones do.
 */
async function decide(form: Record<string, string>) {
  const reply = await call(service, 'POST', SET, { form, token });
  return reply.json as { status_code: number; msg: string };
}

describe('interview detail', () => {
  // The three refusals stay distinct: no token gives 401, a valid token of the wrong account type
  // gives 403, and an unknown id asked for by the client gives 404.
  test('the token is checked and only the client reads it', async () => {
    const without = await call(service, 'GET', DETAIL, { query: { client_interview_id: '501' } });
    expect(without.json?.status_code).toBe(401);
    const candidate = await signIn(
      service,
      demoAccounts.candidate.email,
      demoAccounts.candidate.password,
    );
    const other = await call(service, 'GET', DETAIL, {
      query: { client_interview_id: '501' },
      token: candidate,
    });
    expect(other.json?.status_code).toBe(403);
    const unknown = await call(service, 'GET', DETAIL, {
      query: { client_interview_id: '999' },
      token,
    });
    expect(unknown.json).toMatchObject({ status_code: 404, msg: expect.any(String) });
  });

  test('a full profile carries lists and scores; the one with gaps carries none', async () => {
    const full = await detail(501);
    expect(full.data).toMatchObject({ nama: 'Andi Pratama', statusKandidat: expect.any(String) });
    expect((full.data.education as unknown[]).length).toBeGreaterThan(1);
    expect((full.data.job_experience as unknown[]).length).toBeGreaterThan(1);
    expect(Object.values(full.point as Record<string, number>)).toHaveLength(10);
    const gaps = await detail(508);
    expect(gaps.point).toBeNull();
    // These keys must be absent altogether, not present with null. The birthdate below is the
    // opposite case: toBeNull would fail if the key were missing.
    for (const key of ['education', 'job_experience', 'skill'])
      expect(gaps.data).not.toHaveProperty(key);
    expect(gaps.data.birthdate).toBeNull();
  });
});

describe('decisions move the interview on', () => {
  // Only the listed flags are compared, so other radio buttons may hold any value. The two rows
  // use different interviews, and each must start in a stage that permits its decision.
  test.each([
    [2, 501, 'Diterima', { qualified: true, withoutInterview: true }],
    [3, 502, 'Tidak Lolos', { notQualified: true, qualified: false }],
  ])('condition %i on %i leaves the stage %s', async (condition, id, stage, flags) => {
    expect((await decide(decision(id, condition))).status_code).toBe(200);
    const after = await detail(id);
    expect(after.data.statusKandidat).toBe(stage);
    expect(after.data.set_interview.radio_button).toMatchObject(flags);
    expect(after.data.note_client).toBe('Catatan klien');
  });

  test('condition 1 sets place, date and time and waits for the candidate', async () => {
    // Computed at run time because a past date is refused, so a fixed one would stop working some
    // day.
    const date = today(1);
    const form = decision(501, 1, {
      interview_location: 'Ruang Rapat 2',
      interview_schedule_date: date,
      interview_schedule_time: '10:30',
    });
    expect((await decide(form)).status_code).toBe(200);
    const after = await detail(501);
    // With this condition the client's note comes back as `notes`, whereas the decisions above are
    // checked through `note_client`.
    expect(after.data).toMatchObject({
      statusKandidat: 'Menunggu Konfirmasi Kandidat',
      interview_schedule_date: date,
      interview_schedule_time: '10:30',
      interview_location: 'Ruang Rapat 2',
      notes: 'Catatan klien',
    });
    expect(after.data.set_interview.radio_button).toMatchObject({
      qualified: true,
      interview: true,
    });
  });

  // Each row spoils one field of an otherwise valid form, so the refusal can be traced to that
  // field. "2030-02-30" has the right shape but names no real day, and the place of a single space
  // must count as empty.
  test.each([
    ['without a date', { interview_schedule_date: '' }],
    ['with a past date', { interview_schedule_date: today(-1) }],
    ['with a date that is no day', { interview_schedule_date: '2030-02-30' }],
    ['without a time', { interview_schedule_time: '' }],
    ['without a place', { interview_location: ' ' }],
  ])('condition 1 %s is refused with a message', async (_case, change) => {
    const form = decision(501, 1, {
      interview_location: 'Ruang Rapat 2',
      interview_schedule_date: today(1),
      interview_schedule_time: '10:30',
      ...change,
    });
    const reply = await decide(form);
    expect(reply.status_code).toBe(422);
    expect(reply.msg).not.toBe('');
    // "Lolos Screening" is the stage 501 starts in, so finding it again shows that the refused
    // form did not move the interview.
    expect((await detail(501)).data.statusKandidat).toBe('Lolos Screening');
  });

  test('4 takes the proposal as the schedule; 5 keeps the schedule set', async () => {
    const before = await detail(503);
    // The proposal has to be remembered before deciding, since accepting it clears
    // `propose_jadwal` and makes its date the schedule.
    const proposed = before.data.propose_reschedule_date_candidate;
    expect((await decide(decision(503, 4))).status_code).toBe(200);
    const accepted = await detail(503);
    expect(accepted.data).toMatchObject({
      statusKandidat: 'Diproses',
      interview_schedule_date: proposed,
      propose_jadwal: null,
    });
    // Condition 5 must be tried on the same undecided interview, so the acceptance is undone by a
    // reset, followed by a new sign-in. `before` stays valid for the comparison because the reset
    // restores the seeded schedule.
    service.reset();
    token = await signIn(service, demoAccounts.client.email, demoAccounts.client.password);
    expect((await decide(decision(503, 5))).status_code).toBe(200);
    const declined = await detail(503);
    expect(declined.data.interview_schedule_date).toBe(before.data.interview_schedule_date);
    expect(declined.data.statusKandidat).toBe('Diproses');
  });

  // Attendance is sent as text in `kehadiran` and read back as a number in `candidateHadir`: "1"
  // becomes 1 and "0" becomes 0.
  test.each([
    [6, '1', 'Qualified', 1],
    [7, '0', 'Not Qualified', 0],
  ])(
    'condition %i records the result with kehadiran %s',
    async (condition, kehadiran, result, hadir) => {
      expect((await decide(decision(504, condition, { kehadiran }))).status_code).toBe(200);
      const after = await detail(504);
      expect(after.data).toMatchObject({
        statusKandidat: 'Hasil Interview',
        interview_status: result,
        candidateHadir: hadir,
        note_client: 'Catatan klien',
      });
    },
  );

  // Each row breaks a different rule. Condition 8 does not exist, and 6 records a result, which
  // does not fit 501 while it is still at screening. "AP-1" is not the application belonging to
  // 501, and 504 can take a result only with an attendance value.
  test.each([
    ['an unknown condition', decision(501, 8)],
    ['a condition of another stage', decision(501, 6)],
    ['another application', { ...decision(501, 2), id_applying_process: 'AP-1' }],
    ['a result without attendance', { ...decision(504, 6), kehadiran: '' }],
  ])('%s is refused and changes nothing', async (_case, form) => {
    const before = await detail(Number(form.id_interview_first));
    const reply = await decide(form);
    // The check excludes only success, so the rows may be refused with different codes. The
    // comparison below then covers the complete detail, not just the stage.
    expect(reply.status_code).not.toBe(200);
    expect(reply.msg).not.toBe('');
    expect((await detail(Number(form.id_interview_first))).data).toEqual(before.data);
  });
});
