/*
 * Exercises the list of sources and its edit page, from the tap on a tile to the body the service
 * receives. Each save is followed by a wait for the list route, and `seen` then polls until the
 * request has been recorded. The tests cover a typed source, a change to an existing entry, the
 * lock that a recruiter entry puts on the list, the paged choice of recruiters and a failed load.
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
  setFault,
  signInAs,
  testHooks,
  url,
} from './harness';
import { openCard, openRoute, seen, settled, visibleText } from './profileSteps';
import { recruiterPageSize, recruiters } from '../local-service/data/recruiters';

/**
 * `last()` takes the latest match in the page, as a name may occur more than once. A sheet that
 * fails to close in time is not an error here; the caller's next step goes on regardless.
 */
async function pickRadio(page: Page, name: string): Promise<void> {
  await page.getByRole('radio', { name, exact: true }).last().click();
  await page
    .getByTestId('bottom-sheet')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

e2eTest('a typed source is posted; a social-media entry is changed by its id', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/source');

  // A new entry without a chosen tile asks for the company.
  await visibleText(page, 'Social Media').waitFor();
  await button(page, 'Sumber').click();
  await testHooks(page).waitForRoute('/edit_source');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Nama Perusahaan harus diisi').waitFor();
  await page.getByRole('radio', { name: 'Lainnya', exact: true }).click();
  await button(page, 'Simpan').click();
  await visibleText(page, 'Sumber Lain harus diisi').waitFor();
  await field(page, 'Lainnya').fill('Teman kuliah');
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/source');
  const [post] = await seen('/user/source', 'POST');
  assert.deepEqual(post.fields, { source: 'Others', reference: 'Teman kuliah' });
  // The cards are tapped once the list has been read again, not while it reloads.
  await seen('/user/source', 'GET', 2);
  await settled(page);

  const card = page.getByTestId('source-card-0');
  await openCard(page, card);
  await card.getByRole('button', { name: 'Ubah' }).click();
  await testHooks(page).waitForRoute('/edit_source');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await field(page, 'Media Sosial').inputValue(), 'Instagram');
  // Switching tiles keeps each kind's pick.
  await page.getByRole('radio', { name: 'Lainnya', exact: true }).click();
  await page.getByRole('radio', { name: 'Media Sosial', exact: true }).click();
  assert.equal(await field(page, 'Media Sosial').inputValue(), 'Instagram');
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/source');
  const [put] = await seen('/user/source', 'PUT');
  // Comparing entries also fixes the order of the fields, which comparing objects would not. The
  // id is compared with itself, so this line proves only its presence and place; the next
  // assertion rules out an empty one.
  assert.deepEqual(Object.entries(put.fields), [
    ['source', 'Social Media'],
    ['reference', 'sm-1'],
    ['id', put.fields.id],
  ]);
  assert.notEqual(put.fields.id, '');
});

e2eTest('a recruiter entry locks the list', async ({ page }) => {
  await page.goto(url('/'));
  await field(page, 'Email').fill(accounts.newCandidate.email);
  await field(page, 'Kata Sandi').fill(accounts.newCandidate.password);
  // Set up before the login tap, since signing in is what leads to the first unread check.
  await holdFirstUnreadCheck();
  await button(page, 'Log In').click();
  await testHooks(page).waitForRoute('/main');
  await openRoute(page, '/source');
  await visibleText(page, 'Recruiter').waitFor();
  await button(page, 'Sumber').click();
  // Nothing can be awaited when a tap should have no effect, so the test allows 300 ms for a route
  // change and then checks that none came.
  await page.waitForTimeout(300);
  assert.equal(await testHooks(page).currentRoute(), '/source');
  const card = page.getByTestId('source-card-0');
  await openCard(page, card);
  // `force` sends the tap even if the button is marked disabled, where a plain click would wait
  // for it to be enabled.
  await card.getByRole('button', { name: 'Ubah' }).click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await testHooks(page).currentRoute(), '/source');
});

e2eTest('a recruiter is picked from every page and sent by its id', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/source');
  await visibleText(page, 'Social Media').waitFor();
  await button(page, 'Sumber').click();
  await testHooks(page).waitForRoute('/edit_source');
  await page.getByRole('radio', { name: 'Rekruter', exact: true }).click();
  await button(page, 'Simpan').click();
  await visibleText(page, 'Rekruter harus diisi').waitFor();
  await field(page, 'Rekruter').click();
  // The last recruiter is on the last page, so seeing that name means the list has been loaded to
  // its end.
  const last = recruiters.at(-1)?.fullname ?? '';
  await page.getByRole('radio', { name: last, exact: true }).waitFor();
  // The count on page 1, then every page in turn, each without a token.
  const lastPage = Math.ceil(recruiters.length / recruiterPageSize);
  assert.ok(lastPage > 1);
  const pages = await requests({ path: '/employee/recruiter', method: 'GET' });
  // Page 1 is asked for twice, once for the count and once for its rows. With three pages the
  // expected list would be 1, 1, 2, 3.
  assert.deepEqual(
    pages.map((r) => r.query.page),
    ['1', ...Array.from({ length: lastPage }, (_, i) => String(i + 1))],
  );
  assert.ok(pages.every((r) => r.token === null));
  const third = recruiters[2];
  await pickRadio(page, third.fullname);
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/source');
  const [post] = await seen('/user/source', 'POST');
  // The name was tapped but the id is sent. The literal below pins that id, so a change in the
  // shared data cannot pass unnoticed.
  assert.deepEqual(post.fields, { source: 'Recruiter', reference: third.id });
  assert.equal(third.id, 'rec-3');
});

e2eTest('a failed source load shows its message', async ({ page }) => {
  await signInAs(page, 'candidate');
  // Set after sign-in and just before the page opens, so the first read of the list meets it. The
  // page must show the service's own `msg` and still draw its heading.
  await setFault({ path: '/user/source', method: 'GET', statusCode: 500, msg: 'Data gagal' });
  await openRoute(page, '/source');
  await page.getByTestId('snackbar').getByText('Data gagal').waitFor();
  await visibleText(page, 'Daftar Sumber').waitFor();
});
