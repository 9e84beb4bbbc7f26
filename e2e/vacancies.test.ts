/*
 * Exercises the candidate's home, the vacancy list with its filters and paging, and applying for a
 * vacancy, in a browser against the local service. Tests act on the page, then read the requests
 * that the service recorded, so they check what was asked and how often as well as what is shown.
 * Those counts include the home's own first load, which is why tests that open the list start from
 * two vacancy requests. Faults are planted just before the step whose request should meet them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  accounts,
  button,
  e2eTest,
  field,
  holdFirstUnreadCheck,
  requests,
  scrollToEnd,
  seen,
  setFault,
  signInAs,
  testHooks,
  url,
} from './harness';

/**
 * Counts and picks only cards that can be seen, so hidden ones do not shift the indexes used with
 * nth().
 */
const cards = (page: Page) => page.getByTestId('vacancy-card').filter({ visible: true });
const banner = (page: Page) => page.getByTestId('home-banner');
const dialog = (page: Page) => page.getByTestId('dialog');
const sheet = (page: Page) => page.getByTestId('vacancy-detail');
const snackbar = (page: Page) => page.getByTestId('snackbar');

/**
 * Returns once a card is shown, which means the home's own vacancy request has been answered and
 * is already in the count.
 */
async function openHome(page: Page): Promise<void> {
  await signInAs(page, 'candidate');
  await cards(page).first().waitFor();
}

/**
 * Leaves exactly two vacancy requests behind: one from the home and one from the list. Later tests
 * build on that number, so the next request is the third.
 */
async function openVacancyList(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Lowongan Kerja', exact: true }).click();
  await testHooks(page).waitForRoute('/job_vacancy');
  await page.getByTestId('vacancy-filter-panel').waitFor();
  await seen('/job-vacancy', 2);
  await cards(page).first().waitFor();
  // Entering the list asks for its first page once.
  assert.equal((await requests({ path: '/job-vacancy' })).length, 2);
}

/** Opens a filter's picker and chooses the entry with that label. */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  await field(page, label).click();
  await page.getByTestId('paged-picker-list').getByText(entry, { exact: true }).click();
  // The picker must be gone before the field is read and before the next step clicks, as it would
  // otherwise still lie over the page.
  await page.getByTestId('paged-picker-list').waitFor({ state: 'detached' });
  assert.equal(await field(page, label).inputValue(), entry);
}

e2eTest('the home shows the summary, the shortcuts and the first vacancies', async ({ page }) => {
  await openHome(page);
  await banner(page).getByText('Budi Santoso | 31 Tahun', { exact: true }).waitFor();
  await banner(page).getByText('Pengalaman Kerja  3 Tahun 4 Bulan', { exact: true }).waitFor();
  const quota = await page.getByTestId('candidate-summary').innerText();
  assert.match(quota, /Sisa lowongan kerja yang dapat \s*\nAnda lamar minggu ini adalah 5/);
  const [first] = await seen('/job-vacancy', 1);
  assert.deepEqual(first.query, { page: '1', limit: '20', search: '' });
  assert.match(first.token ?? '', /^zuv-token \S+$/);
  // Each shortcut is opened and left again by going back, so the next one starts from the home.
  for (const [label, route] of [
    ['Profil', '/profile'],
    ['Wawancara', '/interview'],
    ['Surat Penawaran Kerja', '/offering'],
    ['Lowongan Kerja', '/job_vacancy'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await testHooks(page).waitForRoute(route);
    await page.goBack();
    await testHooks(page).waitForRoute('/main');
  }
});

e2eTest('a failed summary says so on the banner beside the cards', async ({ page }) => {
  // Planted before sign-in, because the home loads the summary as soon as it opens; a fault set
  // later would miss that request.
  await setFault({ path: '/user/profile', statusCode: 500, msg: 'Server sibuk', times: 1 });
  await openHome(page);
  await banner(page).getByText('Failed to load the Data', { exact: true }).waitFor();
  // The service's own message must not appear: the banner uses its general text instead.
  assert.equal(await page.getByText('Server sibuk').count(), 0);
});

e2eTest('"Cari" sends the position and the chosen company only', async ({ page }) => {
  await openVacancyList(page);
  await choose(page, 'Perusahaan', 'PT Maju Bersama Sejahtera');
  const [companies] = await requests({ path: '/company' });
  // The company list is asked for without a token, unlike the vacancies.
  assert.equal(companies.token, null);
  assert.deepEqual(companies.query, { page: '1', limit: '20' });

  // An area is chosen on purpose although it must not be sent: the exact comparison of the query
  // below fails if any area key turns up.
  await choose(page, 'Area', 'Jakarta Pusat');
  await field(page, 'Posisi').fill('staff');
  // Taken right before the click so that the request awaited next is the one the button caused,
  // however many came earlier.
  const before = (await requests({ path: '/job-vacancy' })).length;
  await button(page, 'Cari').click();
  const sent = (await seen('/job-vacancy', before + 1)).at(-1);
  assert.deepEqual(sent?.query, { page: '1', limit: '20', search: 'staff', client: 'co-1' });
  await cards(page).first().waitFor();
  // Checks the answer too: the cards left must match both the typed position and the chosen
  // company.
  for (const text of await cards(page).allInnerTexts()) {
    assert.match(text, /staff/i);
    assert.match(text, /PT Maju Bersama Sejahtera/);
  }
});

e2eTest('Lokasi lists the chosen area; another area and a tap empty it', async ({ page }) => {
  await openVacancyList(page);
  await field(page, 'Lokasi').click();
  await page.getByTestId('paged-picker-list').getByText('Thamrin', { exact: true }).waitFor();
  // With no area chosen, the parameter is still sent, but empty, and the picker offers places from
  // any area.
  assert.equal((await requests({ path: '/location-master' }))[0].query.area, '');
  await page.keyboard.press('Escape');
  await page.getByTestId('paged-picker-list').waitFor({ state: 'detached' });

  await choose(page, 'Area', 'Bogor');
  await choose(page, 'Lokasi', 'Sentul');
  // The area goes out as its id rather than its label: Bogor is sent as 6 and, further down, Depok
  // as 7.
  assert.equal((await requests({ path: '/location-master' })).at(-1)?.query.area, '6');

  // A tap on the filled area clears it, and Lokasi with it, without a picker or a request.
  const count = (await requests()).length;
  await field(page, 'Area').click();
  assert.equal(await field(page, 'Area').inputValue(), '');
  assert.equal(await field(page, 'Lokasi').inputValue(), '');
  // Gives a picker or a stray request time to show up before both are checked to be absent.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(await page.getByTestId('paged-picker-list').count(), 0);
  assert.equal((await requests()).length, count);

  // After the area changes, the places must be asked for again with the new id; a list kept from
  // Bogor would not show Margonda.
  await choose(page, 'Area', 'Depok');
  await field(page, 'Lokasi').click();
  await page.getByTestId('paged-picker-list').getByText('Margonda', { exact: true }).waitFor();
  assert.equal((await requests({ path: '/location-master' })).at(-1)?.query.area, '7');
});

e2eTest('Posisi searches when emptied, and sends "&" and "%" as typed', async ({ page }) => {
  await openVacancyList(page);
  await field(page, 'Posisi').fill('R&D 100%');
  // Typing alone must not search, so the count is still 2 after the pause. The button then makes
  // request 3, and emptying the field makes request 4 without the button.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal((await requests({ path: '/job-vacancy' })).length, 2);
  await button(page, 'Cari').click();
  // Compared after the service has decoded the query, so an unescaped "&" would cut the text to
  // "R" and fail here.
  assert.equal((await seen('/job-vacancy', 3))[2].query.search, 'R&D 100%');
  await field(page, 'Posisi').fill('');
  assert.equal((await seen('/job-vacancy', 4))[3].query.search, '');
});

e2eTest('pull-up appends the next pages and stops at the last', async ({ page }) => {
  await openVacancyList(page);
  await scrollToEnd(page, 'vacancy-list');
  await seen('/job-vacancy', 3);
  // Pages hold 20 cards, so index 39 is the last card of page 2. The third page brings the total
  // to at least 48, index 47 being its last awaited card.
  await cards(page).nth(39).waitFor();
  await scrollToEnd(page, 'vacancy-list');
  await seen('/job-vacancy', 4);
  await cards(page).nth(47).waitFor();
  await page.getByText('No more data', { exact: true }).waitFor();
  // One more pull at the end must send nothing. The pages end up as 1, 1, 2, 3, where the first 1
  // belongs to the home.
  await scrollToEnd(page, 'vacancy-list');
  await new Promise((resolve) => setTimeout(resolve, 500));
  const pages = (await requests({ path: '/job-vacancy' })).map((r) => r.query.page);
  assert.deepEqual(pages, ['1', '1', '2', '3']);
});

e2eTest(
  'a failed later page shows its message, keeps the cards and asks again',
  async ({ page }) => {
    await openVacancyList(page);
    // Page 1 is already loaded, so the single fault falls on page 2.
    await setFault({ path: '/job-vacancy', statusCode: 500, msg: 'Server sedang sibuk', times: 1 });
    await scrollToEnd(page, 'vacancy-list');
    await snackbar(page).getByText('Server sedang sibuk').waitFor();
    assert.equal(await cards(page).first().isVisible(), true);
    // Moves away from the end first, so that the next scroll reaches it anew and triggers the load
    // again.
    await page.mouse.wheel(0, -500);
    await scrollToEnd(page, 'vacancy-list');
    const again = await seen('/job-vacancy', 4);
    // Skips the two first-page requests of the home and the list; what remains is page 2 asked
    // twice, so the failure did not advance the page.
    assert.deepEqual(
      again.slice(2).map((r) => r.query.page),
      ['2', '2'],
    );
    await cards(page).nth(39).waitFor();
  },
);

e2eTest('a failed first page offers "Try Again"', async ({ page }) => {
  await openHome(page);
  // Planted after the home has loaded, so that the one fault is spent on the list's first page and
  // the retry succeeds.
  await setFault({ path: '/job-vacancy', httpStatus: 500, times: 1 });
  await page.getByRole('button', { name: 'Lowongan Kerja', exact: true }).click();
  await button(page, 'Try Again').click();
  // The third request is the retry, after the home's load and the failed one, and it asks for page
  // 1 again.
  const [, , retry] = await seen('/job-vacancy', 3);
  assert.deepEqual(retry.query, { page: '1', limit: '20', search: '' });
  await cards(page).first().waitFor();
});

e2eTest(
  'applying from the home: asked first, sent, congratulated, quota reloaded',
  async ({ page }) => {
    await openHome(page);
    await banner(page)
      .getByText(/adalah 5$/)
      .waitFor();
    // Opening a sheet asks nothing of the service.
    const beforeSheet = (await requests()).length;
    await cards(page).first().click();
    await sheet(page).getByText('Persyaratan', { exact: true }).waitFor();
    assert.equal((await requests()).length, beforeSheet);

    await button(page, 'Lamar').click();
    await dialog(page)
      .getByText('Lamar sebagai Staff Administrasi di PT Maju Bersama Sejahtera')
      .waitFor();
    // Cancelling closes the question and must leave no application at the service.
    await dialog(page).getByText('Batal', { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal((await requests({ path: '/job-vacancy/apply' })).length, 0);

    // Remembered so the end of the flow can show that applying reloads the summary but not the
    // vacancies.
    const vacancyLoads = (await requests({ path: '/job-vacancy' })).length;
    await button(page, 'Lamar').click();
    await dialog(page).getByText('Lamar', { exact: true }).click();
    await dialog(page).getByText('Selamat!', { exact: true }).waitFor();
    await dialog(page)
      .getByText(/adalah 4$/)
      .waitFor();
    const [sent] = await requests({ path: '/job-vacancy/apply', method: 'POST' });
    assert.deepEqual(sent.fields, { id_job_vacancy: 'jv-1' });
    assert.match(sent.token ?? '', /^zuv-token \S+$/);
    // The second profile load is what brings the banner from 5 to 4.
    await seen('/user/profile', 2);
    await button(page, 'Tutup').click();
    await sheet(page).waitFor({ state: 'detached' });
    await banner(page)
      .getByText(/adalah 4$/)
      .waitFor();
    assert.equal((await requests({ path: '/job-vacancy' })).length, vacancyLoads);

    // The unread notices seen at sign-in open their list at the next start; back to the home.
    await page.reload();
    await testHooks(page).waitForRoute('/notification');
    await page.goBack();
    await testHooks(page).waitForRoute('/main');
    // After the restart the vacancy comes from the service again, so its applied state was stored
    // there and not just kept on the page.
    await cards(page).first().click();
    await sheet(page).getByText('Sudah Dilamar', { exact: true }).waitFor();
    assert.equal(await sheet(page).getByText('Lamar', { exact: true }).count(), 0);
  },
);

// Signs in by hand with the account that has no applications left this week. The refusal comes
// only after the question is confirmed, and the sheet stays open with its button usable.
e2eTest('without quota the refusal shows and the sheet stays', async ({ page }) => {
  await page.goto(url('/'));
  await field(page, 'Email').fill(accounts.newCandidate.email);
  await field(page, 'Kata Sandi').fill(accounts.newCandidate.password);
  await holdFirstUnreadCheck();
  await button(page, 'Log In').click();
  await testHooks(page).waitForRoute('/main');
  await cards(page).nth(1).click();
  await button(page, 'Lamar').click();
  await dialog(page).getByText('Lamar', { exact: true }).click();
  await snackbar(page).getByText('Kuota lamaran Anda minggu ini sudah habis').waitFor();
  assert.equal(await sheet(page).count(), 1);
  assert.equal(await button(page, 'Lamar').isEnabled(), true);
});
