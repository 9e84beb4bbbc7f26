/*
 * Follows the password reset from the sign-in page to its two outcomes, an accepted request and a
 * refused address. The helpers type an address on the sign-in page, follow the link, and read the
 * reset page's own field while the sign-in page stays beneath it. The recorded requests then show
 * what was sent, and the current route shows which page is on top.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, field, requests, testHooks, url } from './harness';

/** The reset page's field: the sign-in page beneath keeps one of the same name. */
function resetEmail(page: Page) {
  return page.getByLabel('Email', { exact: true }).filter({ visible: true });
}

/**
 * The address is typed before the link is followed, because the tests expect the reset page to
 * open with that text.
 */
async function openReset(page: Page, typed: string): Promise<void> {
  await page.goto(url('/'));
  await field(page, 'Email').fill(typed);
  await page.getByText('Atur Ulang', { exact: true }).click();
  await testHooks(page).waitForRoute('/reset_password');
  await page.getByText('Atur Ulang Kata Sandi', { exact: true }).waitFor();
}

e2eTest(
  'a reset request goes out as a GET with the address and ends on sign-in',
  async ({ page }) => {
    await openReset(page, 'budi');
    assert.equal(await resetEmail(page).inputValue(), 'budi');

    await button(page, 'Kirim Email').click();
    await page.getByText('Email masih salah', { exact: true }).waitFor();
    // "budi" has no domain, so the form refuses it without asking the service.
    assert.equal((await requests({ path: '/auth/reset-password' })).length, 0);

    await resetEmail(page).fill('budi@example.com');
    await button(page, 'Kirim Email').click();
    await testHooks(page).waitForRoute('/login');
    await page
      .getByTestId('snackbar')
      .getByText('Berhasil mengirim permintaan atur ulang password')
      .waitFor();
    assert.equal(
      await page.getByTestId('snackbar').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(67, 147, 108)',
    );
    // The sign-in page keeps its own text.
    assert.equal(await field(page, 'Email').inputValue(), 'budi');

    const [sent] = await requests({ path: '/auth/reset-password' });
    assert.equal(sent.method, 'GET');
    assert.deepEqual(sent.query, { email: 'budi@example.com' });
    // The request goes out without a sign-in token, and the query holds the address alone.
    assert.equal(sent.token, null);
  },
);

e2eTest('a refused address is reported and the reset page stays', async ({ page }) => {
  await openReset(page, 'tidak.ada@example.com');
  await button(page, 'Kirim Email').click();
  await page.getByTestId('snackbar').getByText('Email tidak terdaftar').waitFor();
  assert.equal(await testHooks(page).currentRoute(), '/reset_password');
  assert.equal(await resetEmail(page).inputValue(), 'tidak.ada@example.com');
  // The address passes the form's own check, so the refusal came back from the service.
  assert.equal(await page.getByText('Email masih salah').count(), 0);

  // The system back action closes the snackbar first, then returns to sign-in.
  await page.goBack();
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  assert.equal(await testHooks(page).currentRoute(), '/reset_password');
  await page.goBack();
  await testHooks(page).waitForRoute('/login');
});
