/** @jest-environment node */
import type { LocalService } from './server';
import { call, encodeForm, httpRequest, withCandidateSessions } from './testing';

let service: LocalService;
let budi: string;
let sari: string;

withCandidateSessions((sessions) => ({ service, budi, sari } = sessions));

/**
 * The form sends the level as an id in text, and the service returns its name: '8' is read back as
 * 'S1' and '3' as 'SMA/SMK'. Tests therefore override level when they compare a stored entry with
 * this one.
 */
const entry = {
  level: '8',
  institution: 'Universitas Indonesia',
  major: 'Ilmu Komputer',
  city: 'Depok',
  tahun_masuk: '2015',
  tahun_keluar: '2019',
  gpa: '3.75',
};
/**
 * Reads the list anew on each call, so a check sees what the service has stored rather than the
 * reply to the change.
 */
const educations = async (token: string) =>
  (await call(service, 'GET', '/user/education', { token })).json?.data as Record<
    string,
    unknown
  >[];

describe('education', () => {
  test('Budi has entries with integer ids and level names; Sari has none', async () => {
    const list = await educations(budi);
    expect(list.map((e) => [e.id, e.level])).toEqual([
      [11, 'SMA/SMK'],
      [12, 'S1'],
    ]);
    // A candidate without entries gets an empty list, not a missing one.
    await expect(educations(sari)).resolves.toEqual([]);
  });

  test('create, change and delete, each seen by the next read', async () => {
    await call(service, 'POST', '/user/education', { token: sari, form: entry });
    const [created] = await educations(sari);
    // The level after the spread replaces the id '8' with the name expected back. The id must be a
    // number here, although forms send it as text.
    expect(created).toMatchObject({ ...entry, level: 'S1', id: expect.any(Number) });
    const id = String(created.id);
    // The whole entry is sent with the change. The level and city follow the spread because later
    // keys win.
    await call(service, 'PUT', '/user/education', {
      token: sari,
      form: { id, ...entry, level: '3', city: 'Jakarta' },
    });
    expect((await educations(sari))[0]).toMatchObject({ level: 'SMA/SMK', city: 'Jakarta' });
    const removed = await call(service, 'DELETE', '/user/education', { token: sari, form: { id } });
    expect(removed.json).toMatchObject({ status_code: 200 });
    await expect(educations(sari)).resolves.toEqual([]);
  });

  // The first case sends the level's name where an id is expected. The second ends in 2014, one
  // year before the start year 2015 in the shared entry.
  test.each([
    ['an unknown level id', { level: 'S1' }, 'Tingkat pendidikan tidak ditemukan'],
    [
      'an end year before the start',
      { tahun_keluar: '2014' },
      'Tahun keluar tidak boleh sebelum tahun masuk',
    ],
  ])('%s is refused with a message', async (_name, change, msg) => {
    const reply = await call(service, 'POST', '/user/education', {
      token: sari,
      form: { ...entry, ...change },
    });
    expect(reply.json).toMatchObject({ status_code: 422, msg });
    // A refused entry must not be stored, so the list is still empty.
    await expect(educations(sari)).resolves.toEqual([]);
  });

  // Entry 12 is one of Budi's. Sari gets 404 for it, so the reply does not tell her that the id
  // exists.
  test("another account's entry cannot be changed", async () => {
    const reply = await call(service, 'PUT', '/user/education', {
      token: sari,
      form: { id: '12', ...entry },
    });
    expect(reply.json).toMatchObject({ status_code: 404 });
  });
});

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Regions are sent as ids, each beginning with the id of the region around it: 34, 3402, 3402002,
 * 3402002006. The two addresses use different village ids that are both read back as 'Sendangadi'.
 */
const personal: Record<string, string> = {
  nama: 'Sari Dewi Lestari',
  email: 'sari.dewi@example.com',
  ktp: '3174015506980003',
  gender: 'Perempuan',
  religion: 'Islam',
  ethnic: 'Sunda',
  status: 'Single',
  birthdate: '1998-06-15',
  birthplace: 'Bandung',
  nohandphone: '085712345678',
  nowhatsapp: '085712345678',
  phoneaddress: '',
  addressktp: 'Jl. Mlati 1',
  province: '34',
  city: '3402',
  district: '3402002',
  village: '3402002006',
  postal_code: '55284',
  address: 'Jl. Mlati 1',
  province_current: '34',
  city_current: '3402',
  district_current: '3402002',
  village_current: '3402002002',
  postal_code_current: '55284',
  berat_badan: '0',
  tinggi_badan: '160',
};

/**
 * Without a photo the form has no img part at all, which is the case that must leave the stored
 * picture alone.
 */
async function putPersonal(token: string, fields: Record<string, string>, photo?: Buffer) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (photo)
    form.append('img', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'foto.png');
  const { body, contentType } = await encodeForm(form);
  const res = await httpRequest(`${service.apiUrl}/user/personal-info`, {
    method: 'PUT',
    headers: { 'Content-Type': contentType, token: `zuv-token ${token}` },
    body,
  });
  return JSON.parse(res.text) as Record<string, unknown>;
}

/**
 * Gives undefined while the candidate has saved no personal information, because the list is then
 * empty.
 */
const personalOf = async (token: string) =>
  (
    (await call(service, 'GET', '/user/personal-info', { token })).json?.data as Record<
      string,
      unknown
    >[]
  )[0];

describe('personal information', () => {
  test('a save with a photo is read back with region names and the photo served', async () => {
    // Sari starts without a record, so what is read back later can only come from this save.
    expect(await personalOf(sari)).toBeUndefined();
    expect(await putPersonal(sari, personal, png)).toMatchObject({ status_code: 200 });
    const saved = await personalOf(sari);
    // The ids sent for the regions come back as names, while a number such as tinggi_badan stays
    // text.
    expect(saved).toMatchObject({
      nama: 'Sari Dewi Lestari',
      province: 'DI Yogyakarta',
      city: 'Kabupaten Sleman',
      district: 'Mlati',
      village: 'Sendangadi',
      village_current: 'Sendangadi',
      tinggi_badan: '160',
    });
    // The image is requested exactly as returned, so it must be an absolute address.
    const photo = await httpRequest(String(saved.image));
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/png']);
  });

  test('without a photo part the stored photo stays', async () => {
    const before = await personalOf(budi);
    // The form is filled with Sari's values, so the ktp is replaced by the one that the cases
    // below treat as belonging to another account.
    expect(await putPersonal(budi, { ...personal, ktp: '3404071203950002' })).toMatchObject({
      status_code: 200,
    });
    expect((await personalOf(budi)).image).toBe(before.image);
  });

  // The first number has a letter O in place of a zero. In the last case village 3402001001 lies
  // under 3402001, while the form still names district 3402002. A number already taken answers
  // 409, malformed or inconsistent input 422.
  test.each([
    ['a NIK with letters', { ktp: '3174O15506980003' }, 422],
    ["another account's NIK", { ktp: '3404071203950002' }, 409],
    ['a village of another district', { village: '3402001001' }, 422],
  ])('%s is refused with a message and nothing changes', async (_name, change, code) => {
    const reply = await putPersonal(sari, { ...personal, ...change });
    expect(reply).toMatchObject({ status_code: code, msg: expect.any(String) });
    // Still undefined, so none of the valid fields sent with the bad one were kept.
    expect(await personalOf(sari)).toBeUndefined();
  });
});
