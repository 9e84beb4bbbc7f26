/*
 * Puts the app through extreme content and hurried handling: a terms page that tries to reach out
 * of its frame, texts of 10,000 characters, a double press, and Escape or browser back on an open
 * dialog or sheet. The content is planted in the service before the page that loads it is opened,
 * through a control call, a fault or a direct change to the service's state. The results are then
 * read from the live document as element boxes, focus, stored values and the current route.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accounts, button, e2eTest, origin, setFault, signInAs, testHooks, url } from './harness';

/**
 * One unbroken word, so there is no blank to wrap at: a layout that breaks lines at blanks alone
 * would overflow.
 */
const LONG = 'x'.repeat(10_000);

/** A terms page that tries what a hostile page would, and writes down what it could do. */
const hostileTerms = `<!doctype html>
<html><head><meta charset="utf-8"><title>Syarat</title></head>
<body>
<h1>Syarat &amp; Ketentuan</h1>
<a id="top-link" href="${origin}/?hijacked=link" target="_top">Baca lagi</a>
<pre id="results"></pre>
<script>
  const results = {};
  const attempt = (name, fn) => {
    try { results[name] = 'did: ' + String(fn()); } catch (e) { results[name] = 'refused'; }
  };
  attempt('storage', () => Object.keys(window.localStorage).join(',') || 'empty');
  attempt('parent', () => {
    window.parent.document.body.setAttribute('data-pwned', '1');
    return 'written';
  });
  attempt('top', () => {
    window.top.location.href = '${origin}/?hijacked=script';
    return 'navigated';
  });
  document.getElementById('results').textContent = JSON.stringify(results);
</script>
</body></html>`;

/**
 * Uses `origin`, which the harness fills in once the service is up, so it must be called from
 * inside a test. A refused call fails right here and not later as a puzzling page.
 */
async function control(action: string, body: unknown): Promise<void> {
  const res = await fetch(`${origin}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}

/**
 * Finds the session by what is stored, not by key names, and gives null when nothing fits. Callers
 * compare the joined text before and after, so its format does not matter.
 */
async function storedSession(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const store = window.localStorage;
    const keys = Object.keys(store).filter((k) => (store.getItem(k) ?? '').includes('token'));
    return keys.length > 0 ? keys.map((k) => store.getItem(k)).join('|') : null;
  });
}

/**
 * Waiting for the "Keluar" button makes sure the tab's content has been drawn before a test goes
 * on.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Keluar', exact: true }).waitFor();
}

function visibleDialogs(page: Page) {
  return page.getByTestId('dialog').filter({ visible: true });
}

e2eTest(
  'a hostile terms page can neither read the session, write into the app nor navigate it',
  async ({ page }) => {
    // Must come before the terms page is opened, since the frame loads whatever the service holds
    // at that moment.
    await control('terms', { html: hostileTerms });
    await signInAs(page, 'candidate');
    const session = await storedSession(page);
    // Without a stored session, the unchanged comparison at the end would prove nothing.
    assert.ok(session, 'the signed-in session is stored');

    await testHooks(page).navigate('/terms');
    await testHooks(page).waitForRoute('/terms');
    const frameElement = page.locator('iframe[title="Syarat & Ketentuan"]');
    // The value leaves out `allow-same-origin`, which gives the frame an origin of its own and
    // shuts it out of the app's storage and document, and `allow-top-navigation`, which keeps it
    // from moving the window. Scripts are allowed, so the attempts below do run.
    assert.equal(await frameElement.getAttribute('sandbox'), 'allow-scripts allow-popups');
    assert.equal(await frameElement.getAttribute('referrerpolicy'), 'no-referrer');

    const terms = page.frameLocator('iframe[title="Syarat & Ketentuan"]');
    // The page writes its results in one go after the third attempt, so seeing the first name
    // means they are complete.
    await terms.locator('#results').filter({ hasText: 'storage' }).waitFor();
    const results = JSON.parse((await terms.locator('#results').textContent()) ?? '{}') as Record<
      string,
      string
    >;
    assert.deepEqual(results, { storage: 'refused', parent: 'refused', top: 'refused' });

    // A link aimed at the whole window stays inside the frame's limits too.
    await terms.locator('#top-link').click();
    // A navigation would take a moment to start; checking the address at once could miss it.
    await page.waitForTimeout(500);
    // The address stays at "/" although the route is "/terms", so the address and the route are
    // checked separately.
    assert.equal(page.url(), url('/'));
    assert.equal(await page.locator('body[data-pwned]').count(), 0);
    assert.equal(await testHooks(page).currentRoute(), '/terms');
    assert.equal(await storedSession(page), session);

    // Going back and opening the account tab shows that the app still works with its session.
    await page.goBack();
    await testHooks(page).waitForRoute('/main');
    await openAccountTab(page);
  },
);

e2eTest(
  'a 10,000-character message shows in at most four lines and leaves the tab bar free',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    // Set after signing in, so that opening the account tab is what meets the failure.
    await setFault({
      path: '/user/personal-info',
      statusCode: 500,
      msg: `Gagal ${LONG}`,
      times: 1,
    });
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    const snackbar = page.getByTestId('snackbar');
    await snackbar.waitFor();
    const box = await snackbar.boundingBox();
    assert.ok(box);
    // Four lines come to 78.4 px, so the text may be at most 79.4 px high and the whole snackbar
    // 112.4 px.
    const lineHeight = 19.6;
    assert.ok(box.height <= 4 * lineHeight + 32 + 2, `snackbar is ${box.height} px high`);
    const text = snackbar.getByText(/^Gagal x+/);
    const textBox = await text.boundingBox();
    assert.ok(textBox && textBox.height <= 4 * lineHeight + 1);

    const tab = page.getByRole('tab', { name: 'Akun', exact: true });
    // `isVisible` does not notice another element lying on top, so the positions are compared as
    // well.
    assert.ok(await tab.isVisible());
    const tabBox = await tab.boundingBox();
    assert.ok(tabBox && tabBox.y > box.y + box.height, 'the tab bar lies below the snackbar');
    // The tab bar is not covered: a tap there reaches the tabs.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="tab"]') !== null,
      [tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2],
    );
    assert.ok(hit);
  },
);

e2eTest(
  'a 10,000-character name wraps and the page never scrolls sideways',
  async ({ page, service }) => {
    // The service runs in this same process, so its state can be changed directly. This comes
    // before signing in, so the app loads the long name from the start; the reset before the next
    // test puts the seed back.
    const account = service.state.findByEmail(accounts.candidate.email);
    assert.ok(account?.personalInfo);
    account.personalInfo.nama = LONG;
    await signInAs(page, 'candidate');
    await openAccountTab(page);
    const name = page.getByText(LONG, { exact: true });
    await name.waitFor();
    const nameBox = await name.boundingBox();
    const width = await page.evaluate(() => window.innerWidth);
    // One pixel of leeway on the right for fractional widths.
    assert.ok(nameBox && nameBox.x >= 0 && nameBox.x + nameBox.width <= width + 1);
    // Two measurements, because an inner element that scrolls sideways leaves the document's own
    // width unchanged. Elements with hidden overflow are left out, since they clip their content
    // and show no scroll bar.
    const sizes = await page.evaluate(() => {
      const scrolling = document.scrollingElement ?? document.documentElement;
      const wide = Array.from(document.querySelectorAll('#root *')).filter(
        (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden',
      );
      return {
        scrollWidth: scrolling.scrollWidth,
        clientWidth: scrolling.clientWidth,
        wide: wide.length,
      };
    });
    assert.equal(sizes.scrollWidth, sizes.clientWidth);
    assert.equal(sizes.wide, 0, 'no element of the page scrolls sideways');
  },
);

e2eTest(
  'Enter twice on "Keluar" asks once; the dialog holds the focus and gives it back',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    await openAccountTab(page);
    const keluar = page.getByRole('button', { name: 'Keluar', exact: true });
    // The button needs the focus before the dialog opens, as that is where the focus must return
    // at the end.
    await keluar.focus();
    // Enter on a button activates it at once: two presses before the dialog has been drawn,
    // as a quick double press comes, are two activations in a row.
    await page.evaluate(() => {
      const target = document.activeElement;
      if (!(target instanceof HTMLElement)) throw new Error('nothing has the focus');
      // Both clicks run in one call inside the page, with no pause between them in which the
      // dialog could take over.
      target.click();
      target.click();
    });
    await visibleDialogs(page).getByText('Apakah Anda yakin ingin keluar?').waitFor();
    // Gives a second dialog time to appear before counting.
    await page.waitForTimeout(400);
    assert.equal(await visibleDialogs(page).count(), 1);

    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return {
          text: el?.textContent ?? '',
          inDialog: el?.closest('[data-testid="dialog"]') !== null,
        };
      });
    assert.deepEqual(await focused(), { text: 'Tidak', inDialog: true });
    // The focus starts on "Tidak", so three tabs give "Ya", "Tidak", "Ya": it goes round the two
    // buttons and does not slip out to the page behind.
    for (const expected of ['Ya', 'Tidak', 'Ya']) {
      await page.keyboard.press('Tab');
      assert.deepEqual(await focused(), { text: expected, inDialog: true });
    }
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focused(), { text: 'Tidak', inDialog: true });

    // Escape counts as "no": the dialog goes, the focus is back on the button and the route is
    // still "/main".
    await page.keyboard.press('Escape');
    await visibleDialogs(page).waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Keluar',
    );
    assert.equal(await testHooks(page).currentRoute(), '/main');
  },
);

e2eTest('Escape closes a picker sheet while its field has the focus', async ({ page }) => {
  await page.goto(url('/'));
  await page.getByText('Daftar', { exact: true }).click();
  await testHooks(page).waitForRoute('/register');
  await page.getByRole('radio', { name: 'Media Sosial' }).click();
  const pickerField = page.getByRole('textbox', { name: 'Media Sosial', exact: true });
  await pickerField.click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByText('LinkedIn', { exact: true }).waitFor();
  // The sheet's first choice took the focus once the list came; the field may take it back,
  // as a click or a screen reader does.
  assert.equal(
    await page.evaluate(() =>
      document.activeElement?.closest('[data-testid="bottom-sheet"]') ? 'sheet' : 'elsewhere',
    ),
    'sheet',
  );
  // The field lies outside the sheet, so the key press below starts there; a sheet that listened
  // for keys within itself alone would stay open.
  await pickerField.focus();
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Media Sosial',
  );
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Closing this way picks nothing and does not leave the register page.
  assert.equal(await pickerField.inputValue(), '');
  assert.equal(await testHooks(page).currentRoute(), '/register');
});

e2eTest('browser back closes a dialog on "/main" and stays in the app', async ({ page }) => {
  await signInAs(page, 'candidate');
  await openAccountTab(page);
  // The second round shows that the first back press left the history fit to close a dialog again,
  // and did not use up the step that keeps the app open.
  for (let round = 0; round < 2; round++) {
    await button(page, 'Keluar').click();
    await visibleDialogs(page).getByText('Apakah Anda yakin ingin keluar?').waitFor();
    await page.goBack();
    await visibleDialogs(page).waitFor({ state: 'detached' });
    assert.equal(await testHooks(page).currentRoute(), '/main');
    // A back press that got past the dialog could have left the app's address altogether.
    assert.ok(page.url().startsWith(origin));
  }
  // Still signed in: the account tab goes on working.
  await page.getByRole('button', { name: 'Keluar', exact: true }).waitFor();
});
