/*
 * Checks how buttons without an action look and behave, and that a photo placeholder is centred in
 * its box. Each test signs in, opens a screen and compares a button's computed background with one
 * of two colour constants. The pale buttons are then clicked, and the page must show no dialog and
 * send no matching request. Application and vacancy cards are picked by position, so the tests
 * depend on the order in which the lists show them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { e2eTest, requests, signInAs, testHooks } from './harness';
import { openRoute, signInAsSari } from './profileSteps';

// A primary button without an action shows the pale primary fill, not black at 30 %.
const DISABLED = 'rgb(174, 181, 218)';
const PRIMARY = 'rgb(12, 34, 144)';

const visible = (l: Locator) => l.filter({ visible: true });

/**
 * The computed colour comes back in the form "rgb(r, g, b)", so the constants it is compared with
 * must be written the same way.
 */
const fillOf = (button: Locator) => button.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The click is forced because Playwright would otherwise wait for a disabled button to become
 * enabled and time out. The 300 ms give a late navigation or request time to show. The count
 * covers every path, so an unrelated request in that window would fail the check too.
 */
async function assertInert(page: Page, button: Locator): Promise<void> {
  const route = await testHooks(page).currentRoute();
  const before = (await requests()).length;
  await button.click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await testHooks(page).currentRoute(), route);
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.equal((await requests()).length, before);
}

/**
 * The index counts from zero among the visible cards: 3 opens the fourth.
 */
async function openApplication(page: Page, index: number): Promise<void> {
  await signInAs(page, 'candidate');
  await page.getByRole('tab', { name: 'Lamaran Saya', exact: true }).click();
  await visible(page.getByTestId('application-card')).nth(index).click();
  await testHooks(page).waitForRoute('/application_detail');
  await page.getByText('Jadwal', { exact: true }).waitFor();
}

const confirmOn = (page: Page, stage: 'recruiter-stage' | 'client-stage') =>
  visible(page.getByTestId(stage)).getByRole('button', { name: 'Konfirmasi', exact: true });

e2eTest(
  '"Konfirmasi" of an answered stage is pale, that of an open one primary',
  async ({ page }) => {
    // Waiting for the client; the recruiter stage before it was accepted.
    await openApplication(page, 3);
    assert.equal(await fillOf(confirmOn(page, 'recruiter-stage')), DISABLED);
    assert.equal(await fillOf(confirmOn(page, 'client-stage')), PRIMARY);
    await assertInert(page, confirmOn(page, 'recruiter-stage'));
  },
);

e2eTest('"Konfirmasi" of a client stage already answered is pale', async ({ page }) => {
  // The client found the candidate not qualified.
  await openApplication(page, 14);
  assert.equal(await fillOf(confirmOn(page, 'client-stage')), DISABLED);
  await assertInert(page, confirmOn(page, 'client-stage'));
});

e2eTest('"Sudah Dilamar" on the vacancy sheet is pale and does nothing', async ({ page }) => {
  await signInAs(page, 'candidate');
  const cards = visible(page.getByTestId('vacancy-card'));
  // Budi applied to the third vacancy before.
  await cards.nth(2).click();
  const sheet = page.getByTestId('vacancy-detail');
  const applied = sheet.getByRole('button', { name: 'Sudah Dilamar', exact: true });
  await applied.waitFor();
  assert.equal(await fillOf(applied), DISABLED);
  // Only apply requests are counted here, so other traffic cannot disturb the comparison.
  const before = (await requests({ path: '/job-vacancy/apply' })).length;
  await applied.click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.equal((await requests({ path: '/job-vacancy/apply' })).length, before);
  await sheet.waitFor();
});

e2eTest('salary "Tambah" is pale while an entry exists, the others primary', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/job_pref');
  await page.getByTestId('preference-row-skeleton').first().waitFor({ state: 'detached' });
  const add = (id: string) =>
    page.getByTestId(id).getByRole('button', { name: 'Tambah', exact: true });
  await page.getByTestId('pref-salary-row-0').waitFor();
  assert.equal(await fillOf(add('pref-salary')), DISABLED);
  for (const id of ['pref-business', 'pref-level', 'pref-location']) {
    assert.equal(await fillOf(add(id)), PRIMARY, id);
  }
  await assertInert(page, add('pref-salary'));
});

e2eTest(
  'the photo placeholder of a candidate without a photo is centred in its box',
  async ({ page }) => {
    await signInAsSari(page);
    await openRoute(page, '/personal_info');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const photo = visible(page.getByTestId('personal-photo'));
    const box = await photo.boundingBox();
    const icon = await photo.getByTestId('icon-e808').boundingBox();
    // A box is null for an element that is not drawn; the check also narrows both types for the
    // lines below.
    assert.ok(box && icon);
    assert.deepEqual({ width: box.width, height: box.height }, { width: 92, height: 96 });
    const centre = (b: { x: number; y: number; width: number; height: number }) => [
      Math.round(b.x + b.width / 2),
      Math.round(b.y + b.height / 2),
    ];
    // Rounding forgives half pixels: a box at x 20, 92 wide, has its centre at 66, and an icon at
    // x 49, 33 wide, has 65.5, which also becomes 66.
    assert.deepEqual(centre(icon), centre(box));
  },
);
