/** @jest-environment node */
import { demoAccounts } from './data/accounts';
import type { LocalService } from './server';
import { call, httpRequest, signIn, withCandidateSessions } from './testing';

let service: LocalService;
let budi: string;
let sari: string;

withCandidateSessions((sessions) => ({ service, budi, sari } = sessions));

type Entry = Record<string, unknown>;
/**
 * The four kinds of record share this reader; the path decides which list comes back.
 */
const list = async (path: string, token: string) =>
  (await call(service, 'GET', path, { token })).json?.data as Entry[];

/**
 * The id travels in the form body of the DELETE, not in the path or the query.
 */
async function remove(path: string, token: string, id: string) {
  return (await call(service, 'DELETE', path, { token, form: { id } })).json as Entry;
}

/**
 * One flat form carries both contacts: the keys ending in v1 belong to the second. The first
 * telephone is empty on purpose, as that field may be left blank.
 */
const contacts = {
  name: 'Ani',
  relation: 'Ibu',
  telephone: '',
  address: 'Jl. Mawar 1',
  cellphone: '0811',
  namev1: 'Budi',
  relationv1: 'Paman',
  telephonev1: '0274',
  addressv1: 'Jl. Melati 2',
  cellphonev1: '0812',
};

/**
 * The end is either a date or the text 's/d Sekarang', which is stored and returned as it stands.
 */
const job = {
  company_name: 'PT A',
  business_field: 'Perbankan',
  position: 'Staf',
  tahun_masuk: '2019-03-01',
  tahun_keluar: 's/d Sekarang',
  company_address: 'Jakarta',
  company_phone: '',
  salary: 'IDR. 5.000.000',
  reason_for_leaving: '-',
  job_description: 'Kas',
};

describe('seeded data', () => {
  test('Budi holds contacts, jobs, skills and languages; Sari none', async () => {
    const paths = ['/user/emergency-info', '/user/job-experience', '/user/skill', '/user/language'];
    // Results keep the order of the paths, so index 0 holds contacts, 1 jobs, 2 skills and 3
    // languages in the checks below.
    const budis = await Promise.all(paths.map((p) => list(p, budi)));
    expect(budis.map((l) => l.length)).toEqual([2, 2, 3, 2]);
    expect(budis[0].map((c) => [c.status_relation, c.telephone])).toEqual([
      ['Keluarga Tinggal Serumah', ''],
      ['Keluarga Tidak Serumah', '0274512345'],
    ]);
    // Job ids are numbers, and an ended job shows its date with the day first, while a current one
    // keeps its text.
    expect(budis[1].map((j) => [j.id, j.tahun_keluar])).toEqual([
      [21, '31-01-2020'],
      [22, 's/d Sekarang'],
    ]);
    // Levels are returned as stored, with differing case and even a trailing blank, so a reader of
    // this list has to normalise them before comparing.
    expect(budis[2].map((s) => s.level)).toEqual(['Baik', 'SANGAT BAIK', 'Baik ']);
    expect(typeof budis[3][0].id).toBe('string');
    await expect(Promise.all(paths.map((p) => list(p, sari)))).resolves.toEqual([[], [], [], []]);
  });
});

describe('emergency contacts', () => {
  test('a PUT keeps both contacts with their kinds', async () => {
    await call(service, 'PUT', '/user/emergency-info', { token: sari, form: contacts });
    // The order is fixed: the contact from the plain keys comes first with the same-household
    // kind, then the one from the v1 keys.
    expect(await list('/user/emergency-info', sari)).toEqual([
      expect.objectContaining({ name: 'Ani', status_relation: 'Keluarga Tinggal Serumah' }),
      expect.objectContaining({ name: 'Budi', status_relation: 'Keluarga Tidak Serumah' }),
    ]);
  });

  // Telephone is not among these keys because the valid form already leaves it empty.
  test.each(['name', 'relation', 'address', 'cellphone', 'cellphonev1'])(
    'an empty %s is refused',
    async (key) => {
      const reply = await call(service, 'PUT', '/user/emergency-info', {
        token: sari,
        form: { ...contacts, [key]: '' },
      });
      expect(reply.json).toMatchObject({ status_code: 422, msg: expect.any(String) });
      // Neither contact is saved, even when only a field of the second one is empty.
      expect(await list('/user/emergency-info', sari)).toEqual([]);
    },
  );
});

describe('job experience', () => {
  test('dates in as yyyy-MM-dd, out as dd-MM-yyyy; change and delete seen next', async () => {
    await call(service, 'POST', '/user/job-experience', { token: sari, form: job });
    const [created] = await list('/user/job-experience', sari);
    // 2019-03-01 is returned as 01-03-2019, while the text for a current job passes through
    // unchanged.
    expect(created).toMatchObject({ tahun_masuk: '01-03-2019', tahun_keluar: 's/d Sekarang' });
    expect(Number.isInteger(created.id)).toBe(true);
    const id = String(created.id);
    // The change replaces the open end with a real date and sends the other fields again.
    await call(service, 'PUT', '/user/job-experience', {
      token: sari,
      form: { id, ...job, tahun_keluar: '2020-01-31' },
    });
    expect((await list('/user/job-experience', sari))[0].tahun_keluar).toBe('31-01-2020');
    expect(await remove('/user/job-experience', sari, id)).toMatchObject({ status_code: 200 });
    expect(await list('/user/job-experience', sari)).toEqual([]);
  });

  // The end, 2019-02-28, is one day before the shared job's start of 2019-03-01.
  test('an end before the start is refused', async () => {
    const reply = await call(service, 'POST', '/user/job-experience', {
      token: sari,
      form: { ...job, tahun_keluar: '2019-02-28' },
    });
    expect(reply.json).toMatchObject({
      status_code: 422,
      msg: 'Tanggal selesai tidak boleh sebelum tanggal mulai',
    });
  });
});

describe('a long job history for list tests', () => {
  async function seedJobs(body: unknown) {
    // The control call goes to the service's root address rather than its API address, sends JSON
    // instead of a form and carries no token. The account is named by email in the body.
    const reply = await httpRequest(`${service.url}/__control/job-experience`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return reply.status;
  }

  test("replaces the candidate's jobs with readable ones until the next reset", async () => {
    expect(await seedJobs({ email: demoAccounts.candidate.email, count: 50 })).toBe(200);
    const jobs = await list('/user/job-experience', budi);
    expect(jobs).toHaveLength(50);
    // A set drops duplicates, so a size of 50 proves that all ids differ; the next check does the
    // same for company names.
    expect(new Set(jobs.map((j) => j.id)).size).toBe(50);
    expect(new Set(jobs.map((j) => j.company_name)).size).toBe(50);
    // Each generated job runs from 1 February to 31 December of one year, which the last four
    // characters of both dates confirm.
    for (const j of jobs) {
      expect(j).toMatchObject({
        tahun_masuk: expect.stringMatching(/^01-02-\d{4}$/),
        tahun_keluar: expect.stringMatching(/^31-12-\d{4}$/),
      });
      expect(String(j.tahun_keluar).slice(-4)).toBe(String(j.tahun_masuk).slice(-4));
    }
    // Entries saved afterwards get ids of their own.
    await call(service, 'POST', '/user/job-experience', { token: budi, form: job });
    const after = await list('/user/job-experience', budi);
    // The 50 generated jobs and the saved one must give 51 distinct ids; a clash would leave the
    // set smaller.
    expect(new Set(after.map((j) => j.id)).size).toBe(51);

    service.reset();
    // Signs in again after the reset and replaces the shared token before reading the list.
    budi = await signIn(service, demoAccounts.candidate.email, demoAccounts.candidate.password);
    // The two seeded jobs return under their old ids, so nothing of the generated history outlives
    // the reset.
    expect((await list('/user/job-experience', budi)).map((j) => j.id)).toEqual([21, 22]);
  });

  // The count must be a whole number, present, not negative and below 501, and the email must
  // belong to a candidate.
  test.each([
    ['a client', { email: demoAccounts.client.email, count: 5 }],
    ['no such account', { email: 'nobody@example.com', count: 5 }],
    ['no count', { email: demoAccounts.candidate.email }],
    ['a negative count', { email: demoAccounts.candidate.email, count: -1 }],
    ['a fraction', { email: demoAccounts.candidate.email, count: 1.5 }],
    ['too many', { email: demoAccounts.candidate.email, count: 501 }],
  ])('%s is refused and changes nothing', async (_case, body) => {
    expect(await seedJobs(body)).toBe(400);
    // Budi's two seeded jobs are still there, including in the cases that name his own account.
    expect(await list('/user/job-experience', budi)).toHaveLength(2);
  });
});

describe('skills and languages', () => {
  test('a skill is added, changed and deleted with text ids', async () => {
    await call(service, 'POST', '/user/skill', {
      token: sari,
      form: { type: 'Akuntansi', level: 'Sangat Baik', description: '' },
    });
    const [created] = await list('/user/skill', sari);
    // Skill ids are text, unlike the numeric ids of jobs, and are sent back unchanged.
    expect(typeof created.id).toBe('string');
    const id = String(created.id);
    await call(service, 'PUT', '/user/skill', {
      token: sari,
      form: { type: 'Akuntansi', level: 'Cukup', id, description: 'Pajak' },
    });
    expect((await list('/user/skill', sari))[0]).toMatchObject({ level: 'Cukup' });
    await remove('/user/skill', sari, id);
    expect(await list('/user/skill', sari)).toEqual([]);
  });

  test('a language the candidate already has is refused, in any case and blanks', async () => {
    // Lower case and a trailing blank do not make the name a different language, so the service
    // answers 409.
    const reply = await call(service, 'POST', '/user/language', {
      token: budi,
      form: { language: 'bahasa inggris ', level: 'Cukup' },
    });
    expect(reply.json).toMatchObject({ status_code: 409, msg: 'Bahasa sudah terdaftar' });
    // The same name is accepted when entry l-2 is changed, so saving a new level does not trip the
    // duplicate check.
    await call(service, 'PUT', '/user/language', {
      token: budi,
      form: { id: 'l-2', language: 'Bahasa Inggris ', level: 'Kurang' },
    });
    expect((await list('/user/language', budi))[1]).toMatchObject({ level: 'Kurang' });
    await remove('/user/language', budi, 'l-2');
    // Budi starts with two languages, so one remains after l-2 is removed.
    expect(await list('/user/language', budi)).toHaveLength(1);
  });
});
