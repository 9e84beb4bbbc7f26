/*
 * Drives the profile menu, the education section and the personal-data section in a real browser,
 * and checks both what the pages show and what the service received. The tests sign in as a
 * candidate with records or as one without, reach a page by route name or by clicking, and then
 * act through field labels and button names. Afterwards they read the service's request log for
 * paths, tokens and posted fields. Absence checks do not wait, so each needs an earlier wait for
 * the load or message that makes it meaningful. Faults set for a path must be cleared before a
 * later step expects success there.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  accounts,
  button,
  clearFaults,
  e2eTest,
  field,
  holdFirstUnreadCheck,
  requests,
  setFault,
  signInAs,
  testHooks,
  url,
} from './harness';
import { fieldShows, openCard } from './profileSteps';

/**
 * Shown when a failure brings no message of its own: an HTTP 500 on saving, or a level that
 * matches no option.
 */
const generic = 'Sorry! Something went wrong';

/**
 * The order matters: the menu test reads the vertical positions in this order and expects them to
 * increase.
 */
const sectionLabels = [
  'Informasi Pribadi',
  'Pendidikan',
  'Pelatihan',
  'Keahlian',
  'Pengalaman Kerja',
  'Bahasa',
  'Kontak Darurat',
  'Lainnya',
  'Sumber',
  'Preferensi Kerja',
];

/**
 * Returns once the route is current, which can be before its page has drawn, so callers still wait
 * for an element or for the overlay to go.
 */
async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await testHooks(page).navigate(name, args);
  await testHooks(page).waitForRoute(name);
}

async function signInAsSari(page: Page): Promise<void> {
  await page.goto(url('/'));
  await field(page, 'Email').fill(accounts.newCandidate.email);
  await field(page, 'Kata Sandi').fill(accounts.newCandidate.password);
  // The hold has to be in place before the click, because logging in leads straight to the main
  // page, where the unread check may start.
  await holdFirstUnreadCheck();
  await button(page, 'Log In').click();
  await testHooks(page).waitForRoute('/main');
}

/** Opens a card and checks its body is drawn whole, its actions inside it. */
async function openWholeCard(page: Page, card: Locator): Promise<void> {
  await openCard(page, card);
  const [c, e] = await Promise.all([
    card.boundingBox(),
    card.getByRole('button', { name: 'Ubah' }).boundingBox(),
  ]);
  // The Ubah button must end inside the card. A card from y 100 with height 300 ends at 400, so a
  // button at 350 with height 40 passes (390), while one at 370 fails (410) because the card cuts
  // it off. A null box means the element is not visible, which fails too.
  assert.ok(
    c !== null && e !== null && e.y + e.height <= c.y + c.height,
    'the opened card shows its whole body',
  );
}

/**
 * Matches part of the message and ignores case, unlike visibleText below, which needs the whole
 * text.
 */
const snack = (page: Page, text: string) => page.getByTestId('snackbar').getByText(text);
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits until the service has seen `count` requests of a path and method. */
async function seen(path: string, method: string, count = 1) {
  // Polls up to 100 times with 100 ms between tries, so it gives up after about ten seconds plus
  // the time of the requests. The count covers the whole log, not just what came after the call,
  // so a test that needs one more request passes the earlier count plus one. The result may hold
  // more than `count` entries.
  for (let i = 0; i < 100; i++) {
    const found = await requests({ path, method });
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${count} ${method} ${path}`);
}

async function pickRadio(page: Page, name: string, row = 0): Promise<void> {
  // `row` counts from zero among options with the same name, so 1 takes the second.
  await page.getByRole('radio', { name, exact: true }).nth(row).click();
  // Waits for the options to go, so that the next click cannot land on a picker that is still
  // closing.
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
}

async function pickYearIn(page: Page, label: string, year: number): Promise<void> {
  await field(page, label).click();
  await page.getByTestId('year-picker').last().waitFor();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  // The year picker must be gone entirely before the caller reads the field or opens the other
  // year.
  await page.waitForFunction(() => !document.querySelector('[data-testid="year-picker"]'));
}

e2eTest('the profile menu shows the ten sections in order and asks nothing', async ({ page }) => {
  await signInAs(page, 'candidate');
  // The home tab's shortcut opens the menu; the shell's unread check may run meanwhile.
  const shortcut = page.getByTestId('home-list').getByText('Profil', { exact: true });
  await shortcut.waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The unread check can arrive at any moment, so it is left out; otherwise the comparison below
  // would fail at random.
  const ownRequests = async () =>
    (await requests()).filter((r) => r.path !== '/user/readNotif').length;
  const before = await ownRequests();
  await shortcut.click();
  await testHooks(page).waitForRoute('/profile');
  await page.getByRole('heading', { name: 'Profil', exact: true }).waitFor();
  const tops: number[] = [];
  for (const label of sectionLabels) {
    const box = await visibleText(page, label).boundingBox();
    assert.ok(box, label);
    tops.push(box.y);
  }
  // Sorts a copy and compares it with the original, which match only if the labels already run
  // downwards: 120, 180, 160 sorts to 120, 160, 180 and fails. The comparator is needed because
  // the default sort compares numbers as text and would put 1000 before 200.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  for (const title of ['Personal Information', 'Job Experience', 'Job Preference']) {
    assert.equal(await page.getByText(title).count(), 0);
  }
  // Equal counts show that opening the menu sent nothing apart from a possible unread check.
  assert.equal(await ownRequests(), before);

  await visibleText(page, 'Pengalaman Kerja').click();
  await testHooks(page).waitForRoute('/job_exp');
  await visibleText(page, 'Daftar Pengalaman Kerja').waitFor();
});

e2eTest('education cards start collapsed and open to their rows', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/profile');
  await visibleText(page, 'Pendidikan').click();
  await testHooks(page).waitForRoute('/education');
  await visibleText(page, 'Daftar Pendidikan').waitFor();
  await visibleText(page, 'SMA/SMK').waitFor();
  await visibleText(page, 'S1').waitFor();
  // The level names are already on show here, so the missing rows and delete buttons mean
  // collapsed cards and not a list still loading.
  assert.equal(await visibleText(page, 'Jurusan').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Hapus' }).count(), 0);

  const [list] = await seen('/user/education', 'GET');
  // A request without a token becomes an empty string, which fails the pattern instead of passing
  // null to the matcher.
  assert.match(list.token ?? '', /^zuv-token \S+$/);

  const card = page.getByTestId('education-card-0');
  await openWholeCard(page, card);
  const labels = ['Jurusan', 'Institusi', 'Kota', 'Mulai', 'Akhir', 'Nilai Rata-rata'];
  // These waits also guard the order check below: a missing first label would give position -1,
  // which still sorts first and would pass unnoticed.
  for (const label of labels) await card.getByText(label, { exact: true }).waitFor();
  const text = await card.innerText();
  const positions = labels.map((l) => text.indexOf(l));
  assert.deepEqual(
    [...positions].sort((a, b) => a - b),
    positions,
  );
  // The first entry has no grade: an empty value, not "-".
  assert.equal(await card.getByText('-', { exact: true }).count(), 0);
  await card.getByText('Ilmu Pengetahuan Alam', { exact: true }).waitFor();
  assert.equal(await visibleText(page, 'Teknik Informatika').count(), 0);
});

e2eTest('an empty education list shows only its button and heading', async ({ page }) => {
  await signInAsSari(page);
  await openRoute(page, '/education');
  await visibleText(page, 'Daftar Pendidikan').waitFor();
  await seen('/user/education', 'GET');
  // Without the wait for the request and the overlay, the zero count below would also hold for a
  // list that had not loaded yet.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('education-card-0').count(), 0);
  await button(page, 'Pendidikan').waitFor();
});

e2eTest('a new education entry is checked, picked and posted', async ({ page }) => {
  await signInAsSari(page);
  await openRoute(page, '/education');
  await seen('/user/education', 'GET');
  await button(page, 'Pendidikan').click();
  await testHooks(page).waitForRoute('/edit_education');

  // Every field is still empty, yet only the level's message appears: the form reports the first
  // failing field and stops there.
  await button(page, 'Simpan').click();
  await visibleText(page, 'Tingkat harus diisi').waitFor();
  assert.equal(await visibleText(page, 'Institusi harus diisi').count(), 0);

  await field(page, 'Tingkat').click();
  await page.getByRole('radio', { name: 'S1', exact: true }).waitFor();
  const [levels] = await seen('/education-master', 'GET');
  assert.match(levels.token ?? '', /^zuv-token \S+$/);
  await pickRadio(page, 'S1');
  assert.equal(await field(page, 'Tingkat').inputValue(), 'S1');

  await field(page, 'Institusi').fill('Universitas Indonesia');
  await field(page, 'Jurusan').fill('Ilmu Komputer');
  await field(page, 'Kota').fill('Depok');

  // The years go from 1945 to this year only.
  await field(page, 'Mulai').click();
  const thisYear = new Date().getFullYear();
  // Waiting for 1945 proves the years are drawn before the absence of 1944 and of next year is
  // checked.
  await page.getByRole('button', { name: '1945', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: '1944', exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: String(thisYear + 1) }).count(), 0);
  await page.getByRole('button', { name: String(thisYear), exact: true }).waitFor();
  await page.getByRole('button', { name: '2015', exact: true }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="year-picker"]'));
  // Either year is refused if it would put the end before the start. With 2015 as the start, 2014
  // is rejected and the end stays empty. Once 2019 is accepted, a start of 2020 is rejected and
  // the field keeps 2015.
  await pickYearIn(page, 'Akhir', 2014);
  await snack(page, 'Tahun keluar tidak boleh lebih besar dari Tahun masuk').waitFor();
  assert.equal(await field(page, 'Akhir').inputValue(), '');
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  await pickYearIn(page, 'Akhir', 2019);
  await pickYearIn(page, 'Mulai', 2020);
  await snack(page, 'Tahun masuk tidak boleh lebih kecil dari Tahun keluar').waitFor();
  assert.equal(await field(page, 'Mulai').inputValue(), '2015');
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });

  await button(page, 'Simpan').click();
  await visibleText(page, 'Nilai rata-rata harus desimal').waitFor();
  const gpa = field(page, 'Nilai Rata-rata');
  // Typed key by key so that the field handles each character: the comma is dropped and "3,5"
  // leaves "35". The decimal point in the value filled next is kept.
  await gpa.pressSequentially('3,5');
  assert.equal(await gpa.inputValue(), '35');
  await gpa.fill('3.75');

  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/education');
  const [post] = await seen('/user/education', 'POST');
  // Comparing entries as an array checks the order of the fields as well as their values. The
  // level goes out as the option's id, "8", and not as the "S1" shown in the form.
  assert.deepEqual(Object.entries(post.fields), [
    ['level', '8'],
    ['institution', 'Universitas Indonesia'],
    ['major', 'Ilmu Komputer'],
    ['city', 'Depok'],
    ['tahun_masuk', '2015'],
    ['tahun_keluar', '2019'],
    ['gpa', '3.75'],
  ]);
  // The first GET came from opening the list; the second shows that the list is loaded again after
  // saving.
  await seen('/user/education', 'GET', 2);
  await visibleText(page, 'S1').waitFor();
});

e2eTest('an education entry is changed, refused, failed and deleted', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/education');
  const second = page.getByTestId('education-card-1');
  await openWholeCard(page, second);
  await second.getByRole('button', { name: 'Ubah' }).click();
  await testHooks(page).waitForRoute('/edit_education');
  await field(page, 'Institusi').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await fieldShows(field(page, 'Institusi'), 'UNIVERSITAS GADJAH MADA');
  await field(page, 'Kota').fill('Yogyakarta');

  // A refusal with its own message shows that message, while the bare HTTP 500 further down shows
  // the generic text. Both leave the form open for another try.
  await setFault({ path: '/user/education', method: 'PUT', statusCode: 422, msg: 'Data ditolak' });
  await button(page, 'Simpan').click();
  await snack(page, 'Data ditolak').waitFor();
  assert.equal(await field(page, 'Kota').inputValue(), 'Yogyakarta');
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });

  await setFault({ path: '/user/education', method: 'PUT', httpStatus: 500 });
  await button(page, 'Simpan').click();
  await snack(page, generic).waitFor();
  // The browser's back would close an open snackbar instead of leaving the page, so it must be
  // gone before the step back below.
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });

  // Goes on to the list and back again with unsaved changes. The city checked in the last PUT
  // shows that the typed text survived the trip.
  await testHooks(page).navigate('/education');
  await page.goBack();
  await testHooks(page).waitForRoute('/edit_education');
  await clearFaults();
  await button(page, 'Simpan').click();
  await testHooks(page).waitForRoute('/education');
  // The log keeps failed requests too: the refused save, the HTTP 500 and the accepted one make
  // three, and the last is the one that was stored.
  const puts = await seen('/user/education', 'PUT', 3);
  const last = puts[puts.length - 1];
  assert.deepEqual(Object.keys(last.fields), [
    'id',
    'level',
    'institution',
    'major',
    'city',
    'tahun_masuk',
    'tahun_keluar',
    'gpa',
  ]);
  assert.equal(last.fields.id, '12');
  assert.equal(last.fields.level, '8');
  assert.equal(last.fields.city, 'Yogyakarta');

  const first = page.getByTestId('education-card-0');
  await openWholeCard(page, first);
  await first.getByRole('button', { name: 'Hapus' }).click();
  await page.getByText('Konfirmasi Hapus', { exact: true }).waitFor();
  await button(page, 'Tidak').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal((await requests({ path: '/user/education', method: 'DELETE' })).length, 0);

  // Counted just before the deletion because the list has already loaded several times; one more
  // GET then proves a reload after the delete.
  const gets = (await requests({ path: '/user/education', method: 'GET' })).length;
  await first.getByRole('button', { name: 'Hapus' }).click();
  await button(page, 'Ya').click();
  const [deleted] = await seen('/user/education', 'DELETE');
  assert.deepEqual(deleted.fields, { id: '11' });
  await seen('/user/education', 'GET', gets + 1);
  await visibleText(page, 'SMA/SMK').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('snackbar').count(), 0);
});

e2eTest('an entry whose level matches no option is not saved', async ({ page }) => {
  await signInAs(page, 'candidate');
  // The entry is handed over as route arguments, with a level that is not among the options. The
  // form still shows that text, but saving needs the id of a matching option, so it stops before
  // any PUT is sent.
  await openRoute(page, '/edit_education', {
    id: 12,
    level: 'Paket C',
    institution: 'PKBM',
    major: 'IPS',
    city: 'Bantul',
    tahun_masuk: '2010',
    tahun_keluar: '2013',
    gpa: '3',
  });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await field(page, 'Tingkat').inputValue(), 'Paket C');
  await button(page, 'Simpan').click();
  await snack(page, generic).waitFor();
  assert.equal((await requests({ path: '/user/education', method: 'PUT' })).length, 0);
});

/**
 * Takes the first match because a value can stand in more than one row, and waiting on several
 * matches at once is an error.
 */
const row = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first();

e2eTest('personal data is shown; a failed load shows its message', async ({ page }) => {
  await signInAs(page, 'candidate');
  await setFault({ path: '/user/personal-info', method: 'GET', statusCode: 500, msg: 'Gangguan' });
  await openRoute(page, '/personal_info');
  await snack(page, 'Gangguan').waitFor();
  assert.ok((await visibleText(page, '-').count()) >= 26);
  // An open snackbar would take the back press below, and the page would not be left and loaded
  // afresh.
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  await clearFaults();
  await page.goBack();
  await testHooks(page).waitForRoute('/main');
  await openRoute(page, '/personal_info');
  for (const value of [
    'Budi Santoso',
    '3404071203950002',
    'Laki-Laki',
    'Belum Menikah',
    '12/03/1995',
    '68 kg',
    '172 cm',
    'Kabupaten Sleman',
    'Kota Jakarta Selatan',
  ]) {
    await row(page, value).waitFor();
  }
});

e2eTest('a candidate without personal data sees "-" and must add a photo', async ({ page }) => {
  await signInAsSari(page);
  // The data may have been loaded before this page opens, so the test waits for one request more
  // than the current count.
  const before = (await requests({ path: '/user/personal-info', method: 'GET' })).length;
  await openRoute(page, '/personal_info');
  await seen('/user/personal-info', 'GET', before + 1);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.ok((await visibleText(page, '-').count()) >= 26);
  await page.getByRole('button', { name: 'Ubah' }).click();
  await testHooks(page).waitForRoute('/edit_personal_info');
  assert.equal(await field(page, 'Nama Lengkap').inputValue(), '');
  await button(page, 'Simpan').click();
  // The name is empty as well, but the missing photo is what gets reported, in the snackbar, and
  // nothing is sent.
  await snack(page, 'Foto Profil harus diisi').waitFor();
  assert.equal((await requests({ path: '/user/personal-info', method: 'PUT' })).length, 0);
});

// A real 1 × 1 picture, so that the browser draws it.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function openEditor(page: Page): Promise<void> {
  await openRoute(page, '/personal_info');
  // The editor is opened only after the stored data is on show.
  await row(page, 'Budi Santoso').waitFor();
  await page.getByRole('button', { name: 'Ubah' }).click();
  await testHooks(page).waitForRoute('/edit_personal_info');
  // The route is current before its page has drawn; the cover comes with the page.
  await field(page, 'Nama Lengkap').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** The KTP block's region fields come first, the current block's second. */
const regionField = (page: Page, label: string, block: 0 | 1) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).nth(block);

e2eTest('the personal form is filled, checked and saved with a new photo', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openEditor(page);

  // The region chains fill one look-up after another, possibly after the overlay has gone.
  await fieldShows(regionField(page, 'Provinsi', 0), 'DI Yogyakarta');
  await fieldShows(regionField(page, 'Kelurahan/Desa', 0), 'Caturtunggal');
  await fieldShows(regionField(page, 'Provinsi', 1), 'DKI Jakarta');
  await fieldShows(regionField(page, 'Kelurahan/Desa', 1), 'Tebet Barat');
  await fieldShows(field(page, 'Jenis Kelamin'), 'Laki-Laki');
  for (const path of ['/religion', '/location']) {
    const sent = await requests({ path });
    // `every` is true for an empty list, so the length check keeps the token check from passing
    // when nothing was sent.
    assert.ok(sent.length > 0);
    assert.ok(sent.every((r) => r.token === null));
  }
  const provinceLoads = async () =>
    (await requests({ path: '/location' })).filter((r) => r.query.province === '1').length;
  // Both address blocks offer provinces, yet the list is fetched once. The same count after the
  // cascade shows that choosing other regions does not fetch it again.
  assert.equal(await provinceLoads(), 1);

  // Checks in order, one message at a time.
  const nik = field(page, 'No KTP/NIK');
  // Fifteen digits, one short of the sixteen required.
  await nik.fill('340407120395000');
  await button(page, 'Simpan').click();
  await visibleText(page, 'No KTP/NIK harus 16 digit').waitFor();
  await nik.fill('3404071203950099');
  await field(page, 'Telepon Seluler').fill('');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Telepon Seluler is invalid').waitFor();
  assert.equal(await visibleText(page, 'No KTP/NIK harus 16 digit').count(), 0);
  await field(page, 'Telepon Seluler').fill('081298765432');
  await field(page, 'Berat Badan (kg)').fill('1000');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Berat badan tidak boleh lebih dari 3 angka').waitFor();
  await field(page, 'Berat Badan (kg)').fill('70');

  // The cascade: a choice clears the levels below, even the same entry again.
  await regionField(page, 'Kota/Kabupaten', 0).click();
  await page.getByText('Kota', { exact: true }).waitFor();
  await pickRadio(page, 'Kabupaten Sleman');
  assert.equal(await regionField(page, 'Kecamatan', 0).inputValue(), '');
  assert.equal(await regionField(page, 'Kelurahan/Desa', 0).inputValue(), '');
  await regionField(page, 'Kelurahan/Desa', 0).click();
  await snack(page, 'Pilih Kecamatan terlebih dahulu').waitFor();
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  // The two address blocks are independent: clearing levels in the first leaves the second as it
  // was.
  assert.equal(await regionField(page, 'Provinsi', 1).inputValue(), 'DKI Jakarta');
  await button(page, 'Simpan').click();
  await visibleText(page, 'Kecamatan harus diisi').waitFor();

  await regionField(page, 'Kecamatan', 0).click();
  await pickRadio(page, 'Mlati');
  await regionField(page, 'Kelurahan/Desa', 0).click();
  await page.getByPlaceholder('Cari disini...').last().fill('sendang');
  // Two villages share this name, and row 1 takes the second. The village code checked in the PUT
  // tells which one was chosen.
  await pickRadio(page, 'Sendangadi', 1);
  assert.equal(await provinceLoads(), 1);

  await regionField(page, 'Kota/Kabupaten', 1).click();
  await page.getByText('Kota/Kabupaten', { exact: true }).last().waitFor();
  await pickRadio(page, 'Kota Jakarta Pusat');
  await regionField(page, 'Kecamatan', 1).click();
  await pickRadio(page, 'Menteng');
  await regionField(page, 'Kelurahan/Desa', 1).click();
  await pickRadio(page, 'Cikini');

  // The wait for the file chooser has to start before the clicks that open it, or the event could
  // pass unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await button(page, 'Unggah Foto').click();
      await page.getByText('Select Image Source', { exact: true }).waitFor();
      await button(page, 'Gallery').click();
    })(),
  ]);
  await chooser.setFiles({ name: 'foto-baru.png', mimeType: 'image/png', buffer: png });
  // The preview may be drawn as an image or as a styled element, so either one with a blob address
  // counts.
  await page
    .getByTestId('personal-photo')
    .locator('img[src^="blob:"]')
    .or(page.getByTestId('personal-photo').locator('[style*="blob:"]'))
    .first()
    .waitFor({ state: 'attached' });

  await button(page, 'Simpan').click();
  await snack(page, 'Update success').waitFor();
  await testHooks(page).waitForRoute('/personal_info');
  const [put] = await seen('/user/personal-info', 'PUT');
  assert.deepEqual(Object.keys(put.fields), [
    'nama',
    'email',
    'ktp',
    'gender',
    'religion',
    'ethnic',
    'status',
    'birthdate',
    'birthplace',
    'nohandphone',
    'nowhatsapp',
    'phoneaddress',
    'addressktp',
    'province',
    'city',
    'district',
    'village',
    'postal_code',
    'address',
    'province_current',
    'city_current',
    'district_current',
    'village_current',
    'postal_code_current',
    'berat_badan',
    'tinggi_badan',
  ]);
  // The gender is sent as it is shown, but the status shown as "Belum Menikah" goes out as
  // "Single", and the date shown as 12/03/1995 becomes 1995-03-12.
  assert.equal(put.fields.gender, 'Laki-Laki');
  assert.equal(put.fields.status, 'Single');
  assert.equal(put.fields.birthdate, '1995-03-12');
  assert.equal(put.fields.nowhatsapp, '081298765432');
  assert.equal(put.fields.village, '3402002006');
  assert.equal(put.fields.village_current, '3102001003');
  assert.equal(put.files.img?.filename, 'foto-baru.png');
  assert.match(put.token ?? '', /^zuv-token \S+$/);

  await row(page, 'Sendangadi').waitFor();
  await row(page, 'Cikini').waitFor();
  await row(page, '70 kg').waitFor();
  // After a successful save the browser's storage holds one card number, the new one; the refusal
  // test below expects none.
  const stored = await page.evaluate(() =>
    Object.entries(window.localStorage).filter(([k]) => k.includes('id_card_number')),
  );
  assert.deepEqual(
    stored.map(([, v]) => v),
    ['3404071203950099'],
  );

  // The browser's back closes the snackbar first.
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  await page.goBack();
  await testHooks(page).waitForRoute('/main');
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  // The account tab has to show a picture served under /files/, not the local blob used for the
  // preview.
  await page.getByTestId('account-photo').locator('img[src*="/files/"]').waitFor({
    state: 'attached',
  });
});

e2eTest('the same address sends the KTP values; a refusal keeps the page', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openEditor(page);
  // The birth-date picker opens on 1 January 2000 whatever the field holds, 1945 to today.
  const birth = field(page, 'Tanggal Lahir');
  assert.equal(await birth.inputValue(), '12/03/1995');
  await birth.click();
  const input = page.locator('input[type="date"]');
  await input.waitFor();
  assert.equal(await input.inputValue(), '2000-01-01');
  assert.equal(await input.getAttribute('min'), '1945-01-01');
  // Worked out in the page so that the browser's clock and time zone decide, as they do for the
  // picker. It uses local date parts because an ISO string gives the UTC date, which can be a day
  // off.
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  assert.equal(await input.getAttribute('max'), today);
  await input.fill('1990-05-17');
  // Filling in a date closes the picker by itself; there is no confirm step.
  await input.waitFor({ state: 'detached' });
  assert.equal(await birth.inputValue(), '17/05/1990');
  // An emptied weight is allowed here and goes out as "0", as the PUT check below shows.
  await field(page, 'Berat Badan (kg)').fill('');
  await page.getByRole('checkbox', { name: /Alamat Sekarang sama/ }).click();
  // Ticking the box removes the current address field, and the request then carries the KTP values
  // in its place.
  assert.equal(await field(page, 'Alamat Sekarang').count(), 0);

  await setFault({
    path: '/user/personal-info',
    method: 'PUT',
    statusCode: 409,
    msg: 'No KTP/NIK sudah terdaftar',
  });
  await button(page, 'Simpan').click();
  await snack(page, 'No KTP/NIK sudah terdaftar').waitFor();
  assert.equal(await testHooks(page).currentRoute(), '/edit_personal_info');
  assert.equal(await field(page, 'Nama Lengkap').inputValue(), 'Budi Santoso');
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((k) => k.includes('id_card_number')),
  );
  assert.deepEqual(stored, []);

  // The refused request is still in the log, so its fields can be checked although nothing was
  // saved.
  const [put] = await seen('/user/personal-info', 'PUT');
  assert.equal(put.fields.berat_badan, '0');
  assert.equal(put.fields.birthdate, '1990-05-17');
  assert.equal(put.fields.address, put.fields.addressktp);
  assert.equal(put.fields.postal_code_current, put.fields.postal_code);
  for (const key of ['province', 'city', 'district', 'village']) {
    assert.equal(put.fields[`${key}_current`], put.fields[key]);
  }
  // No new photo was picked, so the request carries no image file.
  assert.equal(put.files.img, undefined);
});
