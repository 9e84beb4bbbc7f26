/*
 * Drives MasterDataRepository against a fake HTTP layer and judges it largely by the paths it
 * requests: a path that appears once for two calls means the second answer came from memory. A
 * test first calls serve with its table of replies, then creates its own repository, so no kept
 * list carries over from one test to the next. The groups cover the short lists, the region chain
 * with its parent records, the bounded walk over recruiter pages, and the paged searches.
 */
import { setApiBaseUrl } from '../api/ApiClient';
import { ApiError } from '../api/ApiError';
import { fakeHttp, ok, pathOf, type FakeReply, type SeenRequest } from '../api/testing';
import { UserType } from '../enums';
import { SessionRepository } from '../session/SessionRepository';
import { MasterDataRepository } from './MasterDataRepository';
import type { Province } from './records';

const base = 'http://api.test';

/** A fake service: answers each path from the table, or with `status_code` 404. */
function serve(replies: Record<string, FakeReply | ((req: SeenRequest) => FakeReply)>) {
  const http = fakeHttp((req) => {
    // The key is the whole path with its query, so the order of the parameters counts as well as
    // their values.
    const reply = replies[pathOf(req, base)];
    // No HTTP status is given, so this goes out as HTTP 200 and the failure shows in the body
    // alone.
    if (!reply) return { body: { status_code: 404, msg: `no ${pathOf(req, base)}` } };
    return typeof reply === 'function' ? reply(req) : reply;
  });
  return {
    paths: () => http.requests.map((r) => pathOf(r, base)),
    requests: http.requests,
  };
}

const jakarta: Province = { id: '31', name: 'DKI Jakarta' };
const jabar: Province = { id: '32', name: 'Jawa Barat' };
/**
 * For '31' this gives one city with id '3171'. The reply carries province_id too, though the
 * expected cities hold just id and name.
 */
const citiesOf = (provinceId: string): FakeReply =>
  ok({ data: [{ id: `${provinceId}71`, name: 'Kota', province_id: provinceId }] });

beforeEach(() => setApiBaseUrl(base));

describe('short lists are kept once not empty', () => {
  test('a second fetchReligions sends nothing when the first gave religions', async () => {
    const http = serve({ '/religion': ok({ data: [{ religion: 'Islam' }, { religion: 7 }] }) });
    const repo = new MasterDataRepository();
    // The number 7 is not a text, so it is read as '' and keeps its place instead of failing the
    // list.
    await expect(repo.fetchReligions()).resolves.toEqual(['Islam', '']);
    await repo.fetchReligions();
    expect(http.paths()).toEqual(['/religion']);
  });

  test.each([
    ['an empty list', ok({ data: [] })],
    ['data as an object', ok({ data: { religion: 'Islam' } })],
  ])('%s is asked for again', async (_name, reply) => {
    const http = serve({ '/religion': reply });
    const repo = new MasterDataRepository();
    // Data that is not a list reads as an empty one without an error, and an empty list counts as
    // not loaded.
    await expect(repo.fetchReligions()).resolves.toEqual([]);
    await repo.fetchReligions();
    expect(http.paths()).toEqual(['/religion', '/religion']);
  });

  test('a failure keeps nothing and reaches the caller', async () => {
    // The route reads this flag when a request arrives, so the same path can fail first and
    // succeed later.
    let fail = true;
    const http = serve({
      '/social-media': () =>
        fail
          ? { body: { status_code: 500, msg: 'down' } }
          : ok({ data: [{ id: 1, name: 'Instagram' }] }),
    });
    const repo = new MasterDataRepository();
    // The body's status_code decides here: the HTTP status is 200, yet the call rejects with code
    // 500 and the server's message.
    await expect(repo.fetchSocialMedia()).rejects.toEqual(new ApiError(500, 'down'));
    fail = false;
    await expect(repo.fetchSocialMedia()).resolves.toEqual([{ id: 1, name: 'Instagram' }]);
    await repo.fetchSocialMedia();
    // Three calls, two requests: the failed one, the successful one, and a third answered from
    // memory.
    expect(http.paths()).toEqual(['/social-media', '/social-media']);
  });

  test('each repository keeps its own lists', async () => {
    const http = serve({ '/skill-master': ok({ data: [{ skill: 'Las' }] }) });
    await new MasterDataRepository().fetchSkillTypes();
    await new MasterDataRepository().fetchSkillTypes();
    // The lists belong to the instance, so a second repository starts empty and asks for itself.
    expect(http.paths()).toHaveLength(2);
  });

  test('only the education levels send the token', async () => {
    // A token has to be stored first; otherwise a missing header below could just mean that there
    // was none to send.
    await new SessionRepository().saveSessionUser({
      id: 1,
      name: 'Budi',
      email: 'budi@example.com',
      type: UserType.candidate,
      token: 'tok',
      candidateId: undefined,
    });
    const http = serve({
      '/education-master': ok({ data: [{ id: 3, name: 'S1' }] }),
      '/level-master': ok({ data: [{ id: 'L1', level: 'Staff' }] }),
      '/company': ok({ data: [{ id: 9, name_company: 'PT Maju' }] }),
      '/location?province=1': ok({ data: [{ id: '31', name: 'DKI Jakarta' }] }),
    });
    const repo = new MasterDataRepository();
    await expect(repo.fetchEducationLevels()).resolves.toEqual([{ id: 3, name: 'S1' }]);
    await expect(repo.fetchJobLevels()).resolves.toEqual([{ id: 'L1', name: 'Staff' }]);
    await expect(repo.fetchCompanies()).resolves.toEqual([{ id: 9, name: 'PT Maju' }]);
    await repo.fetchProvinces();
    // The headers come in the order of the calls, so the first entry belongs to the education
    // levels.
    expect(http.requests.map((r) => r.headers.token)).toEqual([
      'zuv-token tok',
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a name that is not a text fails the whole list', async () => {
    serve({
      '/level-master': ok({
        data: [
          { id: 1, level: 'Staff' },
          { id: 2, level: null },
        ],
      }),
    });
    // The first entry is valid but is lost with the second. The error is not an ApiError, which
    // sets a malformed reply apart from a failure the server reported.
    await expect(new MasterDataRepository().fetchJobLevels()).rejects.not.toBeInstanceOf(ApiError);
  });
});

describe('region chain is kept for the very parent record', () => {
  test('the same province record twice: one request', async () => {
    const http = serve({ '/location?province_id=31': citiesOf('31') });
    const repo = new MasterDataRepository();
    const first = await repo.fetchCities(jakarta);
    expect(first).toEqual([{ id: '3171', name: 'Kota' }]);
    // toBe asks for the same array, not an equal one: the kept list is handed out without copying.
    expect(await repo.fetchCities(jakarta)).toBe(first);
    expect(http.paths()).toEqual(['/location?province_id=31']);
  });

  test('another record with the same id: a new request', async () => {
    const http = serve({ '/location?province_id=31': citiesOf('31') });
    const repo = new MasterDataRepository();
    await repo.fetchCities(jakarta);
    // The spread makes a record with equal fields but another identity, and identity is what the
    // repository compares.
    await repo.fetchCities({ ...jakarta });
    expect(http.paths()).toHaveLength(2);
  });

  test('P, then Q, then P again: three requests', async () => {
    const http = serve({
      '/location?province_id=31': citiesOf('31'),
      '/location?province_id=32': citiesOf('32'),
    });
    // One parent is remembered per level, so reading the cities of 32 displaces those of 31 and
    // the third call has to ask again.
    const repo = new MasterDataRepository();
    await repo.fetchCities(jakarta);
    await expect(repo.fetchCities(jabar)).resolves.toEqual([{ id: '3271', name: 'Kota' }]);
    await repo.fetchCities(jakarta);
    expect(http.paths()).toEqual([
      '/location?province_id=31',
      '/location?province_id=32',
      '/location?province_id=31',
    ]);
  });

  test('an empty list is asked for again', async () => {
    const http = serve({ '/location?city_id=3171': ok({ data: [] }) });
    const repo = new MasterDataRepository();
    // Both calls get this same object, so the parent matches and the empty list is the sole reason
    // for the second request.
    const city = { id: '3171', name: 'Jakarta Pusat' };
    await repo.fetchDistricts(city);
    await repo.fetchDistricts(city);
    expect(http.paths()).toHaveLength(2);
  });

  test('a failed request keeps the list and the parent it belongs to', async () => {
    const http = serve({
      '/location?province_id=31': citiesOf('31'),
      '/location?province_id=32': { status: 500, body: 'down' },
    });
    const repo = new MasterDataRepository();
    await repo.fetchCities(jakarta);
    // This failure is a real HTTP status 500 with a plain text body, and the code is looked for in
    // the error's message.
    await expect(repo.fetchCities(jabar)).rejects.toThrow(/500/);
    await repo.fetchCities(jakarta);
    // The third call adds no path: list and parent are replaced after a successful read, so the
    // pair for 31 outlived the failure.
    expect(http.paths()).toEqual(['/location?province_id=31', '/location?province_id=32']);
  });

  test.each([
    ['a village without its parent key', { id: '1', name: 'Menteng' }],
    ['a numeric id', { id: 1, name: 'Menteng', district_id: '9' }],
    ['a null parent key', { id: '1', name: 'Menteng', district_id: null }],
  ])('%s fails the whole reading', async (_name, entry) => {
    serve({ '/location?district_id=9': ok({ data: [entry] }) });
    // The promise is held in a variable so that both expectations examine the same single request.
    const read = new MasterDataRepository().fetchVillages({ id: '9', name: 'Menteng' });
    await expect(read).rejects.toThrow();
    await expect(read).rejects.not.toBeInstanceOf(ApiError);
  });
});

describe('fetchRecruiters', () => {
  // The total is typed unknown so that tests can send a wrong kind, such as the text '2'. Page n
  // holds one entry with id n * 10.
  const pageOf = (n: number, total: unknown): FakeReply =>
    ok({ data: [{ id: n * 10, fullname: `Rekruter ${n}` }], page: n, totalPages: total });

  test('asks page 1 for the count, then every page in order, without a token', async () => {
    const http = serve({
      '/employee/recruiter?page=1': pageOf(1, 3),
      '/employee/recruiter?page=2': pageOf(2, 3),
      '/employee/recruiter?page=3': pageOf(3, 3),
    });
    await expect(new MasterDataRepository().fetchRecruiters()).resolves.toEqual([
      { id: 10, name: 'Rekruter 1' },
      { id: 20, name: 'Rekruter 2' },
      { id: 30, name: 'Rekruter 3' },
    ]);
    // Page 1 appears twice: the first reply gives just the count, and the walk then reads the page
    // again. Its entry still comes out once.
    expect(http.paths()).toEqual([
      '/employee/recruiter?page=1',
      '/employee/recruiter?page=1',
      '/employee/recruiter?page=2',
      '/employee/recruiter?page=3',
    ]);
    expect(http.requests.every((r) => r.headers.token === undefined)).toBe(true);
  });

  test('nothing is kept between calls; totalPages 0 gives no entries', async () => {
    const http = serve({ '/employee/recruiter?page=1': pageOf(1, 0) });
    const repo = new MasterDataRepository();
    await expect(repo.fetchRecruiters()).resolves.toEqual([]);
    await repo.fetchRecruiters();
    // With a total of 0 the walk asks for no page, so each of the two calls costs its count
    // request alone.
    expect(http.paths()).toHaveLength(2);
  });

  test('a data that is not a list counts as an empty page, which ends the walk', async () => {
    const http = serve({
      '/employee/recruiter?page=1': pageOf(1, 3),
      '/employee/recruiter?page=2': ok({ data: {}, totalPages: 3 }),
      '/employee/recruiter?page=3': pageOf(3, 3),
    });
    await expect(new MasterDataRepository().fetchRecruiters()).resolves.toEqual([
      { id: 10, name: 'Rekruter 1' },
    ]);
    // Page 3 has an entry ready but is never requested, because the empty page 2 ended the walk
    // before the announced total.
    expect(http.paths()).toEqual([
      '/employee/recruiter?page=1',
      '/employee/recruiter?page=1',
      '/employee/recruiter?page=2',
    ]);
  });

  test('a "totalPages" of 100000 costs at most 50 requests and gives what they brought', async () => {
    // The table holds 60 pages, more than the limit allows, so the walk stops by its own bound and
    // not at a page without a reply.
    const http = serve(
      Object.fromEntries(
        Array.from({ length: 60 }, (_, i) => [
          `/employee/recruiter?page=${i + 1}`,
          pageOf(i + 1, 100000),
        ]),
      ),
    );
    const all = await new MasterDataRepository().fetchRecruiters();
    expect(http.paths()).toHaveLength(50);
    // One of the 50 requests went to the count, which leaves pages 1 to 49 with one entry each;
    // the last has id 49 * 10 = 490.
    expect(all).toHaveLength(49);
    expect(all[48]).toEqual({ id: 490, name: 'Rekruter 49' });
  });

  test('a caller that leaves ends the walk at once', async () => {
    let gone = false;
    const http = serve({
      '/employee/recruiter?page=1': pageOf(1, 100000),
      '/employee/recruiter?page=2': () => {
        // The caller leaves while page 2 is being answered, so the check that follows must keep
        // page 3 from being requested.
        gone = true;
        return pageOf(2, 100000);
      },
      '/employee/recruiter?page=3': pageOf(3, 100000),
    });
    // The check is a function, so the walk sees the value of the flag at that moment and not the
    // one at the start.
    await new MasterDataRepository().fetchRecruiters(() => gone);
    expect(http.paths()).toEqual([
      '/employee/recruiter?page=1',
      '/employee/recruiter?page=1',
      '/employee/recruiter?page=2',
    ]);
  });

  test.each([
    ['totalPages absent', { '/employee/recruiter?page=1': ok({ data: [] }) }],
    ['totalPages as text', { '/employee/recruiter?page=1': pageOf(1, '2') }],
    ['a later page failing', { '/employee/recruiter?page=1': pageOf(1, 2) }],
    [
      'a null fullname',
      { '/employee/recruiter?page=1': ok({ data: [{ id: 1, fullname: null }], totalPages: 1 }) },
    ],
  ])('%s fails the whole call', async (_name, replies) => {
    // In the row with a failing later page the table has no page 2, so the 404 reply rejects the
    // call and the entry of page 1 is not returned.
    serve(replies);
    await expect(new MasterDataRepository().fetchRecruiters()).rejects.toThrow();
  });
});

describe('paged searches are never kept', () => {
  test.each([
    [
      'searchCompanies without text',
      (r: MasterDataRepository) => r.searchCompanies(undefined, 20, 1),
      '/company?page=1&limit=20',
    ],
    [
      'searchCompanies with text',
      (r: MasterDataRepository) => r.searchCompanies('maju', 20, 2),
      '/company?page=2&limit=20&search=maju',
    ],
    [
      'searchBusinessFields without text',
      (r: MasterDataRepository) => r.searchBusinessFields(undefined, 20, 1),
      '/business-field?page=1&limit=20',
    ],
    [
      'searchAreas without text',
      (r: MasterDataRepository) => r.searchAreas(undefined, 20, 1),
      '/area-master?page=1&limit=20&search=',
    ],
    [
      'searchLocations with no area',
      (r: MasterDataRepository) => r.searchLocations(undefined, 'band', 20, 1),
      '/location-master?page=1&limit=20&area=&search=band',
    ],
    [
      'searchLocations with an area',
      (r: MasterDataRepository) => r.searchLocations('A1', undefined, 20, 3),
      '/location-master?page=3&limit=20&area=A1&search=',
    ],
  ])('%s', async (_name, call, path) => {
    // Just the expected path has a reply; another parameter order or a missing key would meet the
    // 404 answer and reject.
    const http = serve({ [path]: ok({ data: [] }) });
    const repo = new MasterDataRepository();
    await call(repo);
    await call(repo);
    expect(http.paths()).toEqual([path, path]);
    // The searches go out without the token header.
    expect(http.requests[0].headers.token).toBeUndefined();
  });

  test('each search reads its own name key', async () => {
    // Each path names its text differently, as client_name, business_field, area or location, and
    // the results all carry it as name.
    serve({
      '/company?page=1&limit=20': ok({ data: [{ id: 'c1', client_name: 'PT Maju' }] }),
      '/business-field?page=1&limit=20': ok({ data: [{ id: 'b1', business_field: 'Logistik' }] }),
      '/area-master?page=1&limit=20&search=': ok({ data: [{ id: 'a1', area: 'Jabodetabek' }] }),
      '/location-master?page=1&limit=20&area=a1&search=': ok({
        data: [{ id: 'l1', location: 'Bekasi' }],
      }),
    });
    const repo = new MasterDataRepository();
    expect(await repo.searchCompanies(undefined, 20, 1)).toEqual([{ id: 'c1', name: 'PT Maju' }]);
    expect(await repo.searchBusinessFields(undefined, 20, 1)).toEqual([
      { id: 'b1', name: 'Logistik' },
    ]);
    expect(await repo.searchAreas(undefined, 20, 1)).toEqual([{ id: 'a1', name: 'Jabodetabek' }]);
    // The area's id goes into the query, so the 'a1' passed here has to match area=a1 in the
    // table.
    expect(await repo.searchLocations('a1', undefined, 20, 1)).toEqual([
      { id: 'l1', name: 'Bekasi' },
    ]);
  });
});
