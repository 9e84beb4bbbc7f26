/*
 * Drives the client's home page and the pages reached from it in a browser, checking both what the
 * screen shows and which requests the service logged. The tests share state through the service
 * alone, which e2eTest resets first, so request counts start from zero in a new test. A test
 * usually plants a fault if it needs one, signs in, acts on the page, polls the log with `seen`
 * until the wanted request is in, and then compares its query. A fault with `times: 1` has to be
 * set just before the request it is meant for, or an earlier one on that path would use it up.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  button,
  clearFaults,
  dayFromToday,
  e2eTest,
  field,
  requests,
  setFault,
  signInAs,
  testHooks,
  type RequestRecord,
} from './harness';

/**
 * These paths are compared whole in the request log, so a call to the confirmed list does not
 * count as one to the pending list although its path begins the same way.
 */
const PENDING = '/job-vacancy/client/interview';
const CONFIRMED = '/job-vacancy/client/interview/confirm';
const RESULTS = '/client/hasil-wawancara';
const DAY = '/interview-client';
const HEADER = '/user/profile-client';
const VACANCIES = '/job-vacancy/client';
const DETAIL = '/job-vacancy/client/detail-interview';

/**
 * Pages lower in the stack stay in the document while hidden. Without the visible filter, the
 * home's cards would be counted on the confirmed and results pages too.
 */
const cards = (page: Page) => page.getByTestId('interview-card').filter({ visible: true });
const chips = (page: Page) => page.getByTestId('schedule-day');
const slots = (page: Page) => page.getByTestId('scheduled-interview');
const snack = (page: Page) => page.getByTestId('snackbar');
/**
 * Looked up inside one named, visible list, so that another page's footer cannot satisfy the
 * check.
 */
const footer = (page: Page, list: string) =>
  page.getByTestId(list).filter({ visible: true }).getByTestId('refresh-footer');

/** Waits until the service has seen at least `count` requests of the path. */
async function seen(path: string, count: number, method = 'GET'): Promise<RequestRecord[]> {
  // About ten seconds of polling. The whole log for the path is returned in the order received, so
  // callers pick the nth request by position; it may hold more than `count` entries.
  for (let i = 0; i < 100; i++) {
    const found = await requests({ path, method });
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${count} ${method} ${path}`);
}

/**
 * For checks that something did not happen: there is no event to wait for, so a late request or
 * redraw gets a short while to show itself.
 */
const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns once a pending card shows, so the first page has been answered by then, while the day,
 * header and vacancy calls may still be out. Tests in which that page fails or is held back use
 * signInAs directly, since no card would come in time.
 */
async function openHome(page: Page): Promise<void> {
  await signInAs(page, 'client');
  await cards(page).first().waitFor();
}

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  assert.ok(box);
  // A wheel event goes to whatever lies under the pointer, so the pointer is moved to the middle
  // of the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

/** Pulls the list down from its top with a finger, as a phone would. */
async function pullDown(page: Page, context: BrowserContext, testId: string): Promise<void> {
  const list = page.getByTestId(testId).filter({ visible: true });
  // The pull has to begin with the list at its top; further down, the same finger movement would
  // merely scroll it.
  await list.evaluate((el) => el.querySelector('div')?.scrollTo?.(0, 0));
  await page.mouse.wheel(0, -20_000);
  const box = await list.boundingBox();
  assert.ok(box);
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent over the
  // DevTools protocol. There a touchEnd must carry no points, which is why its `y` goes unused.
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 100, y: box.y + y }],
    });
  await touch('touchStart', 60);
  // 25 moves of 10 px, the first on the starting point: the finger travels 240 px in small steps,
  // as a drag does, and not in one jump.
  for (let y = 60; y <= 300; y += 10) await touch('touchMove', y);
  await touch('touchEnd', 300);
}

/**
 * Ages and years of experience are reckoned from the current year, so the expected texts move on
 * with the calendar: in 2030, `year - 1996` gives 34.
 */
const year = new Date().getFullYear();

e2eTest('the first load: four requests at once, the name, today selected', async ({ page }) => {
  await openHome(page);
  const [vacancies, pending, day, header] = await Promise.all(
    [VACANCIES, PENDING, DAY, HEADER].map((p) => seen(p, 1)),
  );
  // Taken from the page's clock, because the app reckons its days there.
  const today = await dayFromToday(page, 0);
  // Queries are compared whole, so an extra or missing parameter fails too. The values are text,
  // as they stood in the address.
  assert.deepEqual(vacancies[0].query, { page: '1', limit: '20' });
  assert.deepEqual(pending[0].query, { page: '1', limit: '20', nama: '', posisi: '' });
  assert.deepEqual(day[0].query, { date: today });
  assert.deepEqual(header[0].query, {});
  for (const r of [vacancies[0], pending[0], day[0], header[0]]) {
    assert.match(r.token ?? '', /^zuv-token \S+$/);
  }
  await page.getByTestId('client-greeting').getByText('Rina Wulandari', { exact: true }).waitFor();
  assert.equal(await chips(page).count(), 5);
  assert.equal(await chips(page).nth(0).getAttribute('aria-pressed'), 'true');
  assert.equal(await chips(page).nth(1).getAttribute('aria-pressed'), 'false');
  // The month comes from Node's clock and the day from the page's; they agree because the harness
  // sets this process to the browser's time zone. For "2030-03-07", `slice(8)` gives "07" and the
  // chip must read "Mar 07".
  const month = new Date().toLocaleString('en-US', { month: 'short' });
  const dd = today.slice(8);
  assert.equal(
    (await chips(page).nth(0).innerText()).replace(/\s+/g, ' ').trim(),
    `${month} ${dd}`,
  );

  // The pending cards' exact texts, the experience with a blank before its colon.
  const first = (await cards(page).first().innerText()).split('\n').map((l) => l.trim());
  // Blank lines are dropped before comparing; the order of the remaining lines and the blanks
  // inside them still count.
  assert.deepEqual(first.filter(Boolean), [
    `Andi Pratama | Laki-Laki | ${year - 1996} Tahun | Jakarta Selatan`,
    `S1 Teknik Informatika | Total Pengalaman Kerja : ${year - 2019} Tahun`,
    'Frontend Developer | PT Maju Bersama Sejahtera | Jakarta Selatan',
    'Jadwal:  |',
    'Menunggu Konfirmasi Klien',
  ]);
  // An item with gaps shows them empty, never as a word.
  const gaps = cards(page).filter({ hasText: 'Dimas Prasetyo' });
  // Sex, age and place are missing here, but the separators and the word "Tahun" stay. `trim`
  // takes off the blank after the last separator.
  assert.equal((await gaps.innerText()).split('\n')[0].trim(), 'Dimas Prasetyo |  |  Tahun |');
  assert.equal(await page.getByText(/null/).count(), 0);
});

e2eTest('a reload sends its four requests before the first answer', async ({ page }) => {
  for (const path of [VACANCIES, PENDING, DAY, HEADER]) {
    // Sent one after another, the fourth request would come in after three answers, some 7.5 s on,
    // and the header and the list could not both still be waiting.
    await setFault({ path, delayMs: 2500, times: 1 });
  }
  // Not openHome, which waits for a card and so for the very answer held back here.
  await signInAs(page, 'client');
  await Promise.all([VACANCIES, PENDING, DAY, HEADER].map((p) => seen(p, 1)));
  // All four are in and none has been answered: the placeholders still show.
  await page.getByTestId('client-header-skeleton').waitFor();
  // Both placeholders must still show; the card awaited next proves that the delayed answers
  // arrive in the end.
  await page.getByTestId('list-card-skeleton').waitFor();
  await cards(page).first().waitFor();
});

// Chip n stands for today plus n days, so the fourth chip must ask for the date three days ahead.
e2eTest('the day strip: the chosen day, an empty day, a failure', async ({ page }) => {
  await openHome(page);
  await seen(DAY, 1);
  await chips(page).nth(3).click();
  const asked = await seen(DAY, 2);
  assert.deepEqual(asked[1].query, { date: await dayFromToday(page, 3) });
  assert.equal(await chips(page).nth(3).getAttribute('aria-pressed'), 'true');
  // `count` reads the page once without waiting, so the answer gets time to be drawn before an
  // empty day is claimed.
  await settle();
  assert.equal(await slots(page).count(), 0);

  await chips(page).nth(1).click();
  await seen(DAY, 3);
  await slots(page).nth(1).waitFor();
  const tomorrow = await dayFromToday(page, 1);
  // The 10:00 slot stands before the 09:00 one: the expected order is not by time, and sorting the
  // slots would fail here.
  assert.deepEqual(
    (await slots(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()),
    [
      `${tomorrow} 10:00 Dewi Anggraini | Backend Developer | Kantor Pusat, Jakarta`,
      `${tomorrow} 09:00 Rizky Ramadhan | Backend Developer | Kantor Pusat, Jakarta`,
    ],
  );

  // Set after the third day request was seen, so the fourth one takes the fault. The day strip
  // must show its own general text and not the service's message.
  await setFault({ path: DAY, statusCode: 500, msg: 'Gagal', times: 1 });
  await chips(page).nth(4).click();
  await page.getByText('Terjadi kesalahan pada sistem.', { exact: true }).waitFor();
  assert.equal(await page.getByText(/Gagal/).count(), 0);
});

e2eTest('"Cari" filters the pending list and reloads the day', async ({ page }) => {
  await openHome(page);
  // The first day request must be in before the search, or the wait for a second one below would
  // not show that "Cari" reloaded the day.
  await seen(DAY, 1);
  await field(page, 'Nama').fill('andi');
  await button(page, 'Cari').click();
  const [, search] = await seen(PENDING, 2);
  assert.deepEqual(search.query, { page: '1', limit: '20', nama: 'andi', posisi: '' });
  await seen(DAY, 2);
  // The three-line wait polls until one card is left, as the old cards may still stand when the
  // search request has just been logged.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="interview-card"]').length === 1,
  );
  assert.match(await cards(page).first().innerText(), /^Andi Pratama/);

  await field(page, 'Nama').fill('tidak ada siapa pun');
  await button(page, 'Cari').click();
  await seen(PENDING, 3);
  // This wait passes at once if the placeholder has not appeared yet, so the pause after it is
  // needed before counting.
  await page.getByTestId('list-card-skeleton').waitFor({ state: 'detached' });
  await settle();
  assert.equal(await cards(page).count(), 0);
});

e2eTest('page 2 by scrolling, then "No more data"; a failed page 2', async ({ page }) => {
  await openHome(page);
  // Set after page 1 has been drawn, so the failure falls on page 2.
  await setFault({ path: PENDING, statusCode: 500, msg: 'Server sibuk', times: 1 });
  await scrollToEnd(page, 'client-home-list');
  await snack(page).getByText('Server sibuk', { exact: true }).waitFor();
  // The cards of page 1 must survive the failed page.
  await cards(page).filter({ hasText: 'Andi Pratama' }).waitFor();

  // Moves away from the end, so that the next wheel reaches it anew and asks again.
  await page.mouse.wheel(0, -500);
  await scrollToEnd(page, 'client-home-list');
  const asked = await seen(PENDING, 3);
  // The failed page is asked for a second time; going on to page 3 would leave a gap in the list.
  assert.deepEqual(
    asked.map((r) => r.query.page),
    ['1', '2', '2'],
  );
  // Index 22 is the 23rd card. A page holds at most 20, so page 2 was added to page 1 and did not
  // replace it.
  await cards(page).nth(22).waitFor();
  await footer(page, 'client-home-list').getByText('No more data').waitFor();
});

e2eTest('a failed first page and "Try Again" send all four again', async ({ page }) => {
  await setFault({ path: PENDING, httpStatus: 500, times: 1 });
  await signInAs(page, 'client');
  await button(page, 'Try Again').click();
  // Two requests on each of the four paths, although the pending list alone had failed: the button
  // reloads the whole home.
  await Promise.all([VACANCIES, PENDING, DAY, HEADER].map((p) => seen(p, 2)));
  await cards(page).first().waitFor();
});

e2eTest('a failing vacancy call changes nothing on the home', async ({ page }) => {
  // Without `times` the fault holds for the rest of the test, so a silent retry could not hide the
  // failure.
  await setFault({ path: VACANCIES, statusCode: 500, msg: 'Lowongan gagal' });
  await openHome(page);
  await seen(VACANCIES, 1);
  await settle();
  assert.equal(await snack(page).count(), 0);
  assert.equal(await page.getByTestId('load-error').count(), 0);
  await page.getByTestId('client-greeting').getByText('Rina Wulandari').waitFor();
  assert.match(await cards(page).first().innerText(), /^Andi Pratama/);
});

// Follows one interview through the service's state: pending, then saved with a place and time,
// then on tomorrow's strip, and last in the confirmed list. The steps build on one another and
// cannot be reordered.
e2eTest(
  'a card opens the assessment; the list changes only on pull-down',
  async ({ page, context }) => {
    await openHome(page);
    await cards(page).filter({ hasText: 'Andi Pratama' }).click();
    await testHooks(page).waitForRoute('/client_confirm_detail');
    const [detail] = await seen(DETAIL, 1);
    assert.deepEqual(detail.query, { client_interview_id: '501' });
    // The form is used after the overlay has gone, as the overlay would take the clicks.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // The exact name keeps longer labels out, and `first` settles on the topmost one where several
    // questions offer the same answer.
    const radio = (label: string) =>
      page.getByRole('radio', { name: label, exact: true }).filter({ visible: true }).first();
    await radio('Sesuai').click();
    await radio('Wawancara').click();
    await field(page, 'Lokasi Wawancara').fill('Ruang Rapat 2');
    const tomorrow = await dayFromToday(page, 1);
    await field(page, 'Jadwal Wawancara').click();
    const input = page.locator('input[type="date"]');
    // A date input takes "yyyy-MM-dd" whatever the locale, which is the form dayFromToday returns.
    // The input goes away once it has a value, and the time is filled in after that.
    await input.fill(tomorrow);
    await input.waitFor({ state: 'detached' });
    await page.getByTestId('schedule-time').fill('10:30');
    await button(page, 'Simpan').click();
    await snack(page).getByText('Data berhasil disimpan').waitFor();
    // The back action closes a showing snackbar first.
    await snack(page).waitFor({ state: 'detached' });
    await page.goBack();
    await testHooks(page).waitForRoute('/main');
    // Leaving the page reloads nothing.
    await settle();
    // Still one request, and the saved candidate still stands among the pending ones: the list is
    // stale until it is pulled down.
    assert.equal((await requests({ path: PENDING })).length, 1);
    await cards(page).filter({ hasText: 'Andi Pratama' }).waitFor();

    await pullDown(page, context, 'client-home-list');
    await seen(PENDING, 2);
    // The second answer no longer holds the candidate, who turns up under tomorrow's chip instead.
    await cards(page).filter({ hasText: 'Andi Pratama' }).waitFor({ state: 'detached' });
    await chips(page).nth(1).click();
    await slots(page).filter({ hasText: 'Andi Pratama' }).waitFor();

    await page.getByRole('button', { name: 'Sudah Konfirmasi', exact: true }).click();
    await testHooks(page).waitForRoute('/client_interview');
    await field(page, 'Nama').fill('Andi');
    await button(page, 'Cari').click();
    await cards(page).filter({ hasText: 'Menunggu Konfirmasi Kandidat' }).waitFor();
  },
  { timeout: 90_000 },
);

e2eTest('an item without an interview id asks for no detail', async ({ page }) => {
  await openHome(page);
  await cards(page).filter({ hasText: 'Eka Putri' }).click();
  await testHooks(page).waitForRoute('/client_confirm_detail');
  // A longer pause than usual, since a detail request sent late would otherwise be missed.
  await settle(800);
  assert.equal((await requests({ path: DETAIL })).length, 0);
});

e2eTest(
  'the confirmed page: three pages, read-only detail, "Load Failed", retry',
  async ({ page }) => {
    // Can be set before signing in, because the home's own four requests go to other paths.
    await setFault({ path: CONFIRMED, statusCode: 500, msg: 'Sibuk', times: 1 });
    await openHome(page);
    await page.getByRole('button', { name: 'Sudah Konfirmasi', exact: true }).click();
    await testHooks(page).waitForRoute('/client_interview');
    await button(page, 'Try Again').click();
    const [first, retry] = await seen(CONFIRMED, 2);
    // Unlike the home's pending list, this page sends no `limit`.
    assert.deepEqual(first.query, { page: '1', nama: '', posisi: '' });
    assert.deepEqual(retry.query, first.query);
    await cards(page).nth(4).waitFor();
    assert.equal(await cards(page).count(), 5);
    const line = (await cards(page).first().innerText()).split('\n').map((l) => l.trim());
    // Here the colon follows the word directly, while the home's cards have a blank before it.
    assert.ok(
      line.some((l) => /\| Total Pengalaman Kerja: /.test(l)),
      line.join('/'),
    );

    // Every later page fails until cleared: a wheel still turning may ask more than once.
    await setFault({ path: CONFIRMED, statusCode: 500, msg: 'Sibuk' });
    await scrollToEnd(page, 'interview-list');
    await footer(page, 'interview-list').getByText('Load Failed').waitFor();
    // A failed later page shows in the footer alone; the home's list reports the same failure in a
    // snackbar.
    assert.equal(await snack(page).count(), 0);
    assert.equal(await cards(page).count(), 5);
    await clearFaults();
    await page.mouse.wheel(0, -500);
    await scrollToEnd(page, 'interview-list');
    // Pages of five: the tenth card proves page 2 and the twelfth proves page 3.
    await cards(page).nth(9).waitFor();
    await scrollToEnd(page, 'interview-list');
    await cards(page).nth(11).waitFor();
    await footer(page, 'interview-list').getByText('No more data').waitFor();
    const pages = (await requests({ path: CONFIRMED })).map((r) => r.query.page);
    // With two extra tries the log reads 1, 1, 2, 2, 2, 3. The first three are fixed, everything
    // from the third to the last but one must be page 2, and the last is page 3, so the number of
    // failed tries does not matter.
    assert.deepEqual(pages.slice(0, 3), ['1', '1', '2']);
    assert.deepEqual([...new Set(pages.slice(2, -1))], ['2']);
    assert.equal(pages[pages.length - 1], '3');

    await cards(page).first().click();
    await testHooks(page).waitForRoute('/client_confirm_detail');
    await seen(DETAIL, 1);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Checked after the overlay has gone; before that, a missing button could just mean that the
    // detail had not loaded.
    assert.equal(await button(page, 'Simpan').count(), 0);
  },
);

e2eTest(
  'the results page: page alone, filters kept on page 2, a result read-only',
  async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Hasil Wawancara', exact: true }).click();
    await testHooks(page).waitForRoute('/client_offering');
    const [first] = await seen(RESULTS, 1);
    // The first load sends no filter fields at all; after "Cari" both are sent, the unused one
    // empty.
    assert.deepEqual(first.query, { page: '1' });
    await cards(page).nth(3).waitFor();
    // The pattern demands two blanks before the age and leaves the number open, as it changes with
    // the year.
    assert.match(
      await cards(page).first().innerText(),
      /Putri Maharani \| Perempuan \| {2}\d+ Tahun/,
    );

    await field(page, 'Posisi').fill('developer');
    await button(page, 'Cari').click();
    const [, filtered] = await seen(RESULTS, 2);
    assert.deepEqual(filtered.query, { page: '1', nama: '', posisi: 'developer' });
    await page.getByTestId('list-card-skeleton').waitFor({ state: 'detached' });
    await scrollToEnd(page, 'interview-list');
    const [, , next] = await seen(RESULTS, 3);
    // Page 2 must repeat the filter, or unfiltered results would be added below the filtered ones.
    assert.deepEqual(next.query, { page: '2', nama: '', posisi: 'developer' });

    await cards(page).filter({ hasText: 'Hendra Wijaya' }).click();
    await testHooks(page).waitForRoute('/client_confirm_detail');
    const [detail] = await seen(DETAIL, 1);
    assert.deepEqual(detail.query, { client_interview_id: '507' });
    await page.getByText('Kandidat tidak hadir tanpa kabar.', { exact: true }).waitFor();
    assert.equal(await button(page, 'Simpan').count(), 0);
  },
);

e2eTest(
  'the client profile: name and e-mail; a refused load shows its message',
  async ({ page }) => {
    await signInAs(page, 'client');
    await testHooks(page).navigate('/client_profile');
    await testHooks(page).waitForRoute('/client_profile');
    // The home's greeting, hidden below this page, holds the same name, so the visible filter is
    // what ties the check to the profile.
    await page.getByText('Rina Wulandari', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Nama Lengkap', { exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    await testHooks(page).waitForRoute('/main');

    // The first visit has already had its answer, so this fault meets the load of the second
    // visit.
    await setFault({ path: HEADER, statusCode: 403, msg: 'Akses ditolak', times: 1 });
    await testHooks(page).navigate('/client_profile');
    await testHooks(page).waitForRoute('/client_profile');
    await snack(page).getByText('Akses ditolak', { exact: true }).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // With the load refused, name and e-mail each fall back to a dash.
    assert.equal(await page.getByText('-', { exact: true }).filter({ visible: true }).count(), 2);
  },
);
