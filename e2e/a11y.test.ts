/*
 * Checks that the app can be worked by keyboard and read by a screen reader. Two tests press real
 * Tab keys and compare where the focus lands, by name and by the surrounding test ids. The others
 * come from a table of screens, turned into one axe-core test per entry. An entry's opener has to
 * return with the screen in its final state, because axe judges what the page shows at that
 * moment.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeFindings, blockingFindings, describeFindings } from './axe';
import { accounts, button, e2eTest, field, signInAs, testHooks, url } from './harness';
import { openRoute, settled } from './profileSteps';

interface Stop {
  name: string;
  testIds: string[];
}

/** Where the focus is: its name and the test ids of it and the views around it. */
function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const testIds: string[] = [];
    // Ids are gathered innermost first up to the root, so a control deep inside a card still
    // carries the id of the list around it.
    for (let at = el; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) testIds.push(id);
    }
    // An input has no text content, so without an aria-label its name comes out empty.
    const name = el?.getAttribute('aria-label') ?? el?.textContent ?? '';
    return { name: name.trim(), testIds };
  });
}

async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

e2eTest('Tab from "Email" to "Password" and typing signs in', async ({ page }) => {
  await page.goto(url('/'));
  await field(page, 'Email').click();
  await page.keyboard.type(accounts.candidate.email);
  // From here the keys go to whatever holds the focus, so the password reaches its field only if
  // Tab did.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Kata Sandi');
  await page.keyboard.type(accounts.candidate.password);
  assert.equal(await field(page, 'Kata Sandi').inputValue(), accounts.candidate.password);
  await button(page, 'Log In').click();
  await testHooks(page).waitForRoute('/main');
});

e2eTest("the vacancy list's first Tab stops land in the filter panel", async ({ page }) => {
  await signInAs(page, 'candidate');
  await openRoute(page, '/job_vacancy');
  // With no card on the page yet, the check that none comes before the panel would hold for
  // nothing.
  await page.getByTestId('vacancy-card').filter({ visible: true }).first().waitFor();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Six of the eight stops are compared below, which leaves room for two in the app bar. With
  // three there, slice(3, 9) would yield five names and the comparison would fail.
  const stops = await tabStops(page, 8);
  // Past the app bar, each filter and "Cari" once, before any card.
  const first = stops.findIndex((s) => s.testIds.includes('vacancy-filter-panel'));
  assert.ok(first >= 0, JSON.stringify(stops));
  assert.ok(
    stops.slice(0, first).every((s) => !s.testIds.includes('vacancy-list')),
    JSON.stringify(stops),
  );
  assert.deepEqual(
    stops.slice(first, first + 6).map((s) => s.name),
    ['Area', 'Lokasi', 'Bidang Usaha', 'Perusahaan', 'Posisi', 'Cari'],
  );
});

/** Opens a field's picker and waits until it stands. */
async function openPicker(page: Page, label: string, testId: string): Promise<void> {
  await field(page, label).click();
  await page.getByTestId(testId).last().waitFor();
  // The wait above ends once the picker is visible; the pause gives it time to come to rest before
  // axe reads it.
  await page.waitForTimeout(400);
}

async function openAddForm(page: Page, list: string, add: string, edit: string): Promise<void> {
  await openRoute(page, list);
  await settled(page);
  await button(page, add).click();
  await testHooks(page).waitForRoute(edit);
  await settled(page);
}

const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the sign-in page', open: (page) => page.goto(url('/')).then(() => settled(page)) },
  {
    name: 'the vacancy list',
    open: async (page) => {
      await signInAs(page, 'candidate');
      await openRoute(page, '/job_vacancy');
      await page.getByTestId('vacancy-card').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: "the client's home list",
    open: async (page) => {
      await signInAs(page, 'client');
      await page.getByTestId('interview-card').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'the skill form with its level choices',
    open: async (page) => {
      await signInAs(page, 'candidate');
      await openAddForm(page, '/skill', 'Keahlian', '/edit_skill');
    },
  },
  {
    name: "the client's interview invitation form",
    open: async (page) => {
      await signInAs(page, 'client');
      await openRoute(page, '/client_confirm_detail', {
        id: '501',
        status: 'Menunggu Konfirmasi Klien',
      });
      await settled(page);
      // Both choices are made before the schedule field is waited for, so axe examines the form
      // with that field in it.
      for (const name of ['Sesuai', 'Wawancara']) {
        await page.getByRole('radio', { name, exact: true }).filter({ visible: true }).click();
      }
      await field(page, 'Jadwal Wawancara').waitFor();
    },
  },
  {
    name: "the education level's picker sheet",
    open: async (page) => {
      await signInAs(page, 'candidate');
      await openAddForm(page, '/education', 'Pendidikan', '/edit_education');
      await openPicker(page, 'Tingkat', 'bottom-sheet');
    },
  },
  {
    name: 'the year picker dialog',
    open: async (page) => {
      await signInAs(page, 'candidate');
      await openAddForm(page, '/education', 'Pendidikan', '/edit_education');
      await openPicker(page, 'Mulai', 'year-picker');
    },
  },
];

for (const screen of screens) {
  e2eTest(
    `axe-core reports no critical or serious aria finding on ${screen.name}`,
    async ({ page }) => {
      await screen.open(page);
      // A serious finding outside the aria-* rules, such as color-contrast, does not fail the
      // test.
      const blocking = blockingFindings(await axeFindings(page));
      assert.equal(blocking.length, 0, describeFindings(blocking));
    },
  );
}
