/*
 * Checks how a session begins: the sign-in form and its errors, the tabs each kind of account
 * gets, the unread dot and an unknown route. Most tests act through the page and then read the
 * route, the recorded requests or the crash reports to confirm what happened behind it. State kept
 * in the browser matters here, since reloads are used to start the app again with the session
 * still stored. Faults are set before the step that should meet them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  accounts,
  button,
  e2eTest,
  field,
  requests,
  setFault,
  signInAs,
  testHooks,
  url,
} from './harness';

/**
 * Browsers report computed colours in this `rgb()` form, so the string can be compared as it is.
 */
const SNACK_RED = 'rgb(203, 58, 49)';

/**
 * `evaluateAll` does not wait and would return an empty list before the tabs are drawn, hence the
 * wait for the first one.
 */
async function tabLabels(page: Page): Promise<string[]> {
  await page.getByRole('tab').first().waitFor();
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

e2eTest(
  'with nothing stored the sign-in page comes first, and back leaves the app',
  async ({ page }) => {
    // Gives the history an entry from before the app. Going back once must land on it, so the app
    // may not leave an extra entry of its own on the way to sign-in.
    await page.goto('about:blank');
    await page.goto(url('/'));
    await page.getByText('Selamat datang! Silakan masuk ke akun Anda').waitFor();
    assert.equal(await testHooks(page).currentRoute(), '/login');
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  },
);

e2eTest('the form reports the first problem under its field', async ({ page }) => {
  await page.goto(url('/'));
  await button(page, 'Log In').click();
  await page.getByText('Email is invalid', { exact: true }).waitFor();
  assert.equal(await page.getByText('Password is required').count(), 0);

  await field(page, 'Email').fill(accounts.candidate.email);
  await button(page, 'Log In').click();
  await page.getByText('Password is required', { exact: true }).waitFor();
  assert.equal(await page.getByText('Email is invalid').count(), 0);
  // Both attempts were stopped by the form, so the service saw no sign-in request.
  assert.equal((await requests({ path: '/auth/login' })).length, 0);
});

e2eTest(
  'a refused sign-in shows the service message in the red bar and stays',
  async ({ page }) => {
    await page.goto(url('/'));
    await field(page, 'Email').fill(accounts.candidate.email);
    await field(page, 'Kata Sandi').fill('salah-sandi');
    await button(page, 'Log In').click();
    const snack = page.getByTestId('snackbar');
    await snack.waitFor();
    const [sent] = await requests({ path: '/auth/login' });
    assert.equal(sent.method, 'POST');
    // `?? undefined` turns null into undefined, so a missing token and a null one both pass.
    assert.equal(sent.token ?? undefined, undefined);
    const shown = (await snack.textContent()) ?? '';
    assert.ok(shown.length > 0);
    assert.equal(await snack.evaluate((el) => getComputedStyle(el).backgroundColor), SNACK_RED);
    assert.equal(await testHooks(page).currentRoute(), '/login');
    assert.equal(await field(page, 'Kata Sandi').inputValue(), 'salah-sandi');
    // What was typed never reaches the crash reports or the console line.
    assert.ok(!JSON.stringify(await testHooks(page).crashReports()).includes('salah-sandi'));
  },
);

e2eTest('a failing service reads "Sorry! Something went wrong"', async ({ page }) => {
  // The credentials below are valid, so the message can come only from the forced 500.
  await setFault({ path: '/auth/login', httpStatus: 500 });
  await page.goto(url('/'));
  await field(page, 'Email').fill(accounts.candidate.email);
  await field(page, 'Kata Sandi').fill(accounts.candidate.password);
  await button(page, 'Log In').click();
  await page.getByText('Sorry! Something went wrong', { exact: true }).waitFor();
});

e2eTest(
  'a candidate gets four tabs; the stored session opens the shell next time, and the list of unread notices with it',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    assert.deepEqual(await tabLabels(page), ['Beranda', 'Lamaran Saya', 'Histori Kerja', 'Akun']);
    await page.getByRole('tab', { name: 'Histori Kerja' }).click();
    await page.getByText('Histori Kerja', { exact: true }).first().waitFor();
    // The check found unread notices, so the flag stays set for the next start.
    await page.getByTestId('bell-dot').waitFor();

    // A reload clears the page's memory but keeps its storage, so it stands for the next start of
    // the app. The notices open on top of the shell, which is why going back reaches `/main`.
    await page.reload();
    await testHooks(page).waitForRoute('/notification');
    await page.getByText('Pemberitahuan', { exact: true }).last().waitFor();
    await page.goBack();
    await testHooks(page).waitForRoute('/main');
    assert.deepEqual(await tabLabels(page), ['Beranda', 'Lamaran Saya', 'Histori Kerja', 'Akun']);
    assert.equal(await page.getByText('Selamat datang! Silakan masuk ke akun Anda').count(), 0);
  },
);

e2eTest('a client gets two tabs', async ({ page }) => {
  await signInAs(page, 'client');
  assert.deepEqual(await tabLabels(page), ['Beranda', 'Akun']);
});

e2eTest(
  'the bell shows the red dot for unread notices, and a foreground message lights it',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    await page.getByTestId('bell-dot').waitFor();
    const [check] = await requests({ path: '/user/readNotif' });
    assert.ok(check.token?.startsWith('zuv-token '));

    // A failed check stops the checking silently; a message in the foreground still lights the dot.
    await setFault({ path: '/user/readNotif', httpStatus: 503 });
    // The stored flag is cleared so that the restart opens the shell and not the notices, and so
    // that an old flag cannot light the dot.
    await page.evaluate(() => localStorage.setItem('haveNotif', 'false'));
    await page.reload();
    await testHooks(page).waitForRoute('/main');
    // The crash report is the sign that the failed check has ended. Without this wait, the two
    // zero counts below could pass before the check had even replied.
    await page.waitForFunction(() => {
      const hooks = (globalThis as { __testHooks?: { crashReports: unknown[] } }).__testHooks;
      return (hooks?.crashReports.length ?? 0) > 0;
    });
    assert.equal(await page.getByTestId('bell-dot').count(), 0);
    assert.equal(await page.getByTestId('snackbar').count(), 0);
    await testHooks(page).deliverPush('foreground');
    await page.getByTestId('bell-dot').waitFor();
  },
);

e2eTest('a route name the table does not know shows "Unknown Page"', async ({ page }) => {
  await page.goto(url('/'));
  await page.getByText('Log In', { exact: true }).first().waitFor();
  // Route names are case-sensitive: `/login` exists, `/Login` does not.
  await testHooks(page).navigate('/Login');
  await page.getByText('Unknown Page', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Selamat datang! Silakan masuk ke akun Anda').waitFor();
  assert.equal(await page.getByText('Unknown Page').count(), 0);
});
