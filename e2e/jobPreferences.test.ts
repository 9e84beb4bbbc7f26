/*
 * Drives the job preferences page and its edit form through adding, editing, deleting and failing
 * loads for four kinds of preference. A kind is the key to both its service path and its section
 * on the page. The tests act on the page as a user would, then read the service's request log to
 * see which fields were sent and which lists were read again. Read counts must be taken before the
 * action they are compared with. Sari's account starts with empty sections, while the candidate
 * account already has rows to edit or delete.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, field, requests, setFault, signInAs, testHooks } from './harness';
import { fieldShows, openRoute, signInAsSari, seen, snack, visibleText } from './profileSteps';

const paths = {
  salary: '/user/job-preference-salary',
  business: '/user/job-preference-business',
  level: '/user/job-preference-level',
  location: '/user/job-preference-area-location',
};
type Kind = keyof typeof paths;
/**
 * Record<Kind, string> ties this table to `paths`: a kind added there does not type-check until it
 * has a section id here.
 */
const sectionIds: Record<Kind, string> = {
  salary: 'pref-salary',
  business: 'pref-business',
  level: 'pref-level',
  location: 'pref-location',
};
const empty = 'Anda masih belum memiliki preferensi';

const section = (page: Page, kind: Kind) => page.getByTestId(sectionIds[kind]);
const addButton = (page: Page, kind: Kind) =>
  section(page, kind).getByRole('button', { name: 'Tambah', exact: true });
/**
 * Rows count from 0 within their own section, so the first salary row is "pref-salary-row-0".
 */
const row = (page: Page, kind: Kind, index: number) =>
  page.getByTestId(`${sectionIds[kind]}-row-${index}`);

/** How many GETs each kind's path has had. */
async function listReads(): Promise<Record<Kind, number>> {
  // The four counts come from one reading of the log, so they describe the same moment.
  const gets = await requests({ method: 'GET' });
  const count = (path: string) => gets.filter((r) => r.path === path).length;
  return {
    salary: count(paths.salary),
    business: count(paths.business),
    level: count(paths.level),
    location: count(paths.location),
  };
}

async function openPreferences(page: Page): Promise<void> {
  await openRoute(page, '/job_pref');
  // The requests are awaited before the skeletons: a skeleton not yet drawn also counts as
  // detached, and the wait below could then end before loading began. A GET that fails is logged
  // as well, so this also works under a fault.
  for (const path of Object.values(paths)) await seen(path, 'GET');
  await page.getByTestId('preference-row-skeleton').first().waitFor({ state: 'detached' });
}

async function choose(page: Page, label: string, entry: string): Promise<void> {
  await field(page, label).click();
  await page.getByTestId('paged-picker-list').getByText(entry, { exact: true }).click();
  // The value is read after the list has gone, which also keeps a following click from landing on
  // the closing picker.
  await page.getByTestId('paged-picker-list').waitFor({ state: 'detached' });
  assert.equal(await field(page, label).inputValue(), entry);
}

async function saveAndReturn(page: Page): Promise<void> {
  // Arriving back on the list page does not mean its reload has finished; callers wait for the
  // row, request or message they need.
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/job_pref');
}

e2eTest('a salary is typed, sent as shown, and held to one entry', async ({ page }) => {
  await signInAsSari(page);
  await openPreferences(page);
  const titles = await page.getByRole('heading').allInnerTexts();
  // The filter keeps page order, so this checks the order of the four sections as well as their
  // presence.
  assert.deepEqual(
    titles.filter((t) => ['Bidang Usaha', 'Gaji', 'Lokasi', 'Tingkat'].includes(t)),
    ['Bidang Usaha', 'Gaji', 'Lokasi', 'Tingkat'],
  );
  for (const kind of Object.keys(paths) as Kind[]) {
    await section(page, kind).getByText(empty, { exact: true }).waitFor();
  }

  await addButton(page, 'salary').click();
  await testHooks(page).waitForRoute('/edit_job_pref');
  await visibleText(page, 'Preferensi Kerja').waitFor();
  assert.equal(await field(page, 'Wilayah').count(), 0);
  await button(page, 'Simpan').click();
  await visibleText(page, 'Gaji harus diisi').waitFor();
  // The missing salary is caught in the form, before any request goes out.
  assert.equal((await requests({ path: paths.salary, method: 'POST' })).length, 0);
  // Typed key by key so the field formats as it goes: 7500000 becomes "IDR. 7.500.000".
  await field(page, 'Gaji').pressSequentially('7500000');
  assert.equal(await field(page, 'Gaji').inputValue(), 'IDR. 7.500.000');

  const before = await listReads();
  await saveAndReturn(page);
  const [post] = await seen(paths.salary, 'POST');
  // The text goes out with its prefix and dots, not as a bare number.
  assert.deepEqual(post.fields, { salary: 'IDR. 7.500.000' });
  await row(page, 'salary', 0).getByText('IDR. 7.500.000', { exact: true }).waitFor();
  // Only the salary is read again, once.
  assert.deepEqual(await listReads(), { ...before, salary: before.salary + 1 });

  // One salary entry: "Tambah" does nothing until it is deleted.
  await addButton(page, 'salary').click({ force: true });
  // Nothing signals that a tap had no effect, so a navigation gets 300 ms to show itself before
  // the route is checked.
  await page.waitForTimeout(300);
  assert.equal(await testHooks(page).currentRoute(), '/job_pref');
  await row(page, 'salary', 0).getByRole('button', { name: 'Hapus' }).click();
  await button(page, 'Ya').click();
  const [removed] = await seen(paths.salary, 'DELETE');
  assert.deepEqual(Object.keys(removed.fields), ['id']);
  // The service gave the entry its id when it was added, so the test can ask only that one was
  // sent.
  assert.notEqual(removed.fields.id, '');
  await section(page, 'salary').getByText(empty, { exact: true }).waitFor();
  // With the entry deleted, the same button opens the form again.
  await addButton(page, 'salary').click();
  await testHooks(page).waitForRoute('/edit_job_pref');
});

e2eTest('a business field is picked from the open list and sent by its id', async ({ page }) => {
  await signInAsSari(page);
  await openPreferences(page);
  await addButton(page, 'business').click();
  await testHooks(page).waitForRoute('/edit_job_pref');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Bidang Usaha harus diisi').waitFor();
  await choose(page, 'Bidang Usaha', 'Teknologi Informasi');
  const [list] = await requests({ path: '/business-field' });
  // The list of business fields is requested without the session token, although the user is
  // signed in.
  assert.equal(list.token, null);
  assert.deepEqual(list.query, { page: '1', limit: '20' });
  await saveAndReturn(page);
  const [post] = await seen(paths.business, 'POST');
  // The form shows the name "Teknologi Informasi" but sends its id, "5".
  assert.deepEqual(post.fields, { business_field: '5' });
  await row(page, 'business', 0).getByText('Teknologi Informasi', { exact: true }).waitFor();
});

e2eTest('a place of work needs an area, then a location inside it', async ({ page }) => {
  await signInAsSari(page);
  await openPreferences(page);
  await addButton(page, 'location').click();
  await testHooks(page).waitForRoute('/edit_job_pref');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Wilayah harus diisi').waitFor();
  // An empty form complains about the area alone; the location's message has to wait until an area
  // is chosen.
  assert.equal(await visibleText(page, 'Lokasi harus diisi').count(), 0);

  // Before any area the locations are asked for with an empty area.
  await choose(page, 'Lokasi', 'Thamrin');
  assert.equal((await requests({ path: '/location-master' }))[0].query.area, '');
  await choose(page, 'Wilayah', 'Jakarta Selatan');
  // Choosing an area clears the location picked before it, since "Thamrin" was chosen without
  // regard to that area. The save that follows therefore asks for a location.
  assert.equal(await field(page, 'Lokasi').inputValue(), '');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Lokasi harus diisi').waitFor();
  assert.equal(await visibleText(page, 'Wilayah harus diisi').count(), 0);
  await choose(page, 'Lokasi', 'Kuningan');
  // The last request is the one made after the area was chosen, and it carries that area's id: "4"
  // for Jakarta Selatan.
  assert.equal((await requests({ path: '/location-master' })).at(-1)?.query.area, '4');

  await saveAndReturn(page);
  const [post] = await seen(paths.location, 'POST');
  // Comparing entries instead of the object makes the order of the fields count: area first, then
  // location.
  assert.deepEqual(Object.entries(post.fields), [
    ['area', '4'],
    ['location', '17'],
  ]);
  await row(page, 'location', 0).getByText('Jakarta Selatan, Kuningan', { exact: true }).waitFor();
});

e2eTest('a level edit marks the stored level and sends it back', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openPreferences(page);
  await row(page, 'level', 0).getByText('Staff', { exact: true }).waitFor();
  await row(page, 'level', 0).getByRole('button', { name: 'Ubah' }).click();
  await testHooks(page).waitForRoute('/edit_job_pref');
  await fieldShows(field(page, 'Tingkat'), 'Staff');
  await field(page, 'Tingkat').click();
  const marked = page.getByRole('radio', { name: 'Staff', exact: true });
  await marked.waitFor();
  // The stored level, and only it, is marked.
  await marked.getByTestId('radio-dot-selected').waitFor();
  assert.equal(await page.getByTestId('radio-dot-selected').count(), 1);
  // Escape closes the picker without a choice, so the save below sends the stored level unchanged.
  await page.keyboard.press('Escape');
  await marked.waitFor({ state: 'detached' });

  const before = await listReads();
  await saveAndReturn(page);
  const [put] = await seen(paths.level, 'PUT');
  // An edit goes out as a PUT that names the stored entry by id, followed by the level's own id.
  assert.deepEqual(Object.entries(put.fields), [
    ['id', 'jp-4'],
    ['level', '3'],
  ]);
  // The reload may still be under way when the route changes, so its GET is awaited before the
  // counts are compared.
  await seen(paths.level, 'GET', before.level + 1);
  assert.deepEqual(await listReads(), { ...before, level: before.level + 1 });
});

e2eTest('a refused delete shows its message and keeps the row', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openPreferences(page);
  await row(page, 'business', 0).getByText('Perbankan', { exact: true }).waitFor();
  // The fault covers DELETE alone, so the lists still load normally.
  await setFault({ path: paths.business, method: 'DELETE', statusCode: 422, msg: 'Masih dipakai' });
  const before = await listReads();
  await row(page, 'business', 0).getByRole('button', { name: 'Hapus' }).click();
  await button(page, 'Ya').click();
  await snack(page, 'Masih dipakai').waitFor();
  await row(page, 'business', 0).getByText('Perbankan', { exact: true }).waitFor();
  // A refused delete reads no list again, the business list included.
  assert.deepEqual(await listReads(), before);
});

e2eTest('a failed load shows its message and keeps what was shown', async ({ page }) => {
  await signInAs(page, 'candidate');
  // Set before the page opens so that its first salary load fails, while the other three lists
  // arrive as usual.
  await setFault({ path: paths.salary, method: 'GET', statusCode: 500, msg: 'Data gagal' });
  await openPreferences(page);
  await snack(page, 'Data gagal').waitFor();
  await section(page, 'salary').getByText(empty, { exact: true }).waitFor();
  await row(page, 'business', 0).getByText('Perbankan', { exact: true }).waitFor();

  // A reload that fails leaves the rows shown before it.
  await setFault({ path: paths.location, method: 'GET', statusCode: 500, msg: 'Lokasi gagal' });
  // The row was loaded before this fault was set. The PUT gets through because the fault matches
  // GET, and the reload after it is what fails.
  await row(page, 'location', 0).getByRole('button', { name: 'Ubah' }).click();
  await testHooks(page).waitForRoute('/edit_job_pref');
  await saveAndReturn(page);
  await seen(paths.location, 'PUT');
  // The message proves the reload has already failed, so the row found next has outlived it.
  await snack(page, 'Lokasi gagal').waitFor();
  await row(page, 'location', 0).getByText('Jakarta Pusat, Sudirman', { exact: true }).waitFor();
});
