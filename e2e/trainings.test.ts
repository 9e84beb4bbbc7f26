/*
 * Browser tests for the training pages: the year picker's position and limits, the message after a
 * failed load, and a training's path from empty form to saved and then edited record. The long
 * test works in order, as each stage uses what the one before left: the saved training supplies
 * the card, its certificate link and the values in the edit form. Screen checks are paired with
 * the recorded requests, so both what the user sees and what is sent are covered.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, field, setFault, signInAs, testHooks } from './harness';
import { openCard, openRoute, signInAsSari, seen, visibleText } from './profileSteps';

/**
 * A few bytes with a PDF header and end marker, enough to serve as an upload; the test checks the
 * file's name and address, not its pages.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

const yearButton = (page: Page, year: number) =>
  page.getByTestId('year-picker').getByRole('button', { name: String(year), exact: true });

/** Waits until that year's cell lies wholly inside the picker's visible box. */
async function yearInView(page: Page, year: number): Promise<void> {
  const picker = page.getByTestId('year-picker');
  const cell = picker.getByText(String(year), { exact: true });
  // Polls up to 30 times, 100 ms apart, so about three seconds, because the list may still be
  // scrolling when the picker appears. A box is null while its element is not visible, which
  // counts as not yet in view.
  for (let i = 0; i < 30; i++) {
    const [box, at] = [await picker.boundingBox(), await cell.boundingBox()];
    if (box && at && at.y >= box.y && at.y + at.height <= box.y + box.height) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${year} is not in view in the year picker`);
}

e2eTest('the year picker shows its selected year, or this year when none', async ({ page }) => {
  await signInAsSari(page);
  await openRoute(page, '/training');
  await seen('/user/training', 'GET');
  await button(page, 'Pelatihan').click();
  await testHooks(page).waitForRoute('/edit_training');

  await field(page, 'Mulai').click();
  // No year is chosen yet, so the picker should open at the current one.
  await yearInView(page, new Date().getFullYear());
  // Far from both ends of the list.
  await page.getByTestId('year-picker').getByText('1975', { exact: true }).click();
  await page.getByTestId('year-picker').waitFor({ state: 'detached' });
  assert.equal(await field(page, 'Mulai').inputValue(), '1975');

  await field(page, 'Mulai').click();
  // Opening the picker again has to scroll to the stored choice, not back to the current year.
  await yearInView(page, 1975);
});

e2eTest('a failed training load shows its message', async ({ page }) => {
  await signInAs(page, 'candidate');
  // Set before the route opens, so that the page's first load meets the error. The list heading
  // must still show along with the message.
  await setFault({ path: '/user/training', method: 'GET', statusCode: 500, msg: 'Data gagal' });
  await openRoute(page, '/training');
  await page.getByTestId('snackbar').getByText('Data gagal').waitFor();
  await visibleText(page, 'Daftar Pelatihan').waitFor();
});

e2eTest(
  'a training is checked, given years and a certificate, then changed',
  async ({ page, context }) => {
    await signInAsSari(page);
    await openRoute(page, '/training');
    await seen('/user/training', 'GET');
    await button(page, 'Pelatihan').click();
    await testHooks(page).waitForRoute('/edit_training');
    await visibleText(page, 'Tambah Pelatihan').waitFor();

    // With the form empty, just the first missing field is reported: the topic message shows and
    // the institution message does not.
    await button(page, 'Simpan').click();
    await visibleText(page, 'Topik harus diisi').waitFor();
    assert.equal(await visibleText(page, 'Institusi harus diisi').count(), 0);
    await field(page, 'Topik').fill('Desain UI');
    await field(page, 'Institusi').fill('BINAR ACADEMY');
    await field(page, 'Sertifikasi').fill('Lulus');

    // No start year yet: the end picker stays shut.
    await field(page, 'Selesai').click();
    // Absence cannot be waited for, so the picker gets 300 ms in which it could wrongly open.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('year-picker').count(), 0);

    const thisYear = new Date().getFullYear();
    await field(page, 'Mulai').click();
    // Both ends are checked from inside and outside: 1960 and this year are offered, 1959 and next
    // year are not.
    await yearButton(page, 1960).waitFor();
    await yearButton(page, thisYear).waitFor();
    assert.equal(await yearButton(page, 1959).count(), 0);
    assert.equal(await yearButton(page, thisYear + 1).count(), 0);
    await yearButton(page, 2018).click();
    await page.getByTestId('year-picker').waitFor({ state: 'detached' });

    await field(page, 'Selesai').click();
    // The start year sets the lower end here: after choosing 2018, the picker offers 2018 at the
    // earliest and 2048, thirty years on, at the latest.
    await yearButton(page, 2048).waitFor();
    assert.equal(await yearButton(page, 2017).count(), 0);
    assert.equal(await yearButton(page, 2049).count(), 0);
    await yearButton(page, 2020).click();
    await page.getByTestId('year-picker').waitFor({ state: 'detached' });

    // Listening starts before the click; the other way round, the chooser could open before anyone
    // waits for it. The new tab below is caught in the same way.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('training-certificate').click(),
    ]);
    await chooser.setFiles({ name: 'sertifikat.pdf', mimeType: 'application/pdf', buffer: pdf });
    await visibleText(page, 'sertifikat.pdf').waitFor();

    await button(page, 'Simpan').click();
    await testHooks(page).waitForRoute('/training');
    const [post] = await seen('/user/training', 'POST');
    // Comparing entries as a list fixes the order of the form fields as well as their values, and
    // the years go out as text.
    assert.deepEqual(Object.entries(post.fields), [
      ['topic', 'Desain UI'],
      ['institution', 'BINAR ACADEMY'],
      ['tahun_masuk', '2018'],
      ['tahun_keluar', '2020'],
      ['certification', 'Lulus'],
    ]);
    assert.deepEqual(Object.keys(post.files), ['file-certification']);
    assert.equal(post.files['file-certification'].filename, 'sertifikat.pdf');
    // A second GET shows that the list was loaded again after saving, so the card below comes from
    // fresh data.
    await seen('/user/training', 'GET', 2);

    const card = page.getByTestId('training-card-0');
    await openCard(page, card);
    await card.getByText('2018/2020', { exact: true }).waitFor();
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      card.getByRole('button', { name: 'Tampilkan' }).click(),
    ]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/files\/[0-9a-f]+\.pdf$/);
    await tab.close();

    await card.getByRole('button', { name: 'Ubah' }).click();
    await testHooks(page).waitForRoute('/edit_training');
    await visibleText(page, 'Ubah Pelatihan').waitFor();
    assert.equal(await field(page, 'Topik').inputValue(), 'Desain UI');
    await field(page, 'Topik').fill('Desain UX');
    await button(page, 'Simpan').click();
    await testHooks(page).waitForRoute('/training');
    const [put] = await seen('/user/training', 'PUT');
    // The change sends the whole record, not just the edited topic, with the id in front to say
    // which training it is.
    assert.deepEqual(Object.keys(put.fields), [
      'id',
      'topic',
      'institution',
      'tahun_masuk',
      'tahun_keluar',
      'certification',
    ]);
    assert.equal(put.fields.topic, 'Desain UX');
    // No file was picked this time, so the upload part stays empty instead of sending the
    // certificate again.
    assert.deepEqual(put.files, {});
  },
);
