/*
 * Drives the view at /other and its form at /edit_other in a browser through three situations: an
 * account without a record, a load that fails, and a CV upload. The tests act on the page by its
 * visible labels, then compare what it shows with the requests the service recorded. Waits for the
 * loading overlay or for a recorded request come before the counts, because a Playwright count
 * reads the page once and does not retry.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  clearFaults,
  e2eTest,
  field,
  requests,
  setFault,
  signInAs,
  testHooks,
} from './harness';
import { openRoute, signInAsSari, seen, snack, visibleText } from './profileSteps';

/**
 * The same bytes go out under both the .docx and the .pdf name, so the refusal of the first cannot
 * come from the content.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

/**
 * Passes only if this message appears after the click, so a check that runs in another order ends
 * here in a timeout.
 */
async function saveShows(page: Page, text: string): Promise<void> {
  await button(page, 'Simpan').click();
  await visibleText(page, text).waitFor();
}

e2eTest('without a record every row is "-" and the form checks in order', async ({ page }) => {
  await signInAsSari(page);
  await openRoute(page, '/other');
  await seen('/user/other', 'GET');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await visibleText(page, 'Dokumen Lain').waitFor();
  assert.equal(await visibleText(page, '-').count(), 10);
  assert.equal(await page.locator('[aria-disabled="true"][role="button"]').count(), 16);

  await button(page, 'Ubah').click();
  await testHooks(page).waitForRoute('/edit_other');
  await saveShows(page, 'Gaji yang diharapkan harus diisi');
  await field(page, 'Gaji yang Diharapkan').pressSequentially('7500000');
  // Typing key by key runs the field's formatting: 7500000 reads back with a prefix and a dot
  // before each group of three digits.
  assert.equal(await field(page, 'Gaji yang Diharapkan').inputValue(), 'IDR. 7.500.000');
  await saveShows(page, 'Fasilitas yang diharapkan harus diisi');
  await field(page, 'Fasilitas yang Diharapkan').fill('BPJS');
  await field(page, 'Kekurangan').fill('Kurang sabar');
  await saveShows(page, 'Kelebihan harus diisi');
  await field(page, 'Kelebihan').fill('Teliti');
  // With this box ticked, an empty Kendaraan field stops the save.
  await page.getByRole('checkbox', { name: 'Memiliki Kendaraan Pribadi Untuk Bekerja' }).click();
  await saveShows(page, 'Kendaraan harus diisi');
  await field(page, 'Kendaraan').fill('Motor');
  await button(page, 'Simpan').click();
  await snack(page, 'NIK/KTP belum diunggah').waitFor();
  // The text fields now pass and the document check still stops the save, so no PUT has gone out
  // at any point of this test.
  assert.equal((await requests({ path: '/user/other', method: 'PUT' })).length, 0);
});

e2eTest('a failed load shows its message; the edit icon loads again first', async ({ page }) => {
  await signInAs(page, 'candidate');
  // Set before the route opens, so that the first load already meets the fault.
  await setFault({ path: '/user/other', method: 'GET', statusCode: 500, msg: 'Data gagal' });
  await openRoute(page, '/other');
  await snack(page, 'Data gagal').waitFor();
  assert.equal(await visibleText(page, '-').count(), 10);
  // While loads fail, the icon opens nothing: an empty form would save blanks.
  await button(page, 'Ubah').click();
  // Counts add up over the test: opening the page made the first GET, this click the second, and
  // the click after the faults are cleared the third.
  await seen('/user/other', 'GET', 2);
  await snack(page, 'Data gagal').last().waitFor();
  assert.equal(await testHooks(page).currentRoute(), '/other');
  await clearFaults();
  await button(page, 'Ubah').click();
  await testHooks(page).waitForRoute('/edit_other');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await field(page, 'Kelebihan').inputValue(), 'Teliti');
  await seen('/user/other', 'GET', 3);
});

e2eTest(
  'a CV is refused by type, then uploaded and opened from the view',
  async ({ page, context }) => {
    await signInAs(page, 'candidate');
    await openRoute(page, '/other');
    await visibleText(page, 'Teliti').waitFor();
    // The wait for the new page starts before the click, otherwise the page could open with
    // nothing listening for it.
    const [first] = await Promise.all([context.waitForEvent('page'), button(page, 'CV').click()]);
    await first.waitForLoadState();
    assert.match(first.url(), /\/files\/[0-9a-f]+\.pdf$/);
    const seededCv = first.url();
    await first.close();

    await button(page, 'Ubah').click();
    await testHooks(page).waitForRoute('/edit_other');
    const choose = async (name: string, mimeType: string) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('upload-file_cv').click(),
      ]);
      await chooser.setFiles({ name, mimeType, buffer: pdf });
    };
    await choose('cv.docx', 'application/octet-stream');
    await snack(page, 'Harus file bertipe PDF, PNG, JPG or JPEG.').waitFor();
    await choose('cv_2024.pdf', 'application/pdf');
    await visibleText(page, 'cv_2024.pdf').waitFor();

    await button(page, 'Simpan').click();
    await testHooks(page).waitForRoute('/other');
    const [put] = await seen('/user/other', 'PUT');
    // Comparing the key arrays checks the order of the fields as well as their names.
    assert.deepEqual(Object.keys(put.fields), [
      'expected_salary',
      'expected_facilities',
      'weakness',
      'strength',
      'kendaraan',
      'no_bpjs_kesehatan',
      'no_bpjs_ketenagakerjaan',
      'no_npwp',
      'no_kartu_keluarga',
      'no_rekening_bank',
    ]);
    assert.deepEqual(Object.keys(put.files), ['file_cv']);
    assert.equal(put.files.file_cv.filename, 'cv_2024.pdf');
    // The view must have loaded again before its CV button is used, or it could still open the old
    // address.
    await seen('/user/other', 'GET', 2);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    const [opened] = await Promise.all([context.waitForEvent('page'), button(page, 'CV').click()]);
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/files\/[0-9a-f]+\.pdf$/);
    assert.notEqual(opened.url(), seededCv);
  },
);
