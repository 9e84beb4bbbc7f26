/*
 * Browser tests that check that repeated taps on the search button send one request while the
 * first reply is pending, and that a later search with other text still goes out. A shared routine
 * does the tapping and compares the request log with its length beforehand. Each test must
 * therefore let its screen finish its own first load before calling it, or that load would be
 * counted as a search.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, field, requests, seen, setFault, signInAs, testHooks } from './harness';

const VACANCIES = '/job-vacancy';
const PENDING = '/job-vacancy/client/interview';
const DAY = '/interview-client';
const CONFIRMED = '/job-vacancy/client/interview/confirm';
const RESULTS = '/client/hasil-wawancara';

/**
 * Hidden matches are dropped, so cards of a screen that is mounted but not showing do not count.
 */
const cards = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const count = async (path: string) => (await requests({ path })).length;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Three quick taps on "Cari" while the first page is held back: one request. Then another text
 * and one tap: a second request, whose page is the one shown.
 */
async function searchThreeTimes(
  page: Page,
  o: { path: string; field: string; card: string; first: string; then: string; key: string },
): Promise<void> {
  // The 1500 ms delay keeps the first reply pending while all three taps land. The 2000 ms pause
  // below outlasts it, so a request sent once the reply arrives is caught too.
  await setFault({ path: o.path, delayMs: 1500 });
  const before = await count(o.path);
  await field(page, o.field).fill(o.first);
  const cari = button(page, 'Cari');
  await cari.dblclick();
  await cari.click();
  await pause(2000);
  // Cuts off what was logged before the search. If two requests were there already, the slice
  // starts at the third, and exactly one entry, for page 1 with the first text, may follow.
  const sent = (await requests({ path: o.path })).slice(before);
  assert.deepEqual(
    sent.map((r) => [r.query.page, r.query[o.key]]),
    [['1', o.first]],
  );

  await field(page, o.field).fill(o.then);
  await cari.click();
  // Past the earlier entries, the first is the triple tap's request and is skipped; the next
  // belongs to the new text.
  const [, second] = (await seen(o.path, before + 2)).slice(before);
  assert.equal(second.query[o.key], o.then);
  await page.getByTestId('list-card-skeleton').waitFor({ state: 'detached' });
  await cards(page, o.card).first().waitFor();
  // A surplus request cannot be waited for, so the count is read again after a short quiet time.
  await pause(500);
  assert.equal(await count(o.path), before + 2);
}

e2eTest('the vacancy list: a triple tap on "Cari" sends one request', async ({ page }) => {
  await signInAs(page, 'candidate');
  await cards(page, 'vacancy-card').first().waitFor();
  await page.getByRole('button', { name: 'Lowongan Kerja', exact: true }).click();
  await testHooks(page).waitForRoute('/job_vacancy');
  await seen(VACANCIES, 2);
  await cards(page, 'vacancy-card').first().waitFor();
  await searchThreeTimes(page, {
    path: VACANCIES,
    field: 'Posisi',
    card: 'vacancy-card',
    first: 'staff',
    then: 'kurir',
    key: 'search',
  });
  // The routine has already waited for a card, so this loop has something to check. Cards left
  // from the "staff" search would fail it.
  for (const text of await cards(page, 'vacancy-card').allInnerTexts()) {
    assert.match(text, /kurir/i);
  }
});

e2eTest('the client home: a triple tap on "Cari" sends one list and one day', async ({ page }) => {
  await signInAs(page, 'client');
  await cards(page, 'interview-card').first().waitFor();
  await seen(DAY, 1);
  await searchThreeTimes(page, {
    path: PENDING,
    field: 'Nama',
    card: 'interview-card',
    first: 'andi',
    then: 'eka',
    key: 'nama',
  });
  // One request from opening the home and one for each of the two searches make three; a triple
  // tap that leaked through would raise the count.
  assert.equal(await count(DAY), 3);
  assert.match(await cards(page, 'interview-card').first().innerText(), /^Eka Putri/);
});

for (const [shortcut, route, path] of [
  ['Sudah Konfirmasi', '/client_interview', CONFIRMED],
  ['Hasil Wawancara', '/client_offering', RESULTS],
] as const) {
  e2eTest(`"${shortcut}": a triple tap on "Cari" sends one request`, async ({ page }) => {
    await signInAs(page, 'client');
    await cards(page, 'interview-card').first().waitFor();
    await page.getByRole('button', { name: shortcut, exact: true }).click();
    await testHooks(page).waitForRoute(route);
    await seen(path, 1);
    await page.getByTestId('list-card-skeleton').waitFor({ state: 'detached' });
    await searchThreeTimes(page, {
      path,
      field: 'Posisi',
      card: 'interview-card',
      first: 'designer',
      then: 'developer',
      key: 'posisi',
    });
  });
}
