/*
 * Browser tests of the account tab: changing the password, signing out and deleting the account,
 * for a candidate and in part for a client. Each test signs in with signInAs, moves to the tab
 * with openAccountTab, then works through dialogs found by their visible text. Results are read
 * from three places: the current route, the snackbar and the requests the service has recorded.
 * The helpers hand the page on in a fixed state: changePassword ends on the tab with a snackbar
 * showing, and signOut ends on /login, where signInWith can fill the form.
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

/**
 * Written the way getComputedStyle reports a colour, because the deletion test compares the two
 * strings exactly; a hex value would not match.
 */
const DANGER = 'rgb(203, 58, 49)';

/**
 * Returns once the name is visible, so callers can press the tab's buttons straight away. The name
 * has to be that of the signed-in user, or the wait times out.
 */
async function openAccountTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  // The home tab, also showing the name, stays in the document behind the account tab.
  await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
}

/** The dialog on top, found by a text it shows. */
function dialogWith(page: Page, text: string) {
  // The locator is looked up again at each use, so a caller can keep one and use it after the
  // dialog has closed and opened again, as the deletion test does.
  return page.getByTestId('dialog').filter({ hasText: text });
}

/** Waits until the service has seen that many deletion requests. */
async function deletesSent(count: number): Promise<void> {
  // Up to 50 looks, 100 ms apart, give the request about five seconds. A higher count passes too,
  // so a caller that needs an exact number checks it afterwards.
  for (let i = 0; i < 50; i++) {
    if ((await requests({ path: '/user/delete', method: 'DELETE' })).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${count} deletion requests`);
}

/**
 * Expects the sign-in form to be showing and does not wait for an outcome, since callers use it
 * for refused as well as accepted sign-ins.
 */
async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Kata Sandi').fill(password);
  await button(page, 'Log In').click();
}

/**
 * Goes through one refused and one accepted submission. The new password needs a lower-case
 * letter: baruSekali9 becomes BARUSEKALI9 and fails the confirmation, while a password without one
 * would equal its upper-case form and be accepted at once.
 */
async function changePassword(page: Page, oldPassword: string, newPassword: string) {
  await button(page, 'Ubah Kata Sandi').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Ubah Kata Sandi', { exact: true }).waitFor();
  for (const label of ['Kata Sandi Lama', 'Kata Sandi Baru', 'Konfirmasi Kata Sandi Baru']) {
    assert.equal(await field(page, label).getAttribute('type'), 'password');
    assert.equal(await field(page, label).getAttribute('autocorrect'), 'off');
  }

  // A tap outside keeps the dialog; a confirmation differing in letter case only is refused.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  // The tap on the barrier has no assertion of its own; if it had closed the dialog, these fields
  // would be gone and filling them would time out.
  await field(page, 'Kata Sandi Lama').fill(oldPassword);
  await field(page, 'Kata Sandi Baru').fill(newPassword);
  await field(page, 'Konfirmasi Kata Sandi Baru').fill(newPassword.toUpperCase());
  await button(page, 'Simpan').click();
  await page.getByText('Konfirmasi Kata Sandi Baru tidak sesuai', { exact: true }).waitFor();

  // Just the confirmation is typed again, so the save also depends on the dialog keeping the other
  // two values after the refusal.
  await field(page, 'Konfirmasi Kata Sandi Baru').fill(newPassword);
  await button(page, 'Simpan').click();
  await page.getByTestId('snackbar').getByText('Kata Sandi berhasil diganti').waitFor();
  assert.equal(await dialog.count(), 0);

  const [sent] = await requests({ path: '/auth/change-password', method: 'POST' });
  // The exact comparison also shows that the confirmation stays in the app and is not sent.
  assert.deepEqual(sent.fields, { old_password: oldPassword, new_password: newPassword });
  assert.match(sent.token ?? '', /^zuv-token \S+$/);
}

/**
 * Must start with no snackbar showing, because "Ya" would then close the snackbar instead of
 * answering the question.
 */
async function signOut(page: Page): Promise<void> {
  await button(page, 'Keluar').click();
  await dialogWith(page, 'Apakah Anda yakin ingin keluar?').waitFor();
  await button(page, 'Ya').click();
  await testHooks(page).waitForRoute('/login');
}

for (const [role, name] of [
  ['candidate', 'Budi Santoso'],
  ['client', 'Rina Wulandari'],
] as const) {
  e2eTest(
    `a ${role} changes the password on the account tab and signs in with it`,
    async ({ page }) => {
      const { email, password } = accounts[role];
      await signInAs(page, role);
      await openAccountTab(page, name);
      await page.getByText(email, { exact: true }).waitFor();

      await changePassword(page, password, 'baruSekali9');
      // While a snackbar shows, the dialog buttons close it first (the shared back action).
      await page.getByTestId('snackbar').waitFor({ state: 'detached' });
      // Still signed in with the same session: the tab keeps working.
      assert.equal(await testHooks(page).currentRoute(), '/main');
      await signOut(page);

      // The old password goes first: its refusal shows that the change reached the service and not
      // just the open session.
      await signInWith(page, email, password);
      await page.getByTestId('snackbar').getByText('Email atau kata sandi salah').waitFor();
      await holdFirstUnreadCheck();
      await signInWith(page, email, 'baruSekali9');
      await testHooks(page).waitForRoute('/main');
    },
  );
}

// The confirmation matches here, so the app's own check passes and the wrong old password is what
// gets refused. Unlike a mismatch, this closes the dialog and leaves the message on the tab.
e2eTest('a refused password change is reported on the tab', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openAccountTab(page, 'Budi Santoso');
  await button(page, 'Ubah Kata Sandi').click();
  await field(page, 'Kata Sandi Lama').fill('salah-sekali');
  await field(page, 'Kata Sandi Baru').fill('baruSekali9');
  await field(page, 'Konfirmasi Kata Sandi Baru').fill('baruSekali9');
  await button(page, 'Simpan').click();
  await page.getByTestId('snackbar').getByText('Kata sandi lama salah').waitFor();
  assert.equal(await page.getByTestId('dialog').count(), 0);
});

e2eTest('signing out asks first, clears the session and leaves no way back', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openAccountTab(page, 'Budi Santoso');

  // Dismissing the question keeps the user signed in.
  await button(page, 'Keluar').click();
  await dialogWith(page, 'Apakah Anda yakin ingin keluar?').waitFor();
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await button(page, 'Keluar').click();
  await button(page, 'Tidak').click();
  assert.equal(await testHooks(page).currentRoute(), '/main');

  await signOut(page);
  await page.getByText('Selamat datang! Silakan masuk ke akun Anda').waitFor();
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  // Looks for these words anywhere in a key name; other stored keys may remain after signing out.
  assert.deepEqual(
    stored.filter((k) => /user|haveNotif|id_card_number/.test(k)),
    [],
  );

  // The shell's entry is gone from the history: back leaves the app rather than reopen it.
  await page.goBack();
  await page.waitForLoadState();
  // Outside the app the route hook may be missing and the call rejects; null then counts as not
  // being on /main.
  assert.notEqual(
    await testHooks(page)
      .currentRoute()
      .catch(() => null),
    '/main',
  );
  // A fresh load starts the app from what is stored, so landing on /login shows that no session is
  // restored.
  await page.goto(url('/'));
  await page.getByText('Selamat datang! Silakan masuk ke akun Anda').waitFor();
  assert.equal(await testHooks(page).currentRoute(), '/login');
});

e2eTest('a client signs out from the client account tab', async ({ page }) => {
  await signInAs(page, 'client');
  await openAccountTab(page, 'Rina Wulandari');
  // count() does not wait, but openAccountTab has already seen the tab drawn, so zero means the
  // button is absent for a client.
  assert.equal(await page.getByText('Hapus Akun Saya').count(), 0);
  await signOut(page);
});

e2eTest(
  'deleting the account asks in red, retries a failure, then ends on sign-in',
  async ({ page }) => {
    const { email, password } = accounts.candidate;
    await signInAs(page, 'candidate');
    await openAccountTab(page, 'Budi Santoso');
    // Two faults cover the first "Ya" and the one retry; the third attempt reaches the working
    // service.
    await setFault({
      path: '/user/delete',
      method: 'DELETE',
      statusCode: 500,
      msg: 'Gagal',
      times: 2,
    });

    await button(page, 'Hapus Akun Saya').click();
    const question = dialogWith(page, 'Akun yang sudah dihapus tidak dapat dipulihkan lagi.');
    await question.waitFor();
    // textContent joins neighbouring elements without adding a space, hence \s* before the
    // address.
    assert.match(
      (await question.textContent()) ?? '',
      /Apakah Anda yakin ingin menghapus akun\s*budi@example\.com\?/,
    );
    const yes = question.getByRole('button', { name: 'Ya', exact: true });
    assert.equal(await yes.evaluate((el) => getComputedStyle(el).backgroundColor), DANGER);
    await yes.click();

    // The refused request offers to try again; "Ya" sends it again, "Tidak" gives up.
    const retry = dialogWith(page, 'Gagal menghapus akun, ingin coba lagi.');
    await retry.getByText('Unknown Error', { exact: true }).waitFor();
    await retry.getByRole('button', { name: 'Ya', exact: true }).click();
    // Both failures show the same text, so waiting for it alone could be met by the first dialog.
    // The request count proves that the retry was sent.
    await deletesSent(2);
    await retry.getByText('Unknown Error', { exact: true }).waitFor();
    await retry.getByRole('button', { name: 'Tidak', exact: true }).click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(await testHooks(page).currentRoute(), '/main');
    // Still two requests: "Tidak" closes the dialog without sending another.
    assert.equal((await requests({ path: '/user/delete', method: 'DELETE' })).length, 2);

    // The fault is spent: this time the service deletes the account.
    await button(page, 'Hapus Akun Saya').click();
    await question.getByRole('button', { name: 'Ya', exact: true }).click();
    await testHooks(page).waitForRoute('/login');
    const deletions = await requests({ path: '/user/delete', method: 'DELETE' });
    assert.equal(deletions.length, 3);
    assert.match(deletions[2].token ?? '', /^zuv-token \S+$/);

    // The password that worked at the start is now refused with the same message as a wrong one,
    // since the account is gone.
    await signInWith(page, email, password);
    await page.getByTestId('snackbar').getByText('Email atau kata sandi salah').waitFor();
    assert.equal(await testHooks(page).currentRoute(), '/login');
  },
);
