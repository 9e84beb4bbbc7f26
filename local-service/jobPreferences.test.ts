/** @jest-environment node */
import type { LocalService } from './server';
import { call, withCandidateSessions } from './testing';

/**
 * Filled by the callback below before the tests read them; `budi` and `sari` hold session tokens,
 * not account data.
 */
let service: LocalService;
let budi: string;
let sari: string;

// The parentheses around the assignment are needed: without them the braces would be read as the
// function's body rather than as a destructuring pattern.
withCandidateSessions((sessions) => ({ service, budi, sari } = sessions));

const paths = {
  salary: '/user/job-preference-salary',
  business: '/user/job-preference-business',
  level: '/user/job-preference-level',
  location: '/user/job-preference-area-location',
};

/**
 * Hands back the reply's own code instead of asserting success, so one test can delete the same id
 * twice and compare 200 with 404.
 */
async function remove(path: string, token: string, id: string) {
  const reply = await call(service, 'DELETE', path, { token, form: { id } });
  return (reply.json as { status_code: number }).status_code;
}

/**
 * Yields only the rows, in the order the service sends them; the tests index into them, so that
 * order matters.
 */
const list = async (path: string, token: string) =>
  (await call(service, 'GET', path, { token })).json?.data as Record<string, unknown>[];

// `toEqual` on whole rows also fails on an extra field. The type of each id is part of the check:
// `id` is a text such as 'jp-2', while `business_field_id` is the number 1.
test('Budi has every kind, with text ids and integer master ids beside their names', async () => {
  expect(await list(paths.salary, budi)).toEqual([{ id: 'jp-1', salary: 'IDR. 12.000.000' }]);
  expect((await list(paths.business, budi))[0]).toEqual({
    id: 'jp-2',
    business_field_id: 1,
    business_field: 'Perbankan',
  });
  expect((await list(paths.level, budi))[0]).toEqual({ id: 'jp-4', level_id: 3, level: 'Staff' });
  expect(await list(paths.location, budi)).toEqual([
    { id: 'jp-6', area_id: 1, area: 'Jakarta Pusat', location_id: 2, location: 'Sudirman' },
  ]);
  // Sari starts with nothing in any of the four lists, which shows that entries belong to one
  // account.
  for (const path of Object.values(paths)) expect(await list(path, sari)).toEqual([]);
});

// Follows the path a form takes: find the area by name, use its id to narrow the locations, then
// post both ids as the texts they arrived in. The final list has to show the names again, which
// proves that the ids were resolved to the same rows.
test('the master lists give the ids the preferences take, as decimal texts', async () => {
  const area = await call(service, 'GET', '/area-master', {
    query: { page: '1', limit: '20', search: 'Jakarta Selatan' },
  });
  const [selatan] = area.json?.data as { id: string }[];
  const spots = await call(service, 'GET', '/location-master', {
    query: { page: '1', limit: '20', area: selatan.id, search: 'Kuningan' },
  });
  const [kuningan] = spots.json?.data as { id: string }[];
  expect([selatan.id, kuningan.id]).toEqual([expect.stringMatching(/^\d+$/), expect.any(String)]);
  const form = { area: selatan.id, location: kuningan.id };
  const reply = await call(service, 'POST', paths.location, { token: sari, form });
  expect(reply.json?.status_code).toBe(200);
  expect(await list(paths.location, sari)).toEqual([
    expect.objectContaining({ area: 'Jakarta Selatan', location: 'Kuningan' }),
  ]);
});

// Each row is one refusal. The second salary fails because Budi already holds 'jp-1', whereas a
// single location entry does not stop the last two rows from reaching their own checks on area and
// location.
test.each<[string, string, Record<string, string>]>([
  ['a second salary', paths.salary, { salary: 'IDR. 9.000.000' }],
  ['an unknown business field', paths.business, { business_field: '999' }],
  [
    'a business field named by other than its decimal id',
    paths.business,
    { business_field: 'bf-1' },
  ],
  ['an unknown level', paths.level, { level: '0' }],
  ['a location outside its area', paths.location, { area: '4', location: '1' }],
  ['no area', paths.location, { area: '', location: '17' }],
])('%s is refused with a message and changes nothing', async (_name, path, form) => {
  // Read from the service rather than written out, so the comparison after the refusal holds
  // whatever entries Budi has at this point.
  const before = await list(path, budi);
  const reply = await call(service, 'POST', path, { token: budi, form });
  expect(reply.json?.status_code).toBe(422);
  expect(reply.json?.msg).toEqual(expect.any(String));
  expect(await list(path, budi)).toEqual(before);
});

// The change keeps the entry's identity: 'jp-4' goes from level 3 to level 7 and stays first in
// the list. The second delete of 'jp-1' gets 404 because the first one removed it.
test('an entry is changed and deleted by its id; an unknown id is refused', async () => {
  const put = await call(service, 'PUT', paths.level, {
    token: budi,
    form: { id: 'jp-4', level: '7' },
  });
  expect(put.json?.status_code).toBe(200);
  expect((await list(paths.level, budi))[0]).toEqual({ id: 'jp-4', level_id: 7, level: 'Manajer' });
  expect(await remove(paths.salary, budi, 'jp-1')).toBe(200);
  expect(await remove(paths.salary, budi, 'jp-1')).toBe(404);
  // With the salary gone a new one may be added.
  const added = await call(service, 'POST', paths.salary, {
    token: budi,
    form: { salary: 'IDR. 1' },
  });
  expect(added.json?.status_code).toBe(200);
});

// Sends no token at all, and accepts any code but 200 as a refusal.
test('without a token every preference path is refused', async () => {
  for (const path of Object.values(paths)) {
    expect((await call(service, 'GET', path)).json?.status_code).not.toBe(200);
  }
});
