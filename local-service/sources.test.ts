/** @jest-environment node */
import type { LocalService } from './server';
import { call, withCandidateSessions } from './testing';

let service: LocalService;
let budi: string;
let sari: string;

// The parentheses make the arrow's body an assignment to the three variables above; with a bare
// brace it would be read as a block.
withCandidateSessions((sessions) => ({ service, budi, sari } = sessions));

/**
 * Reads the list back through the API, so the tests see what a client would see.
 */
const sources = async (token: string) =>
  (await call(service, 'GET', '/user/source', { token })).json?.data as Record<string, unknown>[];

test('each list starts from the registration, named by its option', async () => {
  const [budiSource] = await sources(budi);
  expect(budiSource).toMatchObject({ source: 'Social Media', name_recruiter: 'Instagram' });
  const [sariSource] = await sources(sari);
  expect(sariSource).toMatchObject({ source: 'Recruiter', name_recruiter: 'Siti Nurhaliza Putri' });
});

// The last column is the expected name; where it is undefined, only the status and the list length
// are checked.
test.each<[string, Record<string, string>, number, string | undefined]>([
  ['a typed source', { source: 'Others', reference: 'Teman' }, 200, 'Teman'],
  ['a company by id', { source: 'Company', reference: 'co-1' }, 200, undefined],
  ['an unknown recruiter id', { source: 'Recruiter', reference: 'rec-999' }, 422, undefined],
  ['an unknown kind', { source: 'Radio', reference: 'x' }, 422, undefined],
])('%s', async (_name, form, status, name) => {
  const reply = await call(service, 'POST', '/user/source', { token: budi, form });
  expect(reply.json?.status_code).toBe(status);
  const list = await sources(budi);
  // The list begins with the one entry from registration: an accepted source makes it two, with
  // the new one at index 1, and a 422 must leave it at one.
  expect(list).toHaveLength(status === 200 ? 2 : 1);
  if (name) expect(list[1].name_recruiter).toBe(name);
});
