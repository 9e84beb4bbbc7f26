import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, requests, setFault, testHooks, url } from './harness';

const recruiterPath = '/employee/recruiter';

/** A service that says it has 100000 pages of recruiters and never runs out of them. */
async function endlessRecruiters(delayMs?: number): Promise<void> {
  await setFault({
    path: recruiterPath,
    fields: { totalPages: 100000, data: [{ id: 'r-x', fullname: 'Rekruter Tanpa Akhir' }] },
    ...(delayMs === undefined ? {} : { delayMs }),
  });
}

async function openRecruiterPicker(page: Page): Promise<void> {
  await page.goto(url('/'));
  await page.getByText('Daftar', { exact: true }).click();
  await testHooks(page).waitForRoute('/register');
  await page.getByRole('radio', { name: 'Rekruter' }).click();
  await page.getByRole('textbox', { name: 'Rekruter', exact: true }).click();
  await page.getByTestId('bottom-sheet').getByText('Rekruter', { exact: true }).waitFor();
}

const recruiterCalls = async () => (await requests({ path: recruiterPath })).length;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

e2eTest(
  'a recruiter list of 100000 pages costs at most 50 requests and shows what came',
  async ({ page }) => {
    await endlessRecruiters();
    await openRecruiterPicker(page);
    const rows = page
      .getByTestId('bottom-sheet')
      .getByText('Rekruter Tanpa Akhir', { exact: true });
    await rows.first().waitFor();
    await pause(1000);
    assert.equal(await recruiterCalls(), 50);
    // The count request's page 1 is asked again by the walk: 49 pages of one entry each.
    assert.equal(await rows.count(), 49);
    const pages = (await requests({ path: recruiterPath })).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', ...Array.from({ length: 49 }, (_, i) => String(i + 1))]);
  },
);

e2eTest(
  'closing the recruiter sheet and leaving the page ends the walk over its pages',
  async ({ page }) => {
    await endlessRecruiters(150);
    await openRecruiterPicker(page);
    for (let i = 0; i < 40 && (await recruiterCalls()) < 4; i++) await pause(100);
    assert.ok((await recruiterCalls()) >= 4);

    // A tap on the dimmed area closes the sheet, which ends the walk; then the page goes.
    await page.getByTestId('sheet-barrier').click({ position: { x: 195, y: 20 } });
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByText('Masuk', { exact: true }).last().click();
    await testHooks(page).waitForRoute('/login');
    // One request may still have been on its way; after it nothing more is asked.
    await pause(400);
    const afterLeaving = await recruiterCalls();
    await pause(1500);
    assert.equal(await recruiterCalls(), afterLeaving);
    assert.ok(afterLeaving < 20, `${afterLeaving} requests`);
  },
);
