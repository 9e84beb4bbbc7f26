/*
 * Drives the registration form in a real browser and compares what the page shows with what the
 * service received. The first test walks one form through its messages in turn, so each step
 * relies on the values left by the step before, and it ends by signing in with the account it
 * made. The second test has the service refuse the form and checks that the page and its text
 * stay. The helpers wait for a visible result before returning, so the next step never acts on a
 * half-drawn page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, field, requests, testHooks, url } from './harness';

const consent = 'Saya bersedia membagikan data & dokumen pribadi saya';

/** The name of the text field holding the keyboard focus, or null when none does. */
function focusedLabel(page: Page): Promise<string | null> {
  // The callback runs inside the page, so it can use nothing from this module. Focus on a button
  // or radio gives null, just as no focus does.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || !['INPUT', 'TEXTAREA'].includes(el.tagName)) return null;
    return el.getAttribute('aria-label');
  });
}

async function openRegistration(page: Page): Promise<void> {
  await page.goto(url('/'));
  await page.getByText('Daftar', { exact: true }).click();
  await testHooks(page).waitForRoute('/register');
  await page.getByText('Buat Akun', { exact: true }).waitFor();
}

/** Taps "Daftar" and waits for the one message the form shows. */
async function submitExpecting(page: Page, message: string, focused: string | null) {
  // The text wait fails if two elements match, so it also proves that the message stands on the
  // page once. Focus is read after the message appears, when the form has dealt with the tap.
  await button(page, 'Daftar').click();
  await page.getByText(message).waitFor();
  assert.equal(await focusedLabel(page), focused);
}

/** The choices share their names with the source fields: pick the text field. */
function textbox(page: Page, name: string) {
  // Asking for the textbox role leaves out the radio of the same name, which a search by label
  // alone could also match.
  return page.getByRole('textbox', { name, exact: true });
}

/**
 * Searches are kept inside the sheet because the field behind it carries the same label. Waiting
 * until the sheet is gone keeps the next tap from landing on it.
 */
async function pick(page: Page, fieldLabel: string, entry: string): Promise<void> {
  await textbox(page, fieldLabel).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByText(fieldLabel, { exact: true }).waitFor();
  await sheet.getByText(entry, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

e2eTest(
  'registration checks the form in order, sends it and lets the new candidate sign in',
  async ({ page }) => {
    await openRegistration(page);
    const daftar = page.getByRole('button', { name: 'Daftar', exact: true });
    const consentBox = page.getByRole('checkbox', { name: consent });

    // "Daftar" takes no tap until the consent is given.
    assert.equal(await daftar.getAttribute('aria-disabled'), 'true');
    // Without `force`, Playwright would wait for the button to become enabled and time out. The
    // forced tap shows that the form itself ignores it: no message appears.
    await daftar.click({ force: true });
    assert.equal(await page.getByText('Nama Lengkap harus diisi').count(), 0);
    await consentBox.click();
    assert.notEqual(await daftar.getAttribute('aria-disabled'), 'true');
    // Consent goes on, off and on again, to show that the button follows the box both ways and not
    // just the first tick.
    await consentBox.click();
    assert.equal(await daftar.getAttribute('aria-disabled'), 'true');
    await consentBox.click();

    await submitExpecting(page, 'Nama Lengkap harus diisi', 'Nama Lengkap');
    await field(page, 'Nama Lengkap').fill('Rina Kartika');
    // An address whose domain has no dot is refused for its format, while the name message goes
    // away once the name is filled in.
    await field(page, 'Email').fill('rina.kartika@example');
    await submitExpecting(page, 'Format Email masih salah', 'Email');
    assert.equal(await page.getByText('Nama Lengkap harus diisi').count(), 0);
    await field(page, 'Email').fill('rina.kartika@example.com');
    await submitExpecting(page, 'Kata Sandi harus diisi', 'Kata Sandi');

    const password = field(page, 'Kata Sandi');
    await password.fill('rahasia1');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId('register-password-suffix').click();
    assert.equal(await password.getAttribute('type'), 'text');
    await page.getByTestId('register-password-suffix').click();
    assert.equal(await password.getAttribute('type'), 'password');

    // No source chosen: the message sits under the choices and no text field keeps the focus.
    await submitExpecting(page, 'Sumber harus diisi', null);
    // The raw text is read because text locators collapse white space and would not notice the
    // three leading tabs.
    assert.match(
      (await page.getByTestId('register-source-error').textContent()) ?? '',
      /^\t\t\tSumber harus diisi$/,
    );

    await page.getByRole('radio', { name: 'Rekruter' }).click();
    await submitExpecting(page, 'Rekruter harus diisi', 'Rekruter');
    await pick(page, 'Rekruter', 'Agus Setiawan');
    assert.equal(await textbox(page, 'Rekruter').inputValue(), 'Agus Setiawan');

    await page.getByRole('radio', { name: 'Media Sosial' }).click();
    await pick(page, 'Media Sosial', 'LinkedIn');
    assert.equal(await textbox(page, 'Media Sosial').inputValue(), 'LinkedIn');

    // Back on the recruiter: its choice was kept, and it is what goes out.
    await page.getByRole('radio', { name: 'Rekruter' }).click();
    assert.equal(await textbox(page, 'Rekruter').inputValue(), 'Agus Setiawan');

    const phone = field(page, 'Telepon Seluler');
    await phone.fill('081234567890');
    // `fill` sets the value in one go, while `pressSequentially` sends real key events. The letter
    // is dropped and the twelve digits stay as they were.
    await phone.pressSequentially('x');
    assert.equal(await phone.inputValue(), '081234567890');
    // A different number is typed first, then the box hides the field. The request below must
    // carry 081234567890 as `wa_number`, not the 0899111222 left behind.
    await field(page, 'Nomor WhatsApp').fill('0899111222');
    await page
      .getByRole('checkbox', { name: 'Nomor WhatsApp sama dengan nomor Telepon Seluler' })
      .click();
    assert.equal(await field(page, 'Nomor WhatsApp').count(), 0);

    await button(page, 'Daftar').click();
    await page.getByText('Pendaftaran Berhasil', { exact: true }).waitFor();
    await page.getByText('Silakan verifikasi email Anda.', { exact: true }).waitFor();
    const [sent] = await requests({ path: '/user/register', method: 'POST' });
    // The strict comparison covers the whole body: the empty `identity_card` must be present, and
    // the choice labelled "Rekruter" goes out as "Recruiter" with the id of the picked person, not
    // the name.
    assert.deepEqual(sent.fields, {
      full_name: 'Rina Kartika',
      identity_card: '',
      email: 'rina.kartika@example.com',
      password: 'rahasia1',
      phone_number: '081234567890',
      source: 'Recruiter',
      reference: 'rec-2',
      wa_number: '081234567890',
    });
    assert.equal(sent.token, null);

    await button(page, 'Tutup').click();
    await testHooks(page).waitForRoute('/login');
    await page.getByText('Selamat datang! Silakan masuk ke akun Anda').waitFor();

    // Signing in with the same email and password shows that the service kept the account it had
    // just accepted.
    await field(page, 'Email').fill('rina.kartika@example.com');
    await field(page, 'Kata Sandi').fill('rahasia1');
    await button(page, 'Log In').click();
    await testHooks(page).waitForRoute('/main');
  },
);

// No fault is set here: the refusal comes from the service's own answer to this email, after the
// form's checks have passed.
e2eTest(
  'a refused registration shows the service message and keeps what was typed',
  async ({ page }) => {
    await openRegistration(page);
    await field(page, 'Nama Lengkap').fill('Budi Santoso');
    await field(page, 'Email').fill('budi@example.com');
    await field(page, 'Kata Sandi').fill('rahasia1');
    await page.getByRole('checkbox', { name: consent }).click();
    await page.getByRole('radio', { name: 'Lainnya' }).click();
    await submitExpecting(page, 'Lainnya harus diisi', 'Lainnya');
    await textbox(page, 'Lainnya').fill('Teman kantor');
    await button(page, 'Daftar').click();

    await page.getByTestId('snackbar').getByText('Email sudah terdaftar').waitFor();
    // Read after the snackbar appears, so the reply has already been handled and a move to another
    // page would show.
    assert.equal(await testHooks(page).currentRoute(), '/register');
    assert.equal(await textbox(page, 'Lainnya').inputValue(), 'Teman kantor');
    const [sent] = await requests({ path: '/user/register' });
    assert.equal(sent.fields.source, 'Others');
    assert.equal(sent.fields.reference, 'Teman kantor');

    // "Masuk" leaves for sign-in.
    await page.getByRole('link', { name: 'Masuk', exact: true }).click();
    await testHooks(page).waitForRoute('/login');
  },
);
