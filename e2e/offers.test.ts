/*
 * Drives the job offer screens from the list to a single letter and its three answers: accept,
 * reject and negotiate. The tests share small helpers that open the list, open a letter in a sheet
 * and read the state of its buttons. What the page did is judged mostly from the log of requests,
 * where a second letter request marks the reload after an answer and a second list request the
 * reload after closing. Those counts hold only because opening the list and opening a letter each
 * send exactly one request. Faults are set just before the step they should hit, so that the steps
 * leading there still succeed.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { button, e2eTest, field, requests, setFault, signInAs, testHooks } from './harness';

const DANGER = 'rgb(203, 58, 49)';
const SUCCESS = 'rgb(67, 147, 108)';

const infoLabels = [
  'Perusahaan',
  'Nama',
  'NIK / KTP',
  'Jabatan',
  'Tingkat',
  'Departemen',
  'Sub Departemen',
  'Bagian',
  'Lokasi Kerja',
  'Atasan Langsung',
  'Status Kekaryawanan',
  'Tanggal Bergabung',
  'Hari Kerja',
  'Status Pajak',
  'Informasi Karyawan',
  'Periode Absen Penggajian',
  'Tanggal Penggajian',
  'Alamat Email',
];

const cards = (page: Page) => page.getByTestId('offer-card');
const sheet = (page: Page) => page.getByTestId('draggable-sheet');
const snack = (page: Page) => page.getByTestId('snackbar');
/**
 * Searches the whole page and takes the first match, so the text should be one that stands nowhere
 * earlier.
 */
const colourOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);
const backgroundOf = (page: Page) =>
  snack(page).evaluate((el) => getComputedStyle(el).backgroundColor);
const answerButton = (page: Page, name: string) =>
  sheet(page).getByRole('button', { name, exact: true });
/**
 * A button without the attribute counts as enabled. A button that is absent does not: reading its
 * attribute waits for it and fails with a timeout.
 */
const disabled = async (page: Page, name: string) =>
  (await answerButton(page, name).getAttribute('aria-disabled')) === 'true';

/**
 * Polls for conditions that no locator can wait for, such as a number of requests. It tries 50
 * times with 100 ms between tries, so it gives up after about five seconds plus the time the
 * checks take.
 */
async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * The counts in the tests need the path to be matched as a whole: a request for "/offering/detail"
 * must not count as one for the list.
 */
const listRequests = () => requests({ path: '/offering', method: 'GET' });
const letterRequests = () => requests({ path: '/offering/detail', method: 'GET' });

async function openOffers(page: Page): Promise<void> {
  await signInAs(page, 'candidate');
  // The home tab's shortcut.
  await page.getByRole('button', { name: 'Surat Penawaran Kerja', exact: true }).click();
  await testHooks(page).waitForRoute('/offering');
  await cards(page).first().waitFor();
}

/** Opens the card of a position and waits until its letter has come. */
async function openLetter(page: Page, position: string): Promise<void> {
  await cards(page).filter({ hasText: position }).click();
  await sheet(page).getByText('Tanggal Bergabung', { exact: true }).waitFor();
  // The label alone does not prove that the letter has come, since the rows are also drawn, filled
  // with "-", when loading fails. The overlay has to go as well.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** A finger on the page, through the browser's touch input. */
async function finger(page: Page, context: BrowserContext) {
  // Raw touch events go through a DevTools session, which exists only in Chromium-based browsers.
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the coordinates given
  // with "touchEnd" are not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // Moves in steps of 20 px towards the target, up or down. From 600 to 400 it sends eleven moves,
  // both ends included. A distance that is no multiple of 20 stops short: from 120 to 830 the last
  // move is at 820.
  return async (x: number, from: number, to: number) => {
    await touch('touchStart', x, from);
    const step = from < to ? 20 : -20;
    for (let y = from; step > 0 ? y <= to : y >= to; y += step) await touch('touchMove', x, y);
    await touch('touchEnd', x, to);
  };
}

e2eTest(
  'the offer list: chips, red time limits, pages on pull-up, the footer at the end',
  async ({ page, context }) => {
    await openOffers(page);
    const offerList = page.getByTestId('offer-list');
    // Opening the list asks for the first page alone; further pages must wait for a pull.
    const first = await listRequests();
    assert.deepEqual(
      first.map((r) => r.query),
      [{ page: '1' }],
    );
    assert.match(first[0].token ?? '', /\S/);
    assert.equal(await cards(page).count(), 5);
    const chips = await offerList.getByTestId('status-chip').allTextContents();
    assert.deepEqual(chips, [
      'Menunggu Jawaban',
      'Menunggu Jawaban',
      'Negosiasi Diajukan',
      'Negosiasi Ditolak',
      'Negosiasi Diproses',
    ]);
    // A time limit shows only where it is a text that is not empty: "" and absent show none.
    const limits = offerList.getByTestId('offer-time-limit');
    assert.deepEqual(await limits.allTextContents(), ['Batas waktu 3 hari lagi']);
    assert.equal(await limits.evaluate((el) => getComputedStyle(el).color), DANGER);

    const swipe = await finger(page, context);
    const box = await offerList.boundingBox();
    assert.ok(box);
    // The list grows from 5 cards to 10 and then 12, so the third page brings only two.
    for (const expected of [10, 12]) {
      await offerList.getByTestId('refresh-footer').scrollIntoViewIfNeeded();
      // The finger travels 200 px upwards, from 100 px above the list's lower edge to 300 px above
      // it. The footer is scrolled into view first, so that the drag pulls at the end of the list
      // instead of scrolling through it.
      await swipe(box.x + 100, box.y + box.height - 100, box.y + box.height - 300);
      // Waiting for the new cards keeps the next pull from starting while this page is still
      // loading.
      await waitFor(async () => (await cards(page).count()) === expected, `${expected} cards`);
    }
    await offerList.getByTestId('refresh-footer').scrollIntoViewIfNeeded();
    await offerList.getByTestId('refresh-footer').getByText('No more data').waitFor();
    // The log must end at page 3: reaching the footer once more asks for no fourth page.
    assert.deepEqual(
      (await listRequests()).map((r) => r.query.page),
      ['1', '2', '3'],
    );
    // The offer without a date counts from 1 January 2000.
    const undated = cards(page).filter({ hasText: 'Operator Produksi' });
    // Only the wording is matched, because the number of years grows with the date of the run.
    assert.match((await undated.textContent()) ?? '', /\d+ tahun lalu/);
  },
);

e2eTest('a failed first page shows "Try Again", which loads it', async ({ page }) => {
  await signInAs(page, 'candidate');
  // Set after signing in and limited to one use, so the first list request fails and the retry
  // gets a normal answer.
  await setFault({ path: '/offering', method: 'GET', statusCode: 500, msg: 'Gagal', times: 1 });
  // Goes to the route directly, since openOffers would wait for a card that the failed request
  // never brings.
  await testHooks(page).navigate('/offering');
  await button(page, 'Try Again').click();
  await cards(page).first().waitFor();
  assert.equal((await listRequests()).length, 2);
});

e2eTest(
  'the letter: eighteen rows, the join date, sections closed until opened',
  async ({ page }) => {
    await openOffers(page);
    await openLetter(page, 'Staff Akuntansi');
    const shown = sheet(page);
    // Each label must stand in the sheet exactly once: a locator that matches two elements makes
    // the wait fail.
    for (const label of infoLabels) await shown.getByText(label, { exact: true }).waitFor();
    await shown.getByText('01 Juli 2024', { exact: true }).waitFor();
    await shown.getByText('Layanan', { exact: true }).waitFor();
    assert.deepEqual(
      (await letterRequests()).map((r) => r.query),
      [{ id_applying_process: '101' }],
    );

    // This column heading belongs to the body of an opened section, so its absence shows that
    // every section is closed.
    assert.equal(await shown.getByText('Uraian', { exact: true }).count(), 0);
    // One section per line, each under its group's title: both of "Gaji Pokok" start closed.
    assert.equal(await shown.getByText('Gaji Pokok', { exact: true }).count(), 2);
    await shown.getByText('Gaji Pokok', { exact: true }).first().click();
    // With one section open each heading matches once. Had both opened together, the doubled
    // headings would fail these waits.
    for (const label of ['Uraian', 'Penawaran', 'Keterangan']) {
      await shown.getByText(label, { exact: true }).waitFor();
    }
    await shown.getByText('Rp 8.500.000', { exact: true }).waitFor();
    assert.notEqual(await colourOf(page, 'Rp 8.500.000'), DANGER);
    // A value "-" and one with a leading minus show in red.
    await shown.getByText('Gaji Pokok', { exact: true }).nth(1).click();
    await shown.getByText('Tidak ada masa percobaan', { exact: true }).waitFor();
    await shown.getByText('Tunjangan', { exact: true }).nth(1).click();
    await shown.getByText('-Rp 150.000', { exact: true }).waitFor();
    assert.equal(await colourOf(page, '-Rp 150.000'), DANGER);
    // An exact match compares the whole text, so "-" does not also find "-Rp 150.000".
    const dash = shown.getByTestId('compensation-body').nth(1).getByText('-', { exact: true });
    assert.equal(await dash.evaluate((el) => getComputedStyle(el).color), DANGER);
    // The group without lines has no section.
    assert.equal(await shown.getByText('Fasilitas', { exact: true }).count(), 0);
    // Opening sections works on the letter already loaded and asks for nothing more.
    assert.equal((await letterRequests()).length, 1);
  },
);

e2eTest(
  'negotiation: "Batal" and a tap outside send nothing; "Simpan" sends the text',
  async ({ page }) => {
    await openOffers(page);
    await openLetter(page, 'Staff Akuntansi');
    await answerButton(page, 'Negosiasi').click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Permintaan Negosiasi', { exact: true }).waitFor();
    // Clicks near the corner, because the default point, the middle of the layer, could lie under
    // the dialog itself. Filling the field on the next line proves that the dialog stayed open.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await field(page, 'Masukkan negosiasi Anda...').fill('Tidak jadi');
    await button(page, 'Batal').click();
    await dialog.waitFor({ state: 'detached' });
    // The old text area must be gone before the dialog is opened again, or the check for an empty
    // field could read the old one.
    await waitFor(async () => (await page.locator('textarea').count()) === 0, 'the dialog to go');
    assert.equal((await requests({ path: '/offering/negotiable' })).length, 0);

    await answerButton(page, 'Negosiasi').click();
    // Text dropped with "Batal" does not come back on the next opening.
    assert.equal(await field(page, 'Masukkan negosiasi Anda...').inputValue(), '');
    await field(page, 'Masukkan negosiasi Anda...').fill('Gaji 9 juta\nmulai Agustus');
    await button(page, 'Simpan').click();
    // The first letter request came from opening the sheet, so two mean that the answer made it
    // load again.
    await waitFor(async () => (await letterRequests()).length === 2, 'the letter reload');
    const [sent] = await requests({ path: '/offering/negotiable', method: 'POST' });
    // The line break typed into the field must arrive unchanged.
    assert.deepEqual(sent.fields, {
      id_applying_process: '101',
      negotiation_candidate: 'Gaji 9 juta\nmulai Agustus',
    });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // A pending negotiation blocks a second one but still leaves the offer open to be accepted.
    assert.equal(await disabled(page, 'Negosiasi'), true);
    assert.equal(await disabled(page, 'Terima'), false);
  },
);

e2eTest(
  'the negotiation dialog\'s dim layer takes the tap that would have hit "Terima"',
  async ({ page }) => {
    await openOffers(page);
    await openLetter(page, 'Staff Akuntansi');
    await answerButton(page, 'Negosiasi').click();
    await page.getByTestId('dialog').getByText('Permintaan Negosiasi', { exact: true }).waitFor();
    // Where "Terima" is drawn now, under the dialog.
    const terima = await answerButton(page, 'Terima').boundingBox();
    assert.ok(terima, 'the answer row is drawn');
    const x = terima.x + terima.width / 2;
    const y = terima.y + terima.height / 2;
    // Both boundingBox and elementFromPoint measure from the viewport's corner, so the point needs
    // no conversion. The result is the topmost element there, which would be part of the button if
    // the layer did not cover it.
    const hit = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.getAttribute('data-testid') ?? null,
      [x, y] as const,
    );
    assert.equal(hit, 'dialog-barrier', 'the dim layer lies over the answer row');
    // The dim layer of a dialog it does not close is nothing to a screen reader.
    assert.equal(await page.getByTestId('dialog-barrier').getAttribute('aria-hidden'), 'true');

    // A click by coordinates lands on whatever is on top. Clicking the button's locator would
    // instead wait for the button to be uncovered and time out.
    await page.mouse.click(x, y);
    await page.waitForTimeout(500);
    // Signing in is itself a POST and has to be left out of the answers.
    const answers = (await requests({ method: 'POST' })).filter((r) => r.path !== '/auth/login');
    assert.deepEqual(
      answers.map((r) => r.path),
      [],
    );
    // The dialog is still there, so the tap was swallowed and did not close it.
    await page.getByTestId('dialog').getByText('Permintaan Negosiasi', { exact: true }).waitFor();
  },
);

e2eTest(
  '"Terima" joins; the first close tap closes the message, the next the sheet',
  async ({ page }) => {
    await openOffers(page);
    await openLetter(page, 'Staff Akuntansi');
    await answerButton(page, 'Terima').click();
    await snack(page).getByText('Surat Penawaran Kerja sudah disetujui').waitFor();
    assert.equal(await backgroundOf(page), SUCCESS);
    const [sent] = await requests({ path: '/offering/join', method: 'POST' });
    assert.deepEqual(sent.fields, { id_applying_process: '101' });
    await waitFor(async () => (await letterRequests()).length === 2, 'the letter reload');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Once accepted, the offer can be neither accepted again nor rejected.
    assert.equal(await disabled(page, 'Terima'), true);
    assert.equal(await disabled(page, 'Tolak'), true);

    await page.getByTestId('offer-close').click();
    await snack(page).waitFor({ state: 'detached' });
    // The first tap must have gone to the message alone.
    assert.equal(await sheet(page).count(), 1);
    await page.getByTestId('offer-close').click();
    await sheet(page).waitFor({ state: 'detached' });
    // Closing with the button after an answer loads the list again from page 1, which is how the
    // card gets its new status.
    await waitFor(async () => (await listRequests()).length === 2, 'the list reload');
    assert.equal((await listRequests())[1].query.page, '1');
    await page.getByTestId('status-chip').filter({ hasText: 'Bergabung' }).first().waitFor();
  },
);

e2eTest(
  '"Tolak" rejects; dragging the sheet away sends no list request',
  async ({ page, context }) => {
    await openOffers(page);
    await openLetter(page, 'Admin Gudang');
    // "show" 1 holds the negotiation back.
    assert.equal(await disabled(page, 'Negosiasi'), true);
    await answerButton(page, 'Tolak').click();
    await snack(page).getByText('Surat Penawaran Kerja sudah ditolak').waitFor();
    assert.deepEqual((await requests({ path: '/offering/reject', method: 'POST' }))[0].fields, {
      id_applying_process: '102',
    });
    await waitFor(async () => (await letterRequests()).length === 2, 'the letter reload');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await disabled(page, 'Tolak'), true);
    assert.equal(await disabled(page, 'Terima'), true);
    const box = await sheet(page).boundingBox();
    assert.ok(box);
    const swipe = await finger(page, context);
    // Starts 20 px below the sheet's top edge and pulls down to y 830, far enough to dismiss it.
    await swipe(box.x + 200, box.y + 20, 830);
    await sheet(page).waitFor({ state: 'detached' });
    // An absent request cannot be polled for, so the test waits half a second for a late one
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal((await listRequests()).length, 1);
  },
);

e2eTest('a refused answer shows its message in red and keeps the buttons', async ({ page }) => {
  await openOffers(page);
  await openLetter(page, 'Staff Akuntansi');
  const msg = 'Surat penawaran sudah kedaluwarsa';
  // The refusal applies to one request, and its text must reach the message unchanged.
  await setFault({ path: '/offering/join', statusCode: 409, msg, times: 1 });
  await answerButton(page, 'Terima').click();
  await snack(page).getByText(msg).waitFor();
  assert.equal(await backgroundOf(page), DANGER);
  assert.equal(await disabled(page, 'Terima'), false);
  assert.equal(await disabled(page, 'Tolak'), false);
  // A refused answer changes nothing, so the letter is not loaded again.
  assert.equal((await letterRequests()).length, 1);
});

e2eTest(
  'a failed first letter load shows "-" everywhere and the sheet still closes',
  async ({ page }) => {
    await openOffers(page);
    // Set once the list is there, so that only the letter gets a reply that cannot be parsed.
    await setFault({ path: '/offering/detail', notJson: true, times: 1 });
    await cards(page).first().click();
    await snack(page).getByText('Sorry! Something went wrong').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const shown = sheet(page);
    // The head's three texts and the eighteen rows.
    assert.equal(await shown.getByText('-', { exact: true }).count(), 21);
    assert.equal(await disabled(page, 'Tolak'), true);
    assert.equal(await disabled(page, 'Terima'), true);
    assert.equal(await shown.getByText('Negosiasi', { exact: true }).count(), 0);
    // As after accepting, the first click is for the message and the second for the sheet.
    await page.getByTestId('offer-close').click();
    await page.getByTestId('offer-close').click();
    await shown.waitFor({ state: 'detached' });
    // No answer was given, so closing leaves the list as it is.
    assert.equal((await listRequests()).length, 1);
  },
);
