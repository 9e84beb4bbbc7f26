/*
 * Drives the work history, skills, languages and emergency contact screens in a real browser and
 * checks both what is shown and what was sent. A test signs in, opens a route, acts through
 * visible labels or test ids, then reads the recorded requests with `seen` or `requests`. The
 * number passed to `seen` counts the requests to that path and method since the test began, so an
 * added or dropped reload shifts later counts. Locator reads such as `count` and `inputValue` do
 * not wait for the expected state, so `settled` or a `waitFor` usually comes first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, field, requests, setFault, signInAs, testHooks } from './harness';
import {
  openCard,
  openRoute,
  seen,
  settled,
  signInAsSari,
  snack,
  visibleText,
} from './profileSteps';

/**
 * The shape laid over `window` so that two separate `page.evaluate` calls can share one array
 * inside the page.
 */
type KeyTimes = { keyTimes?: number[] };

/** From now on the page notes when each key goes down, by its own clock. */
function noteKeyTimes(): void {
  // Playwright sends the function's source to the browser, so the body may use only page globals
  // and nothing from this module. Types are fine because they are erased.
  const w = window as unknown as KeyTimes;
  w.keyTimes = [];
  // The capture flag makes the document hear the key before handlers on the field itself, so the
  // noted time comes before any work the app does for that key.
  document.addEventListener('keydown', () => w.keyTimes?.push(performance.now()), true);
  // Room for every request's timing however long the test has run.
  performance.setResourceTimingBufferSize(5000);
}

/** The last noted key and the start of every request to `path` with a search, same clock. */
function searchTimes(path: string): { lastKey: number; searches: number[] } {
  // With no noted keys `lastKey` becomes NaN, and both range checks on the wait then fail instead
  // of passing by accident.
  const times = (window as unknown as KeyTimes).keyTimes ?? [];
  // An entry's name is the full URL, so the picker's first load, which has no `search=`, is left
  // out.
  const searches = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes(path) && e.name.includes('search='))
    .map((e) => e.startTime);
  return { lastKey: times[times.length - 1] ?? Number.NaN, searches };
}

/**
 * The exact match matters because "Baik" is also part of "Sangat Baik". Hidden matches are dropped
 * so that they cannot make the locator ambiguous.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/**
 * The button is looked up inside the card, since other cards can offer the same "Ubah" and
 * "Hapus".
 */
async function openCardFor(page: Page, testID: string, action: 'Ubah' | 'Hapus') {
  const card = page.getByTestId(testID);
  await openCard(page, card);
  await card.getByRole('button', { name: action }).click();
}

e2eTest('every empty list shows only its button and heading', async ({ page }) => {
  await signInAsSari(page);
  for (const [route, heading, add, card] of [
    ['/job_exp', 'Daftar Pengalaman Kerja', 'Pengalaman Kerja', 'job-card-0'],
    ['/skill', 'Daftar Keahlian', 'Keahlian', 'skill-card-0'],
    ['/language', 'Daftar Bahasa', 'Bahasa', 'language-card-0'],
  ]) {
    await openRoute(page, route);
    await visibleText(page, heading).waitFor();
    // `count` answers at once, so a check made before loading ended would find zero cards even for
    // a list that has some.
    await settled(page);
    await button(page, add).waitFor();
    assert.equal(await page.getByTestId(card).count(), 0);
    await page.goBack();
  }
});

e2eTest(
  'a failed reload after a delete shows its message and keeps the cards',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    for (const [route, path, card] of [
      ['/job_exp', '/user/job-experience', 'job-card-1'],
      ['/skill', '/user/skill', 'skill-card-2'],
      ['/language', '/user/language', 'language-card-1'],
    ]) {
      await openRoute(page, route);
      await page.getByTestId(card).waitFor();
      await settled(page);
      // Set only after the first load has finished, so the 500 hits the reload that follows the
      // delete. Set earlier, it would stop the cards from appearing at all.
      await setFault({ path, method: 'GET', statusCode: 500, msg: 'Daftar gagal dimuat' });
      await openCardFor(page, card, 'Hapus');
      await button(page, 'Ya').click();
      await snack(page, 'Daftar gagal dimuat').waitFor();
      // This is the very card whose delete was just confirmed: with the reload refused, the old
      // list stays on screen.
      await page.getByTestId(card).waitFor();
      // Each pass expects the same message, so one left over from this pass could satisfy the next
      // pass's wait.
      await page.getByTestId('snackbar').waitFor({ state: 'detached' });
      await page.goBack();
    }
  },
);

e2eTest('contacts: shown, then a save sends both blocks in order', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/emergency_info');
  await visibleText(page, 'Siti Rahayu').waitFor();
  // Budi's same-house contact has no home phone: an empty value, not "-".
  assert.equal(await visibleText(page, '-').count(), 0);
  await button(page, 'Ubah').click();
  await testHooks(page).waitForRoute('/edit_emergency_info');
  // Both contact blocks use the same labels, so the field has to be looked up inside its block.
  const cell = page.getByTestId('same-house').getByLabel('Telepon Seluler', { exact: true });
  await cell.fill('');
  // Typed key by key so the field can filter each one: "08a1" loses its letter and leaves "081".
  await cell.pressSequentially('08a1');
  assert.equal(await cell.inputValue(), '081');
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/emergency_info');
  const [put] = await seen('/user/emergency-info', 'PUT');
  // Comparing the key list checks order as well as presence. The five plain names come first, then
  // the same five with "v1".
  assert.deepEqual(Object.keys(put.fields), [
    'name',
    'relation',
    'telephone',
    'address',
    'cellphone',
    'namev1',
    'relationv1',
    'telephonev1',
    'addressv1',
    'cellphonev1',
  ]);
  assert.equal(put.fields.cellphone, '081');
  assert.equal(put.fields.telephone, '');
  // The first GET came from opening the screen, the second from returning to it after the save.
  await seen('/user/emergency-info', 'GET', 2);
  await visibleText(page, '081').waitFor();

  await button(page, 'Ubah').click();
  await testHooks(page).waitForRoute('/edit_emergency_info');
  await button(page, 'Batal').click();
  await testHooks(page).waitForRoute('/emergency_info');
  // A reload after cancelling would need a moment to be recorded. After the pause the count must
  // still be 2, so "Batal" fetches nothing.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal((await requests({ path: '/user/emergency-info', method: 'GET' })).length, 2);
});

e2eTest('contacts: Sari sees "-" quietly, then fills both blocks', async ({ page }) => {
  await signInAsSari(page);
  await openRoute(page, '/emergency_info');
  await seen('/user/emergency-info', 'GET');
  await settled(page);
  // Five values in each of two blocks, all empty, give ten dashes.
  assert.equal(await visibleText(page, '-').count(), 10);
  assert.equal(await page.getByTestId('snackbar').count(), 0);
  await button(page, 'Ubah').click();
  await testHooks(page).waitForRoute('/edit_emergency_info');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Nama harus diisi').waitFor();
  // Both fields are blank, yet only the first gets a message: the form reports one missing field
  // at a time.
  assert.equal(await visibleText(page, 'Hubungan harus diisi').count(), 0);

  const block = (id: string, label: string) =>
    page.getByTestId(id).getByLabel(label, { exact: true });
  await block('same-house', 'Nama').fill('Ani');
  await block('same-house', 'Hubungan').fill('Ibu');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Alamat harus diisi').waitFor();
  // The address is asked for before the mobile number, although it sits after other blank fields.
  assert.equal(await visibleText(page, 'Telepon Seluler harus diisi').count(), 0);
  await block('same-house', 'Alamat').fill('Jl. Mawar 1');
  await block('same-house', 'Telepon Seluler').fill('0811');
  await block('other-house', 'Nama').fill('Dodi');
  await block('other-house', 'Hubungan').fill('Paman');
  await block('other-house', 'Telepon Seluler').fill('0812');
  await block('other-house', 'Alamat').fill('Jl. Melati 2');
  // Only four fields per block are filled, and the save goes through, so the home phone is
  // optional.
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/emergency_info');
  await visibleText(page, 'Ani').waitFor();
  await visibleText(page, 'Dodi').waitFor();
});

e2eTest(
  'jobs: the current job opens ticked and saves unchanged, then is deleted',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    await openRoute(page, '/job_exp');
    const current = page.getByTestId('job-card-1');
    await openCard(page, current);
    // The card shows day first, while the form holds year first: 01-02-2020 here is 2020-02-01 in
    // "Tanggal Mulai" below.
    await current.getByText('01-02-2020 s/d Sekarang', { exact: true }).waitFor();
    await current.getByRole('button', { name: 'Ubah' }).click();
    await testHooks(page).waitForRoute('/edit_job_exp');
    await settled(page);
    const untilNow = page.getByRole('checkbox', { name: 'Sampai sekarang' });
    assert.equal(await untilNow.getAttribute('aria-checked'), 'true');
    assert.equal(await field(page, 'Tanggal Selesai').inputValue(), 's/d Sekarang');
    assert.equal(await field(page, 'Alasan Berhenti').inputValue(), '-');
    assert.equal(await field(page, 'Tanggal Mulai').inputValue(), '2020-02-01');

    // Unticking leaves no end date, so the save is stopped by the form. Ticking again brings back
    // "s/d Sekarang", which the PUT below carries.
    await untilNow.click();
    await button(page, 'Simpan').click();
    await visibleText(page, 'Tanggal Selesai harus diisi').waitFor();
    await untilNow.click();

    // A slow save is covered: a second tap sends nothing.
    await setFault({ path: '/user/job-experience', method: 'PUT', delayMs: 800, times: 1 });
    await button(page, 'Simpan').click();
    // `force` skips Playwright's own check that the button can receive the click, which would
    // otherwise wait while the cover is up. The error is swallowed because the screen may already
    // have closed.
    await button(page, 'Simpan')
      .click({ force: true })
      .catch(() => undefined);
    await testHooks(page).waitForRoute('/job_exp');
    const puts = await seen('/user/job-experience', 'PUT');
    assert.equal(puts.length, 1);
    // The id must come first and is checked with its value; the remaining ten fields are checked
    // by name and order, with three values following.
    assert.deepEqual(Object.entries(puts[0].fields).slice(0, 1), [['id', '22']]);
    assert.deepEqual(Object.keys(puts[0].fields).slice(1), [
      'company_name',
      'business_field',
      'position',
      'tahun_masuk',
      'tahun_keluar',
      'company_address',
      'company_phone',
      'salary',
      'reason_for_leaving',
      'job_description',
    ]);
    assert.equal(puts[0].fields.tahun_keluar, 's/d Sekarang');
    assert.equal(puts[0].fields.reason_for_leaving, '-');
    assert.equal(puts[0].fields.tahun_masuk, '2020-02-01');
    await seen('/user/job-experience', 'GET', 2);
    await settled(page);

    await openCardFor(page, 'job-card-0', 'Hapus');
    await button(page, 'Ya').click();
    const [removed] = await seen('/user/job-experience', 'DELETE');
    assert.deepEqual(removed.fields, { id: '21' });
    // Opening the list, returning from the save and deleting make three loads.
    await seen('/user/job-experience', 'GET', 3);
    // Card ids follow position, not the job. With job 21 gone from place 0, job 22 moves up to
    // `job-card-0` and `job-card-1` disappears.
    await page.getByTestId('job-card-1').waitFor({ state: 'detached' });
  },
);

e2eTest('jobs: a new entry is checked, picked, refused and posted', async ({ page }) => {
  await signInAsSari(page);
  await openRoute(page, '/job_exp');
  await settled(page);
  await button(page, 'Pengalaman Kerja').click();
  await testHooks(page).waitForRoute('/edit_job_exp');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Nama Perusahaan harus diisi').waitFor();
  assert.equal(await visibleText(page, 'Bidang Usaha harus diisi').count(), 0);

  await field(page, 'Nama Perusahaan').fill('PT BARU');
  await field(page, 'Bidang Usaha').click();
  // Opening the picker loads page 1 straight away, and the request carries no sign-in token.
  const [first] = await seen('/business-field', 'GET');
  assert.deepEqual(first.query, { page: '1', limit: '20' });
  assert.equal(first.token, null);
  // Must run before typing starts, or the last key would not be noted.
  await page.evaluate(noteKeyTimes);
  // Quick keys: one search, for the whole text, once typing has paused.
  await field(page, 'Search here...').pressSequentially('bank', { delay: 60 });
  const searched = await seen('/business-field', 'GET', 2);
  assert.equal(searched[1].query.search, 'bank');
  const { lastKey, searches } = await page.evaluate(searchTimes, '/business-field');
  assert.equal(searches.length, 1, 'one search request');
  // Both times come from the browser, so delays between the test and the page do not count. Keys
  // 60 ms apart stay well under the 300 ms minimum, so no search starts between them.
  const wait = searches[0] - lastKey;
  assert.ok(wait >= 300 && wait <= 1000, `searched ${Math.round(wait)} ms after the last key`);
  // Leaves time for a late extra search to turn up before the full list of requests is compared.
  await page.waitForTimeout(500);
  const asked = await requests({ path: '/business-field', method: 'GET' });
  assert.deepEqual(
    asked.map((r) => r.query.search),
    [undefined, 'bank'],
  );
  await page.getByText('Perbankan', { exact: true }).filter({ visible: true }).first().click();
  assert.equal(await field(page, 'Bidang Usaha').inputValue(), 'Perbankan');

  await field(page, 'Uraian Tugas').fill('Melayani nasabah');
  await field(page, 'Posisi').fill('Teller');
  const input = page.locator('input[type="date"]');
  // Built in the page from local date parts, so it follows the browser's time zone. A UTC date
  // could be a day off around midnight. Months count from 0, so March gives 2 + 1, padded to "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  await field(page, 'Tanggal Mulai').click();
  await input.waitFor();
  assert.equal(await input.getAttribute('min'), '1945-01-01');
  assert.equal(await input.getAttribute('max'), today);
  // With no start date chosen yet, the picker opens on this preset day.
  assert.equal(await input.inputValue(), '2000-01-01');
  await input.fill('2019-03-01');
  // Filling the date is enough to close the picker; there is no confirm step.
  await input.waitFor({ state: 'detached' });
  await field(page, 'Tanggal Selesai').click();
  // One month before the start of 2019-03-01, so it is refused and the end field stays blank.
  await input.fill('2019-02-01');
  await input.waitFor({ state: 'detached' });
  await snack(page, 'Tanggal Selesai tidak boleh lebih besar dari Tanggal Mulai').waitFor();
  assert.equal(await field(page, 'Tanggal Selesai').inputValue(), '');
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  await field(page, 'Tanggal Selesai').click();
  await input.fill('2020-01-31');
  await input.waitFor({ state: 'detached' });
  await field(page, 'Tanggal Mulai').click();
  // One day after the accepted end of 2020-01-31. The refusal keeps the earlier start rather than
  // clearing it.
  await input.fill('2020-02-01');
  await input.waitFor({ state: 'detached' });
  await snack(page, 'Tanggah Mulai tidak boleh lebih kecil dari Tanggal Akhir').waitFor();
  assert.equal(await field(page, 'Tanggal Mulai').inputValue(), '2019-03-01');
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });

  // Ticking the box replaces the accepted end date with the fixed text.
  await page.getByRole('checkbox', { name: 'Sampai sekarang' }).click();
  assert.equal(await field(page, 'Tanggal Selesai').inputValue(), 's/d Sekarang');
  await field(page, 'Alamat Perusahaan').fill('Jakarta');
  // Digits are grouped while typing, and the formatted text, not the bare number, is what gets
  // posted.
  await field(page, 'Gaji').pressSequentially('5000000');
  assert.equal(await field(page, 'Gaji').inputValue(), 'IDR. 5.000.000');

  // `times: 1` refuses only the first POST, so the same form can be saved again without retyping.
  await setFault({
    path: '/user/job-experience',
    method: 'POST',
    statusCode: 422,
    msg: 'Ditolak',
    times: 1,
  });
  await button(page, 'Simpan').click();
  await snack(page, 'Ditolak').waitFor();
  assert.equal(await field(page, 'Gaji').inputValue(), 'IDR. 5.000.000');
  assert.equal(await field(page, 'Posisi').inputValue(), 'Teller');
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });

  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/job_exp');
  const posts = await seen('/user/job-experience', 'POST', 2);
  // Index 1 is the second, accepted attempt. The untouched phone goes out empty, while the
  // untouched reason for leaving goes out as "-".
  assert.deepEqual(Object.entries(posts[1].fields), [
    ['company_name', 'PT BARU'],
    ['business_field', 'Perbankan'],
    ['position', 'Teller'],
    ['tahun_masuk', '2019-03-01'],
    ['tahun_keluar', 's/d Sekarang'],
    ['company_address', 'Jakarta'],
    ['company_phone', ''],
    ['salary', 'IDR. 5.000.000'],
    ['reason_for_leaving', '-'],
    ['job_description', 'Melayani nasabah'],
  ]);
  await page.getByTestId('job-card-0').waitFor();
});

e2eTest('skills: picked from the master list, filtered locally, posted', async ({ page }) => {
  await signInAsSari(page);
  await openRoute(page, '/skill');
  await settled(page);
  await button(page, 'Keahlian').click();
  await testHooks(page).waitForRoute('/edit_skill');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Jenis harus diisi').waitFor();
  await field(page, 'Jenis').click();
  const [master] = await seen('/skill-master', 'GET');
  assert.equal(master.token, null);
  await page.getByText('Fotografi', { exact: true }).filter({ visible: true }).first().waitFor();
  await field(page, 'Search here...').fill('akun');
  // Waiting for a non-matching entry to vanish proves the filter has run before requests are
  // counted. The count is still 1, so filtering needs no new request.
  await page.getByText('Perpajakan', { exact: true }).filter({ visible: true }).waitFor({
    state: 'detached',
  });
  assert.equal((await requests({ path: '/skill-master' })).length, 1);
  await page.getByText('Akuntansi', { exact: true }).filter({ visible: true }).first().click();
  assert.equal(await field(page, 'Jenis').inputValue(), 'Akuntansi');
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/skill');
  const [post] = await seen('/user/skill', 'POST');
  // No level was picked, so "Sangat Baik" is the form's preset.
  assert.deepEqual(Object.entries(post.fields), [
    ['type', 'Akuntansi'],
    ['level', 'Sangat Baik'],
    ['description', ''],
  ]);
});

e2eTest('skills: an unknown stored level marks no tile and is sent back', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/skill');
  const card = page.getByTestId('skill-card-2');
  await openCard(page, card);
  await card.getByText('Tidak Terdefinisi', { exact: true }).waitFor();
  await card.getByRole('button', { name: 'Ubah' }).click();
  await testHooks(page).waitForRoute('/edit_skill');
  await settled(page);
  assert.equal(await field(page, 'Jenis').inputValue(), 'Public Speaking');
  // The stored level matches none of the four tiles, so none may be ticked. The PUT below must
  // still return it unchanged, or editing the description would alter the level.
  for (const level of ['Sangat Baik', 'Baik', 'Cukup', 'Kurang']) {
    assert.equal(await radio(page, level).getAttribute('aria-checked'), 'false');
  }
  await field(page, 'Deskripsi').fill('Seminar');
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/skill');
  const [put] = await seen('/user/skill', 'PUT');
  assert.deepEqual(Object.entries(put.fields), [
    ['type', 'Public Speaking'],
    ['level', 'Tidak Terdefinisi'],
    ['id', 's-3'],
    ['description', 'Seminar'],
  ]);
});

e2eTest('languages: typed words capitalised, refused and posted, then edited', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/language');
  await settled(page);
  await page.getByRole('button', { name: 'Bahasa', exact: true }).first().click();
  await testHooks(page).waitForRoute('/edit_language');
  const language = field(page, 'Bahasa');
  // Three spaces count as empty, so the required message appears.
  await language.pressSequentially('   ');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Bahasa harus diisi').waitFor();
  // The spaces typed before are gone from the result; each word gets a capital and one space is
  // left at the end.
  await language.pressSequentially('bahasa inggris', { delay: 40 });
  assert.equal(await language.inputValue(), 'Bahasa Inggris ');
  await radio(page, 'Cukup').click();
  await button(page, 'Simpan').click();
  await snack(page, 'Bahasa sudah terdaftar').waitFor();
  // A refusal leaves the form open with the chosen level intact, so the second attempt only needs
  // a new name.
  assert.equal(await radio(page, 'Cukup').getAttribute('aria-checked'), 'true');
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  await language.fill('');
  await language.pressSequentially('jawa', { delay: 40 });
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/language');
  // The refused name was sent too, so the accepted one is at index 1. It keeps its trailing space:
  // "Jawa ".
  const posts = await seen('/user/language', 'POST', 2);
  assert.deepEqual(Object.entries(posts[1].fields), [
    ['language', 'Jawa '],
    ['level', 'Cukup'],
  ]);

  // Places count from 0, so this is the third card, and it shows that the list reloaded with the
  // new language.
  await page.getByTestId('language-card-2').waitFor();
  await openCardFor(page, 'language-card-0', 'Ubah');
  await testHooks(page).waitForRoute('/edit_language');
  await radio(page, 'Kurang').click();
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/language');
  const [put] = await seen('/user/language', 'PUT');
  // Only the level was changed, but the id and the unchanged name are sent along with it.
  assert.deepEqual(Object.entries(put.fields), [
    ['id', 'l-1'],
    ['language', 'Bahasa Indonesia'],
    ['level', 'Kurang'],
  ]);
});
