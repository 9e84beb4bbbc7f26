import assert from 'node:assert/strict';

import { e2eTest, requests, setFault, signInAs, testHooks } from './harness';

// Each level of a region chain waits for the one above it, so a page that went on after
// leaving would ask for the next level each time a delayed reply arrived.
const DELAY_MS = 1_500;

e2eTest(
  'personal data left while its form fills: nothing is asked after leaving',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    await testHooks(page).navigate('/personal_info');
    await testHooks(page).waitForRoute('/personal_info');
    await page
      .getByText('Budi Santoso', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await setFault({ path: '/religion', delayMs: DELAY_MS });
    await setFault({ path: '/location', delayMs: DELAY_MS });

    await page.getByRole('button', { name: 'Ubah' }).click();
    await testHooks(page).waitForRoute('/edit_personal_info');
    await page.waitForTimeout(300);
    await page.goBack();
    await testHooks(page).waitForRoute('/personal_info');
    // The unread check runs on its own clock, whatever page is shown.
    const asked = async () => (await requests()).filter((r) => r.path !== '/user/readNotif');
    const atLeaving = (await asked()).length;
    const fill = (await asked()).filter((r) => r.path === '/religion' || r.path === '/location');
    assert.ok(fill.length > 0, 'the fill had started before leaving');

    // Long enough for every level of both chains to have been asked had the page gone on.
    await page.waitForTimeout(DELAY_MS * 4);
    const after = (await asked()).slice(atLeaving);
    assert.deepEqual(
      after.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`),
      [],
    );
    assert.equal(await testHooks(page).currentRoute(), '/personal_info');
  },
  { timeout: 90_000 },
);
