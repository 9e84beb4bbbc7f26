/*
 * Drives the vacancy search controller without any view and looks at its filter slots and at the
 * requests it causes. Requests are held until a test answers them, which lets a test count them,
 * read their queries and choose the order of the replies. The tests create the controller directly
 * and do not call `onInit`, so the initial list load does not add to the counts.
 */
import {
  heldCount,
  holdRequests,
  installCandidateShell,
  settle,
  signInCandidate,
  answerTop,
  dropOverlays,
  type HeldRequest,
} from './jobsTesting';
import { overlays } from '../kit/overlays';
import { VacancyListController } from './VacancyListController';

let held: HeldRequest[];
beforeEach(async () => {
  await signInCandidate();
  installCandidateShell();
  ({ held } = holdRequests());
});
afterEach(() => dropOverlays());

const option = (value: string, label: string) => ({ value, label });

test('another area empties Lokasi; a tap on a filled field clears it without a picker', async () => {
  const c = new VacancyListController();
  c.setVacancyFilter('area', option('ar-1', 'Jakarta Pusat'));
  c.setVacancyFilter('location', option('loc-1', 'Thamrin'));
  expect(c.filters.location.icon.value).toBe(0xf647);
  // Setting an area calls the same setter for the location with undefined, which resets text,
  // choice and icon together: "Thamrin" goes although only the area was touched.
  c.setVacancyFilter('area', option('ar-2', 'Bogor'));
  expect(c.filters.location.field.text).toBe('');
  expect(c.filters.location.chosen.value).toBeUndefined();
  expect(c.filters.location.icon.value).toBeUndefined();

  c.setVacancyFilter('company', option('co-1', 'PT Maju'));
  // Resolves without any answer from the test, because a filled field is cleared before a picker
  // would be opened.
  await c.pickVacancyFilter('company');
  expect(c.filters.company.field.text).toBe('');
  expect(c.filters.company.icon.value).toBeUndefined();
  expect(overlays.overlays).toHaveLength(0);
  expect(held).toHaveLength(0);
});

test('an empty field opens its picker, and the chosen option fills it', async () => {
  const c = new VacancyListController();
  // Not awaited yet: the call stays pending until the picker is answered on the next line.
  const picking = c.pickVacancyFilter('businessField');
  await answerTop(option('bf-2', 'Asuransi'));
  await picking;
  expect(c.filters.businessField.field.text).toBe('Asuransi');
  expect(c.filters.businessField.chosen.value).toEqual(option('bf-2', 'Asuransi'));
});

test('the Lokasi picker asks within the chosen area; a numeric id fails the fetch', async () => {
  const c = new VacancyListController();
  c.setVacancyFilter('area', option('ar-7', 'Depok'));
  // Calls the fetch as the picker would. The area is read when the fetch runs, not when the
  // function is made, so a picker uses the area chosen at that moment.
  const fetched = c.fetchFilterOptions('location')(1, 20, undefined);
  await heldCount(held, 1);
  expect(held[0].path).toBe('/location-master');
  expect(held[0].query.get('area')).toBe('ar-7');
  // A search of undefined goes out as an empty text.
  expect(held[0].query.get('search')).toBe('');
  held[0].answer({ body: { status_code: 200, data: [{ id: 'loc-3', location: 'Margonda' }] } });
  await expect(fetched).resolves.toEqual([option('loc-3', 'Margonda')]);

  const numeric = c.fetchFilterOptions('company')(1, 20, 'maju');
  await heldCount(held, 2);
  expect(held[1].seen.headers.token).toBeUndefined();
  // The id is the number 4, not the text "4". One such entry rejects the whole fetch instead of
  // being converted or skipped.
  held[1].answer({ body: { status_code: 200, data: [{ id: 4, client_name: 'PT Maju' }] } });
  await expect(numeric).rejects.toThrow();
});

test('"Cari" sends the chosen filters but never the area; pull-down the position only', async () => {
  const c = new VacancyListController();
  c.setVacancyFilter('area', option('ar-1', 'Jakarta Pusat'));
  c.setVacancyFilter('company', option('co-5', 'PT Kopi'));
  c.positionField.text = 'staff';
  // Left unanswered on purpose; the query can be read as soon as the request is held.
  void c.searchVacancies();
  await heldCount(held, 1);
  expect([...held[0].query.entries()]).toEqual([
    ['page', '1'],
    ['limit', '20'],
    ['search', 'staff'],
    ['client', 'co-5'],
  ]);
  // Company "co-5" is still chosen in its field, yet this query has no "client": a refresh passes
  // on nothing but the position text.
  void c.refreshVacancies();
  await heldCount(held, 2);
  expect([...held[1].query.entries()]).toEqual([
    ['page', '1'],
    ['limit', '20'],
    ['search', 'staff'],
  ]);
});

test('a second "Cari" while page 1 of the same query loads sends nothing', async () => {
  const c = new VacancyListController();
  c.setVacancyFilter('company', option('co-5', 'PT Kopi'));
  c.positionField.text = 'staff';
  const first = c.searchVacancies();
  const again = c.searchVacancies();
  await heldCount(held, 1);
  // Gives a second request time to turn up before the count is checked.
  await settle();
  expect(held).toHaveLength(1);
  // Another text supersedes it; the older reply is dropped.
  c.positionField.text = 'admin';
  const other = c.searchVacancies();
  await heldCount(held, 2);
  expect(held[1].query.get('search')).toBe('admin');
  // The newer search is answered first and the older one last. If the late reply were accepted,
  // the list would end as "v-1".
  held[1].answer({ body: { status_code: 200, page: 1, totalPages: 1, data: [{ id: 'v-2' }] } });
  held[0].answer({ body: { status_code: 200, page: 1, totalPages: 1, data: [{ id: 'v-1' }] } });
  // All three calls settle, including the repeated one that sent nothing and the superseded one.
  await Promise.all([first, again, other]);
  expect(c.vacancyLoader.items.value.map((v) => v.id)).toEqual(['v-2']);
});

test('typing runs nothing; an emptied position searches at once', async () => {
  const c = new VacancyListController();
  c.positionChanged('sta');
  await settle();
  expect(held).toHaveLength(0);
  c.setVacancyFilter('location', option('loc-2', 'Sudirman'));
  // The argument only triggers the search; the query is built from the fields, which is why the
  // chosen "loc-2" is sent along.
  c.positionChanged('');
  await heldCount(held, 1);
  expect(held[0].query.get('location')).toBe('loc-2');
});
