/** @jest-environment node */
import type { LocalService } from './server';
import { call, signIn, startTestService } from './testing';

/**
 * One service is shared by the whole file without a reset, which works because these tests only
 * read lists and sign in.
 */
let service: LocalService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

type Row = Record<string, unknown>;

/**
 * Checks for code 200 here, so the callers can go straight to the rows; a refusal cannot be tested
 * through this helper.
 */
async function get(path: string, query?: Record<string, string>, token?: string) {
  const reply = await call(service, 'GET', path, { query, token });
  expect(reply.json?.status_code).toBe(200);
  return reply.json as { data: Row[]; page?: number; totalPages?: number };
}

describe('paged searches', () => {
  test.each([
    ['/company', 'client_name'],
    ['/business-field', 'business_field'],
    ['/area-master', 'area'],
    ['/location-master', 'location'],
  ])('%s serves several pages of 20 keyed by %s', async (path, key) => {
    // The empty `search` and `area` stand for no filter: the list must still fill its first page.
    const first = await get(path, { page: '1', limit: '20', search: '', area: '' });
    expect(first.data).toHaveLength(20);
    // Three pages of 20 mean at least 41 rows, since 40 would fit on two.
    expect(first.totalPages).toBeGreaterThanOrEqual(3);
    const last = await get(path, { page: String(first.totalPages), limit: '20', area: '' });
    // The page named by `totalPages` must hold rows; a count rounded up too far would lead to an
    // empty one.
    expect(last.data.length).toBeGreaterThan(0);
    for (const row of [...first.data, ...last.data]) {
      expect(typeof row.id).toBe('string');
      expect(typeof row[key]).toBe('string');
    }
  });

  // Upper-case 'ENERGI' finds the mixed-case name, and the page count follows the filtered rows:
  // Math.ceil(1 / 20) = 1.
  test('search is a case-insensitive part of the name', async () => {
    const reply = await get('/business-field', { page: '1', limit: '20', search: 'ENERGI' });
    expect(reply.data.map((r) => r.business_field)).toEqual(['Energi Terbarukan']);
    expect(reply.totalPages).toBe(1);
  });

  // The area's id is looked up by name instead of being fixed here, then compared with the
  // `area_id` of each location returned.
  test('locations keep to the chosen area', async () => {
    const areas = await get('/area-master', { page: '1', limit: '20', search: 'Bekasi' });
    const bekasi = areas.data[0].id as string;
    const reply = await get('/location-master', {
      page: '1',
      limit: '20',
      area: bekasi,
      search: '',
    });
    expect(reply.data.map((r) => r.location)).toContain('Kawasan Industri Jababeka');
    expect(reply.data.every((r) => r.area_id === bekasi)).toBe(true);
  });

  // Leaving out the query changes the shape as well as the length: the name stands under
  // `name_company`, not `client_name` as in the paged search, and the exact match allows no other
  // key.
  test('the company list without a query is whole and keyed by name_company', async () => {
    const all = await get('/company');
    expect(all.data.length).toBeGreaterThan(40);
    expect(all.data[0]).toEqual({ id: expect.any(String), name_company: expect.any(String) });
  });
});

describe('recruiters', () => {
  // No limit is sent, so the service's own page size applies. The loop starts at 2 because page 1
  // is already in `all`, and a recruiter served on two pages would make the set of ids smaller
  // than the list.
  test('every page up to totalPages gives distinct recruiters with a fullname', async () => {
    const first = await get('/employee/recruiter', { page: '1' });
    const pages = first.totalPages ?? 0;
    expect(pages).toBeGreaterThanOrEqual(3);
    const all = [...first.data];
    for (let p = 2; p <= pages; p++)
      all.push(...(await get('/employee/recruiter', { page: String(p) })).data);
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(all.every((r) => typeof r.fullname === 'string' && typeof r.id === 'string')).toBe(true);
  });
});

describe('region chain', () => {
  // Walks down one level at a time, using the id found at each level as the next query's parent
  // key. `province` asks for the provinces themselves, while `province_id` asks for the cities of
  // one province.
  test('province, city, district and village link by their parent keys', async () => {
    const provinces = await get('/location', { province: '1' });
    const jakarta = provinces.data.find((p) => p.name === 'DKI Jakarta');
    expect(jakarta).toBeDefined();
    const cities = await get('/location', { province_id: String(jakarta?.id) });
    const south = cities.data.find((c) => c.name === 'Kota Jakarta Selatan');
    expect(south?.province_id).toBe(jakarta?.id);
    const districts = await get('/location', { city_id: String(south?.id) });
    const tebet = districts.data.find((d) => d.name === 'Tebet');
    expect(tebet?.city_id).toBe(south?.id);
    const villages = await get('/location', { district_id: String(tebet?.id) });
    expect(villages.data.map((v) => v.name)).toContain('Tebet Barat');
    expect(villages.data.every((v) => v.district_id === tebet?.id)).toBe(true);
  });

  // Since `get` insists on code 200, this also shows that an unknown parent counts as a success
  // with no rows, not as a refusal.
  test('an unknown parent gives an empty list', async () => {
    expect((await get('/location', { city_id: '9999' })).data).toEqual([]);
  });
});

describe('short lists', () => {
  // Each list keeps its text under a different key, so the key is part of the row; one known entry
  // per list is enough to catch a renamed key.
  test.each([
    ['/religion', 'religion', 'Islam'],
    ['/level-master', 'level', 'Staff'],
    ['/skill-master', 'skill', 'Microsoft Office'],
    ['/social-media', 'name', 'Instagram'],
  ])('%s has %s texts', async (path, key, sample) => {
    const reply = await get(path);
    expect(reply.data.map((r) => r[key])).toContain(sample);
  });

  test('education levels need the token', async () => {
    const token = await signIn(service, 'budi@example.com', 'rahasia123');
    const reply = await get('/education-master', undefined, token);
    // `arrayContaining` lets the list hold other levels, in any order.
    expect(reply.data.map((r) => r.name)).toEqual(expect.arrayContaining(['SMA/SMK', 'S1']));
  });
});
