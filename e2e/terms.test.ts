/*
 * Drives the sign-in page in a browser to show that the terms document is fetched again on a
 * second visit and that going back finds the typed e-mail and password still in their fields,
 * which are then used to sign in.
 */
import assert from 'node:assert/strict';

import { button, e2eTest, field, holdFirstUnreadCheck, origin, testHooks, url } from './harness';

e2eTest(
  'the terms open from sign-in, afresh each time, and back keeps the typed texts',
  async ({ page }) => {
    // Counted from the browser's own requests: the total must be 1 after the first visit and 2
    // after the second, so a page kept from the first visit would fail here.
    let termsLoads = 0;
    page.on('request', (r) => {
      if (r.url() === `${origin}/termsCondition`) termsLoads++;
    });
    await page.goto(url('/'));
    await field(page, 'Email').fill('budi@example.com');
    await field(page, 'Kata Sandi').fill('rahasia123');

    for (const visit of [1, 2]) {
      await page.getByText('Syarat & Ketentuan', { exact: true }).click();
      await testHooks(page).waitForRoute('/terms');
      const terms = page.frameLocator('iframe[title="Syarat & Ketentuan"]');
      await terms.getByRole('heading', { name: 'Syarat & Ketentuan' }).waitFor();
      await terms.getByText('1. Akun Pengguna').waitFor();
      assert.equal(termsLoads, visit);

      await page.goBack();
      await testHooks(page).waitForRoute('/login');
      assert.equal(await field(page, 'Email').inputValue(), 'budi@example.com');
      assert.equal(await field(page, 'Kata Sandi').inputValue(), 'rahasia123');
    }

    await holdFirstUnreadCheck();
    await button(page, 'Log In').click();
    await testHooks(page).waitForRoute('/main');
  },
);
