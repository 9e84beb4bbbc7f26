/*
 * Browser tests of what a candidate sees after applying: the application list, the recruiter and
 * client stages of one application, the interview list and the work history. Most start with
 * openTab or openApplication, answer a stage through its buttons or dialog, and then compare the
 * recorded request field by field before looking at the card again. The list tests scroll to the
 * end and check the query of each further page. They depend on the service's fixed data, where a
 * place in the list leads to known ids.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  accounts,
  button,
  dayFromToday,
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
 * Screens left behind can stay in the document while hidden; without this filter their elements
 * would shift nth() and count().
 */
const visible = (l: Locator) => l.filter({ visible: true });
const appCards = (page: Page) => visible(page.getByTestId('application-card'));
const recruiterStage = (page: Page) => visible(page.getByTestId('recruiter-stage'));
const clientStage = (page: Page) => visible(page.getByTestId('client-stage'));
const dialog = (page: Page) => page.getByTestId('dialog');

/**
 * Includes the sign-in as candidate, so a test calls it once, at its start, after setting any
 * fault that the first load should meet.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await signInAs(page, 'candidate');
  await page.getByRole('tab', { name, exact: true }).click();
}

/** Opens the application at that place of the list (the vacancy area's one comes first). */
async function openApplication(page: Page, index: number): Promise<void> {
  // The index counts from zero and decides which ids the tests expect: 1 leads to recruiter
  // interview ri-1, 2 to ri-2, and 3 to client interview ci-3. Reordering the service's data
  // breaks those expectations.
  await openTab(page, 'Lamaran Saya');
  await appCards(page).nth(index).click();
  await testHooks(page).waitForRoute('/application_detail');
  await page.getByText('Jadwal', { exact: true }).waitFor();
}

const titleOf = (stage: Locator) => stage.getByTestId('stage-title').innerText();

e2eTest('the applications tab shows the stage labels and its second page', async ({ page }) => {
  await openTab(page, 'Lamaran Saya');
  await appCards(page).first().waitFor();
  const [first] = await seen('/job-vacancy/application', 1);
  assert.deepEqual(first.query, { page: '1', limit: '20' });
  assert.match(first.token ?? '', /^zuv-token \S+$/);
  // allInnerTexts reads at once without waiting, which is why the first card is awaited above.
  const chips = await visible(page.getByTestId('status-chip')).allInnerTexts();
  for (const label of ['Melamar', 'Direkomendasikan', 'Wawancara dengan Rekruter']) {
    assert.ok(chips.includes(label), `${label} in ${chips.join(', ')}`);
  }
  // Checked before scrolling: the second page must not be fetched until the end of the list is
  // reached.
  assert.equal((await requests({ path: '/job-vacancy/application' })).length, 1);
  await scrollToEnd(page, 'application-list');
  const [, second] = await seen('/job-vacancy/application', 2);
  assert.deepEqual(second.query, { page: '2', limit: '20' });
  // Being attached is enough, as the label may sit in a part of the list that is scrolled out of
  // view.
  await page.getByText('Batal Gabung', { exact: true }).first().waitFor({ state: 'attached' });
});

e2eTest(
  'a recommendation is declined with an empty reason, then shown as ended',
  async ({ page }) => {
    await openApplication(page, 1);
    const stage = recruiterStage(page);
    assert.equal(await titleOf(stage), 'Direkomendasikan Rekruter');
    // "Tolak" sends the refusal straight away, with no dialog asking for a reason. The reason
    // still goes out as an empty string, and the comparison fails if the key is left out.
    await stage.getByText('Tolak', { exact: true }).click();
    const [sent] = await seen('/job-vacancy/reject-interview', 1, 'POST');
    assert.deepEqual(sent.fields, { id: 'ri-1', reason: '' });
    await stage.getByText('Tidak Dilanjutkan', { exact: true }).waitFor();
  },
);

e2eTest('a recommendation accepted with "Terima" sends its id alone', async ({ page }) => {
  await openApplication(page, 1);
  await recruiterStage(page).getByText('Terima', { exact: true }).click();
  const [sent] = await seen('/job-vacancy/accept-interview', 1, 'POST');
  // The same call also carries a proposal for a new schedule, which adds "propose" and the date
  // and time; a plain acceptance must hold none of them.
  assert.deepEqual(sent.fields, { id: 'ri-1' });
  assert.match(sent.token ?? '', /^zuv-token \S+$/);
  await recruiterStage(page).getByText('Wawancara dengan Rekruter', { exact: true }).waitFor();
});

e2eTest('the recruiter stage takes a new date and time through the pickers', async ({ page }) => {
  await openApplication(page, 2);
  const stage = recruiterStage(page);
  // Updated an hour ago: the deadline lies ahead.
  assert.match(
    await stage.getByTestId('stage-deadline').innerText(),
    /^Mohon konfirmasi sebelum \d{2} \S+ \d{4} \d{2}:\d{2}$/,
  );
  await stage.getByText('Konfirmasi', { exact: true }).click();
  await dialog(page).getByText('Wawancara dengan Rekruter', { exact: true }).waitFor();
  await dialog(page).getByRole('radio', { name: 'Usulkan Jadwal Baru' }).click();
  // Saved without a date: the dialog stays and says what is missing.
  await button(page, 'Simpan').click();
  await dialog(page).getByText('Pilih tanggal dan jam harus diisi').waitFor();
  // The missing date is caught in the app, so nothing may have reached the service yet.
  assert.equal((await requests({ path: '/job-vacancy/accept-interview' })).length, 0);

  const day = await dayFromToday(page, 3);
  await field(page, 'Pilih tanggal dan jam').click();
  await page.locator('input[type="date"]').fill(day);
  const time = page.locator('input[type="time"]');
  // The time input appears after a date is filled in, and filling it closes the picker. The field
  // is read once the input is gone, when the chosen value has been taken over.
  await time.waitFor();
  await time.fill('21:05');
  await time.waitFor({ state: 'detached' });
  // The day comes as year-month-day, and the field shows it day first: 2030-01-04 with 21:05 reads
  // 04/01/2030 21:05. The request below keeps the original order.
  const [y, m, d] = day.split('-');
  assert.equal(await field(page, 'Pilih tanggal dan jam').inputValue(), `${d}/${m}/${y} 21:05`);
  await button(page, 'Simpan').click();
  const [sent] = await seen('/job-vacancy/accept-interview', 1, 'POST');
  assert.deepEqual(sent.fields, {
    id: 'ri-2',
    propose: 'true',
    propose_reschedule_date_candidate: day,
    propose_reschedule_time_candidate: '21:05',
  });
  await stage.getByText('Tanggal Baru: ', { exact: false }).waitFor();
  // titleOf reads the text once, so the wait for the new date line has to come first or the old
  // title could be read.
  assert.equal(await titleOf(stage), 'Usulan Jadwal Baru');
});

e2eTest('the client stage steps back with a reason', async ({ page }) => {
  await openApplication(page, 3);
  const stage = clientStage(page);
  // Three days old: the client card keeps its deadline line.
  await stage.getByTestId('stage-deadline').waitFor();
  await stage.getByText('Konfirmasi', { exact: true }).click();
  // "Mundur" goes to the reject call of the client stage and sends the typed reason, unlike the
  // recruiter stage's "Tolak", which sends an empty one.
  await dialog(page).getByRole('radio', { name: 'Mundur' }).click();
  await field(page, 'Alasan').fill('Jadwal bentrok dengan pekerjaan');
  await button(page, 'Simpan').click();
  const [sent] = await seen('/job-vacancy/reject-interview-client', 1, 'POST');
  assert.deepEqual(sent.fields, { id: 'ci-3', reason: 'Jadwal bentrok dengan pekerjaan' });
  await stage.getByText('Mundur', { exact: true }).waitFor();
});

e2eTest('a client proposal goes to the withdraw call without "propose"', async ({ page }) => {
  await openApplication(page, 3);
  await clientStage(page).getByText('Konfirmasi', { exact: true }).click();
  await dialog(page).getByRole('radio', { name: 'Usulkan Jadwal Baru' }).click();
  // Tomorrow at 09:30 lies ahead at whatever hour the test runs.
  const day = await dayFromToday(page, 1);
  await field(page, 'Pilih tanggal dan jam').click();
  await page.locator('input[type="date"]').fill(day);
  const time = page.locator('input[type="time"]');
  await time.waitFor();
  await time.fill('09:30');
  await time.waitFor({ state: 'detached' });
  await button(page, 'Simpan').click();
  const [sent] = await seen('/job-vacancy/withdraw-interview-client', 1, 'POST');
  // The picks match those of the recruiter stage, but the call is a different one and the exact
  // comparison fails if "propose" is added.
  assert.deepEqual(sent.fields, {
    id: 'ci-3',
    propose_reschedule_date_candidate: day,
    propose_reschedule_time_candidate: '09:30',
  });
});

e2eTest('a refused answer shows its message and keeps the cards', async ({ page }) => {
  await openApplication(page, 3);
  await setFault({
    path: '/job-vacancy/accept-interview-client',
    statusCode: 409,
    msg: 'Jadwal wawancara ini tidak dapat dijawab lagi',
  });
  await clientStage(page).getByText('Konfirmasi', { exact: true }).click();
  // Saved without touching the choices: the preset one is acceptance, which is why the fault sits
  // on the accept call.
  await button(page, 'Simpan').click();
  await page
    .getByTestId('snackbar')
    .getByText('Jadwal wawancara ini tidak dapat dijawab lagi')
    .waitFor();
  assert.equal(await titleOf(clientStage(page)), 'Wawancara dengan Klien');
  assert.equal(await recruiterStage(page).count(), 1);
  // No reload after a refusal.
  assert.equal((await requests({ path: '/job-vacancy/interview' })).length, 1);
});

e2eTest('a failed load of the stages offers "Retry"', async ({ page }) => {
  // Set before the page opens so that the first load meets it; with times at 1, "Retry" gets
  // through.
  await setFault({ path: '/job-vacancy/interview', httpStatus: 500, times: 1 });
  await openTab(page, 'Lamaran Saya');
  // openApplication would wait for "Jadwal", a text that a failed load need not show, so its steps
  // are spelled out here.
  await appCards(page).nth(2).click();
  await page.getByText('Terjadi kesalahan pada saat memuat data.', { exact: true }).waitFor();
  await button(page, 'Retry').click();
  await recruiterStage(page).waitFor();
  const sent = await requests({ path: '/job-vacancy/interview' });
  // Exactly two equal queries: the failed load and one retry, both for the application at index 2.
  assert.deepEqual(
    sent.map((r) => r.query),
    [{ id_aplying_process: 'ap-2' }, { id_aplying_process: 'ap-2' }],
  );
});

e2eTest('the interview list pages without "limit" up to its end', async ({ page }) => {
  await signInAs(page, 'candidate');
  await page.getByRole('button', { name: 'Wawancara', exact: true }).click();
  await testHooks(page).waitForRoute('/interview');
  const cards = visible(page.getByTestId('interview-card'));
  await cards.first().waitFor();
  const [first] = await seen('/interview', 1);
  assert.deepEqual(first.query, { page: '1' });
  // Each pass scrolls once and expects one more page: with n = 2, all[1] must ask for page 2; with
  // n = 3, all[2] for page 3.
  for (const n of [2, 3]) {
    await scrollToEnd(page, 'interview-list');
    const all = await seen('/interview', n);
    assert.deepEqual(all[n - 1].query, { page: String(n) });
  }
  await scrollToEnd(page, 'interview-list');
  await page.getByText('No more data', { exact: true }).waitFor();
  // The scroll at the end of the third page shows the closing text and must not ask for a fourth.
  assert.equal((await requests({ path: '/interview' })).length, 3);
});

e2eTest('the work history pages by twenty', async ({ page }) => {
  await openTab(page, 'Histori Kerja');
  const cards = visible(page.getByTestId('work-contract-card'));
  await cards.first().waitFor();
  const [first] = await seen('/user/job-experience/persist', 1);
  assert.deepEqual(first.query, { page: '1', limit: '20' });
  // As in the application list, page two waits for the scroll.
  assert.equal((await requests({ path: '/user/job-experience/persist' })).length, 1);
  await scrollToEnd(page, 'work-history-list');
  const [, second] = await seen('/user/job-experience/persist', 2);
  assert.deepEqual(second.query, { page: '2', limit: '20' });
});

e2eTest('a candidate without contracts sees "Belum ada histori kerja."', async ({ page }) => {
  // Signs in through the form, because openTab is tied to the candidate account, whose work
  // history has contracts.
  const sari = accounts.newCandidate;
  await page.goto(url('/'));
  await field(page, 'Email').fill(sari.email);
  await field(page, 'Kata Sandi').fill(sari.password);
  await holdFirstUnreadCheck();
  await button(page, 'Log In').click();
  await testHooks(page).waitForRoute('/main');
  await page.getByRole('tab', { name: 'Histori Kerja', exact: true }).click();
  await visible(page.getByText('Belum ada histori kerja.', { exact: true })).waitFor();
});
