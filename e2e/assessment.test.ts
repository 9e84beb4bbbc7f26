/*
 * Browser tests of the page where a client assesses a candidate and decides about an interview.
 * openAssessment passes an interview id, which picks the record, and a status, which picks the
 * form that is shown. A typical test waits for the candidate's name, fills the form, presses
 * "Simpan" and checks the fields posted to SET. The number of GET requests to DETAIL tells whether
 * the page loaded its data again. Failed loads, sparse data, a double tap and the second route,
 * /client_interview_detail, are covered as well.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  dayFromToday,
  e2eTest,
  field,
  requests,
  setFault,
  signInAs,
  testHooks,
  type RequestRecord,
} from './harness';

const DETAIL = '/job-vacancy/client/detail-interview';
const SET = '/job-vacancy/client/set-interview';
const PENDING = 'Menunggu Konfirmasi Klien';
/**
 * Shown when the trouble is found in the app itself: an unreadable reply, one of the wrong shape,
 * or a missing id. A refusal by the service shows the service's own message instead.
 */
const GENERIC = 'Sorry! Something went wrong';

/** Opens the assessment page as the client's lists do: the interview id and the status. */
async function openAssessment(
  page: Page,
  args: { id?: string; status: string },
  route = '/client_confirm_detail',
): Promise<void> {
  // Returns when the route is reached, which can be before the data has arrived; a test that reads
  // the data follows with waitForName or a similar wait.
  await signInAs(page, 'client');
  await testHooks(page).navigate(route, args);
  await testHooks(page).waitForRoute(route);
}

/**
 * The name comes first: waiting for the overlay to go could succeed before the overlay has even
 * appeared.
 */
async function waitForName(page: Page, name: string): Promise<void> {
  await page.getByText(name, { exact: true }).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

const snack = (page: Page) => page.getByTestId('snackbar');
/**
 * The exact match matters, since "Sesuai" is also part of "Tidak Sesuai".
 */
const choice = (page: Page, label: string) =>
  page.getByRole('radio', { name: label, exact: true }).filter({ visible: true }).first();

/**
 * Waits for the sheet to close so that a following pick does not find the old one. It must not run
 * while a snackbar shows, because the choice would then just dismiss the snackbar and the sheet
 * would stay open.
 */
async function pick(page: Page, fieldLabel: string, option: string): Promise<void> {
  await field(page, fieldLabel).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Waits until the service has seen that many requests of the path and method. */
async function seen(path: string, method: string, count: number): Promise<RequestRecord[]> {
  // Polls for about five seconds, 50 times with 100 ms between. It may return more requests than
  // asked for, so tests against duplicates compare the length themselves.
  for (let i = 0; i < 50; i++) {
    const found = await requests({ path, method });
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${count} ${method} ${path}`);
}

/**
 * Reads the attribute once, without waiting; a button that lacks it counts as enabled.
 */
const disabled = async (b: Locator) => (await b.getAttribute('aria-disabled')) === 'true';

e2eTest('the profile and the competency chart of a candidate', async ({ page }) => {
  await openAssessment(page, { id: '501', status: PENDING });
  await waitForName(page, 'Andi Pratama');
  const [sent] = await requests({ path: DETAIL, method: 'GET' });
  assert.deepEqual(sent.query, { client_interview_id: '501' });
  assert.match(sent.token ?? '', /^zuv-token \S+$/);
  for (const text of [
    'Posisi: Frontend Developer',
    'DATA PRIBADI',
    'Bandung, 12 Mei 1996',
    'Laki-Laki',
    'Belum Menikah',
    'PENDIDIKAN',
    '2015-2019',
    'S1 | Institut Teknologi Bandung',
    'Teknik Informatika',
    'PENGALAMAN KERJA',
    '2021 s/d Sekarang',
    '2019 s/d 2021',
    'Frontend Engineer',
    'KEAHLIAN',
    'React Native',
  ]) {
    // Some of these texts can appear more than once on the page, and a wait on several matches
    // would fail, hence first().
    await page.getByText(text, { exact: true }).first().waitFor();
  }

  const chart = page.getByTestId('competency-chart');
  // Sorts the polygons by fill: those with "none" are the rings, and the filled one holds the
  // scores. Splitting the points at white space gives one entry per corner, so the shape for ten
  // scores must count 10.
  const polygons = await chart.locator('polygon').evaluateAll((all) =>
    all.map((p) => ({
      fill: p.getAttribute('fill'),
      points: (p.getAttribute('points') ?? '').trim().split(/\s+/).length,
    })),
  );
  const rings = polygons.filter((p) => p.fill === 'none');
  const data = polygons.filter((p) => p.fill !== 'none');
  assert.equal(rings.length, 5);
  assert.deepEqual(
    data.map((p) => p.points),
    [10],
  );
  assert.equal(await chart.locator('line').count(), 10);
  const titles = chart.getByTestId('chart-title');
  assert.equal(await titles.count(), 10);
  const longTitle = await titles.getByText('Kedisiplinan, Ketelitian & Keakuratan').boundingBox();
  const shortTitle = await titles.getByText('Inisiatif', { exact: true }).boundingBox();
  // Two lines of text are about twice as high as one, say 28 against 14 pixels, so the factor 1.5
  // separates a wrapped title from small differences in height.
  assert.ok(
    longTitle && shortTitle && longTitle.height > shortTitle.height * 1.5,
    'long title wraps',
  );
  // Compared in order, one value for each title. A score of zero is printed as "0" and not left
  // blank.
  assert.deepEqual(await chart.getByTestId('chart-value').allTextContents(), [
    '4',
    '3',
    '5',
    '4',
    '2',
    '3',
    '4',
    '5',
    '1',
    '0',
  ]);
  // The top title's box starts at the chart's top edge once measured.
  const box = await chart.boundingBox();
  const top = await titles.first().boundingBox();
  assert.ok(box && top && Math.abs(top.y - box.y) < 1.5, 'room above for the top title');
});

e2eTest('inviting to an interview with the web date picker', async ({ page }) => {
  await openAssessment(page, { id: '501', status: PENDING });
  await waitForName(page, 'Andi Pratama');
  const save = page.getByRole('button', { name: 'Simpan', exact: true });
  assert.ok(await disabled(save));
  await choice(page, 'Sesuai').click();
  await choice(page, 'Wawancara').click();
  await field(page, 'Lokasi Wawancara').fill('Ruang Rapat 2');

  // One day that is allowed and two that are not: the day before today and 91 days ahead.
  const [tomorrow, yesterday, tooLate] = await Promise.all(
    [1, -1, 91].map((d) => dayFromToday(page, d)),
  );
  await field(page, 'Jadwal Wawancara').click();
  const input = page.locator('input[type="date"]');
  await input.waitFor();
  for (const outside of [yesterday, tooLate]) {
    // A day out of range is marked invalid and leaves the input open, so the next one can be typed
    // into it; the valid day closes it.
    await input.fill(outside);
    assert.equal(await input.getAttribute('aria-invalid'), 'true');
  }
  await input.fill(tomorrow);
  await input.waitFor({ state: 'detached' });
  // The field shows the day first: 2030-01-04 is split, reversed and joined to 04/01/2030.
  assert.equal(
    await field(page, 'Jadwal Wawancara').inputValue(),
    tomorrow.split('-').reverse().join('/'),
  );
  assert.ok(await disabled(save), 'no time yet');
  await page.getByTestId('schedule-time').fill('10:30');
  await field(page, 'Catatan').fill('Bawa KTP');
  assert.ok(!(await disabled(save)));
  await save.click();

  await snack(page).getByText('Data berhasil disimpan').waitFor();
  assert.equal(
    await snack(page).evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(67, 147, 108)',
  );
  const [post] = await seen(SET, 'POST', 1);
  // Comparing entries instead of objects also fixes the order of the fields. AP-7001 was not
  // passed to the page, so it must come from the loaded detail, and kehadiran goes out as "0"
  // although this form does not ask about attendance.
  assert.deepEqual(Object.entries(post.fields), [
    ['id_applying_process', 'AP-7001'],
    ['interview_location', 'Ruang Rapat 2'],
    ['interview_schedule_date', tomorrow],
    ['interview_schedule_time', '10:30'],
    ['note_client', 'Bawa KTP'],
    ['condition', '1'],
    ['id_interview_first', '501'],
    ['kehadiran', '0'],
  ]);
  assert.match(post.token ?? '', /^zuv-token \S+$/);
  // The second GET shows that a saved invitation loads the detail again.
  await seen(DETAIL, 'GET', 2);
  // The reloaded detail's own status is the mode now: nothing is left to save.
  await save.waitFor({ state: 'detached' });
});

// One row per decision: label, interview id, status, the steps on the form and the fields
// expected. The status has to fit the steps, as it selects the form. Together with the invitation
// above, which sends condition 1, the rows cover 2 for acceptance without an interview, 3 for
// rejection, 4 and 5 for taking or declining the proposed schedule, and 6 and 7 for an accepted or
// rejected result.
for (const [label, id, status, act, expected] of [
  [
    'accept without an interview',
    '502',
    PENDING,
    async (page: Page) => {
      await choice(page, 'Sesuai').click();
      await choice(page, 'Terima Tanpa Wawancara').click();
      await field(page, 'Catatan').fill('Langsung diterima');
    },
    { condition: '2', note_client: 'Langsung diterima', kehadiran: '0' },
  ],
  [
    'reject',
    '502',
    PENDING,
    async (page: Page) => {
      await choice(page, 'Tidak Sesuai').click();
    },
    { condition: '3', note_client: '', kehadiran: '0' },
  ],
  [
    'take the proposed schedule',
    '503',
    'Usulan Jadwal Baru',
    async (page: Page) => {
      // Also checks that the candidate's reason for the new schedule is shown next to the choice.
      await page.getByText('Mohon maaf, saya ada ujian pada tanggal tersebut.').waitFor();
      await pick(page, 'Konfirmasi Usulan Jadwal Baru', 'Terima Usulan Jadwal Baru');
    },
    { condition: '4', note_client: '', kehadiran: '0' },
  ],
  [
    'decline the proposed schedule',
    '503',
    'Usulan Jadwal Baru',
    async (page: Page) => {
      await pick(page, 'Konfirmasi Usulan Jadwal Baru', 'Tolak Usulan Jadwal Baru');
    },
    { condition: '5', note_client: '', kehadiran: '0' },
  ],
  [
    'record an accepted interview',
    '504',
    'Diproses',
    async (page: Page) => {
      await pick(page, 'Status Kehadiran', 'Hadir');
      await pick(page, 'Hasil Wawancara', 'Diterima');
      await field(page, 'Catatan').fill('Sangat baik');
    },
    { condition: '6', note_client: 'Sangat baik', kehadiran: '1' },
  ],
  [
    'record a rejected absence',
    '505',
    'Diproses',
    async (page: Page) => {
      // Attendance is sent as "1" for "Hadir" and "0" for "Tidak Hadir"; the forms without this
      // picker send "0" too.
      await pick(page, 'Status Kehadiran', 'Tidak Hadir');
      await pick(page, 'Hasil Wawancara', 'Ditolak');
    },
    { condition: '7', note_client: '', kehadiran: '0' },
  ],
] as const) {
  e2eTest(`a decision: ${label}`, async ({ page }) => {
    await openAssessment(page, { id, status });
    // The rows open different candidates, so the wait uses the position label that they share
    // instead of a name.
    await page.getByText(`Posisi: `, { exact: false }).first().waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await act(page);
    await button(page, 'Simpan').click();
    await snack(page).getByText('Data berhasil disimpan').waitFor();
    const [post] = await seen(SET, 'POST', 1);
    // The posted fields are spread in first and then overwritten, so just the expected keys and
    // the interview id are really compared; the others equal themselves. A new field that matters
    // has to be added to the row.
    assert.deepEqual(post.fields, { ...post.fields, ...expected, id_interview_first: id });
    if (status === 'Diproses') {
      // Nothing reloads; the form is locked, but the attendance still opens.
      assert.equal((await requests({ path: DETAIL, method: 'GET' })).length, 1);
      await button(page, 'Simpan').waitFor({ state: 'detached' });
      await field(page, 'Hasil Wawancara').click();
      // A sheet that should not open cannot be waited for, so it gets 300 ms to appear before the
      // count.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('bottom-sheet').count(), 0);
      // While the snackbar shows, a choice in a sheet only dismisses the snackbar.
      await snack(page).waitFor({ state: 'detached' });
      await pick(page, 'Status Kehadiran', 'Hadir');
      assert.equal(await field(page, 'Status Kehadiran').inputValue(), 'Hadir');
    } else {
      // Every other status in the table loads the detail again after saving.
      await seen(DETAIL, 'GET', 2);
    }
  });
}

e2eTest('a recorded result opens read-only', async ({ page }) => {
  await openAssessment(page, { id: '507', status: 'Hasil Interview' });
  await waitForName(page, 'Hendra Wijaya');
  for (const text of [
    'Tidak Hadir',
    'Ditolak',
    'Kandidat tidak hadir tanpa kabar.',
    'Kantor Pusat, Jakarta',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // The texts above have been awaited, so the page is drawn and zero means that there is no button
  // or input.
  assert.equal(await button(page, 'Simpan').count(), 0);
  assert.equal(await page.locator('input, textarea').filter({ visible: true }).count(), 0);
});

e2eTest('a refused save keeps the form and sends again', async ({ page }) => {
  await openAssessment(page, { id: '502', status: PENDING });
  await waitForName(page, 'Siti Rahmawati');
  await choice(page, 'Sesuai').click();
  await choice(page, 'Terima Tanpa Wawancara').click();
  await field(page, 'Catatan').fill('Catatan tetap');
  // Set after the page has loaded and for one request, so the first save is refused and the second
  // goes through with the same form.
  await setFault({ path: SET, statusCode: 422, msg: 'Lamaran sudah ditutup', times: 1 });
  await button(page, 'Simpan').click();
  await snack(page).getByText('Lamaran sudah ditutup').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await field(page, 'Catatan').inputValue(), 'Catatan tetap');
  assert.equal(await choice(page, 'Terima Tanpa Wawancara').getAttribute('aria-checked'), 'true');
  // A refusal must not load the detail again, as that could replace what the client typed.
  assert.equal((await requests({ path: DETAIL, method: 'GET' })).length, 1);
  await button(page, 'Simpan').click();
  await snack(page).getByText('Data berhasil disimpan').waitFor();
  assert.equal((await seen(SET, 'POST', 2)).length, 2);
});

// The first row expects the service's own message; the other two replies cannot be used by the app
// and lead to the general one.
for (const [label, fault, message] of [
  [
    'the service refuses the load',
    { statusCode: 500, msg: 'Server sedang sibuk' },
    'Server sedang sibuk',
  ],
  ['the reply cannot be read', { notJson: true }, GENERIC],
  ['a reply of the wrong shape', { fields: { point: 'semua 5' } }, GENERIC],
] as const) {
  e2eTest(`${label}: the message over an empty page`, async ({ page }) => {
    await signInAs(page, 'client');
    // The fault has to be in place before the page opens, because opening it starts the load.
    await setFault({ path: DETAIL, ...fault });
    await testHooks(page).navigate('/client_confirm_detail', { id: '501', status: PENDING });
    await snack(page).getByText(message, { exact: true }).waitFor();
    assert.equal(await page.getByText('DATA PRIBADI').count(), 0);
  });
}

e2eTest('without an interview id nothing is asked', async ({ page }) => {
  await openAssessment(page, { status: PENDING });
  await snack(page).getByText(GENERIC, { exact: true }).waitFor();
  // Counted after the message has appeared, when the page has already given up on loading.
  assert.equal((await requests({ path: DETAIL })).length, 0);
});

e2eTest('a candidate with gaps still shows a profile', async ({ page }) => {
  await openAssessment(page, { id: '508', status: PENDING });
  await waitForName(page, 'Maya Sari');
  await page.getByText('Palembang', { exact: true }).waitFor();
  for (const list of ['education-list', 'job-experience-list', 'skill-list']) {
    // Counts descendants at any depth, so even an empty row or a placeholder inside a list would
    // fail.
    assert.equal(await page.getByTestId(list).locator('*').count(), 0);
  }
  // Missing scores still fill the chart: ten values, each printed as "0".
  assert.deepEqual(await page.getByTestId('chart-value').allTextContents(), Array(10).fill('0'));
  assert.equal(await snack(page).count(), 0);
});

e2eTest('a double tap on "Simpan" sends one decision', async ({ page }) => {
  await openAssessment(page, { id: '502', status: PENDING });
  await waitForName(page, 'Siti Rahmawati');
  await choice(page, 'Tidak Sesuai').click();
  // The delay keeps the first save under way while the second tap arrives; with a quick reply the
  // two taps might not overlap.
  await setFault({ path: SET, delayMs: 800, times: 1 });
  await button(page, 'Simpan').dblclick();
  await snack(page).getByText('Data berhasil disimpan').waitFor();
  assert.equal((await requests({ path: SET, method: 'POST' })).length, 1);
});

e2eTest('the interview detail page: pickers only, "Process" does nothing', async ({ page }) => {
  // The same steps with another route: this page takes the id and status too, but shows no
  // position line and leaves the location empty.
  await openAssessment(page, { id: '504', status: 'Diproses' }, '/client_interview_detail');
  await waitForName(page, 'Rizky Ramadhan');
  assert.equal(await page.getByText('Posisi: ', { exact: false }).count(), 0);
  await pick(page, 'Status Kehadiran', 'Tidak Hadir');
  await pick(page, 'Hasil Wawancara', 'Ditolak');
  assert.equal(await field(page, 'Status Kehadiran').inputValue(), 'Tidak Hadir');
  assert.equal(await field(page, 'Hasil Wawancara').inputValue(), 'Ditolak');
  assert.equal(await field(page, 'Lokasi Wawancara').inputValue(), '');
  await button(page, 'Process').click();
  // Gives a request or message time to show up before both are counted as zero.
  await page.waitForTimeout(300);
  assert.equal((await requests({ path: SET })).length, 0);
  assert.equal(await snack(page).count(), 0);
});
