/*
 * Browser tests that check that neither the document nor #root scrolls while the offer sheet is
 * open. Both tests sign in, open the first offer and wait for the sheet to load and settle, since
 * a reading taken earlier would measure a moving page. They then compare a snapshot of the scroll
 * offsets with a resting state, after wheel input, scripted scrolling or scrolling inside the
 * sheet.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { e2eTest, signInAs, testHooks } from './harness';

const cards = (page: Page) => page.getByTestId('offer-card');
const sheet = (page: Page) => page.getByTestId('draggable-sheet');

interface RootScroll {
  document: [number, number];
  root: [number, number];
  /** Whether the browser would scroll #root at all (a scroll container that overflows). */
  rootScrollable: boolean;
}

/**
 * Runs in the page and returns plain data that deepEqual can compare. Each pair is top then left,
 * the reverse of the wheel's dx, dy. A missing #root throws, so it cannot pass as unscrolled.
 */
const rootScroll = (page: Page): Promise<RootScroll> =>
  page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    const root = document.getElementById('root');
    if (!root) throw new Error('no #root');
    const style = getComputedStyle(root);
    const container = [style.overflowX, style.overflowY].some(
      (o) => o === 'auto' || o === 'scroll',
    );
    return {
      document: [doc.scrollTop, doc.scrollLeft],
      root: [root.scrollTop, root.scrollLeft],
      rootScrollable: container && root.scrollHeight > root.clientHeight,
    };
  });

/**
 * Zero offsets would also fit a root that can scroll but has not yet, so the flag has to be false
 * as well.
 */
const atRest: RootScroll = { document: [0, 0], root: [0, 0], rootScrollable: false };

async function wheelOver(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The four steps add up: a dy of 400 asks for 1600 pixels in all. The wait after them gives a
  // scroll time to show in the next reading.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(dx, dy);
  await page.waitForTimeout(200);
}

async function openOfferSheet(page: Page): Promise<void> {
  await signInAs(page, 'candidate');
  await page.getByRole('button', { name: 'Surat Penawaran Kerja', exact: true }).click();
  await testHooks(page).waitForRoute('/offering');
  await cards(page).first().click();
  await sheet(page).getByText('Tanggal Bergabung', { exact: true }).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The opening slide is over.
  await page.waitForTimeout(400);
}

e2eTest('a wheel over an open offer sheet leaves the page root where it is', async ({ page }) => {
  await openOfferSheet(page);
  assert.deepEqual(await rootScroll(page), atRest);

  // The sheet ends at the bottom of the screen: none of it lies below.
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const box = await sheet(page).boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.y + box.height), viewport.height);

  for (const [dx, dy] of [
    [0, 400],
    [0, -400],
    [400, 0],
    [-400, 0],
  ]) {
    await wheelOver(page, sheet(page), dx, dy);
    assert.deepEqual(await rootScroll(page), atRest, `wheel ${dx},${dy}`);
  }
  // Over the dimmed strip above the sheet too.
  await page.mouse.move(viewport.width / 2, 20);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(200);
  assert.deepEqual(await rootScroll(page), atRest);

  // A script (or a focus moving into view) cannot scroll it either.
  await page.evaluate(() => {
    document.getElementById('root')?.scrollTo(0, 500);
    window.scrollTo(0, 500);
  });
  assert.deepEqual(await rootScroll(page), atRest);
});

e2eTest('the end of the sheet list comes into view inside the sheet', async ({ page }) => {
  await openOfferSheet(page);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // The list's own scroller, taken to its end (at this size the list scrolls once expanded).
  await sheet(page).evaluate((el) => {
    // Finds scrollers by their overflow, the sheet itself included; the extra pixel leaves out
    // rounding differences. The browser clamps scrollTop, so setting it to the full height lands
    // at the end.
    const scrollers = [el, ...Array.from(el.querySelectorAll('*'))].filter(
      (n) => n instanceof HTMLElement && n.scrollHeight > n.clientHeight + 1,
    );
    for (const n of scrollers) n.scrollTop = n.scrollHeight;
  });
  const last = sheet(page).getByRole('button').last();
  const box = await last.boundingBox();
  assert.ok(box);
  // Boxes are measured from the top of the viewport: in one 800 high, a button at 760 that is 40
  // tall just passes.
  assert.ok(box.y + box.height <= viewport.height, `the last button ends at ${box.y + box.height}`);
  assert.deepEqual(await rootScroll(page), atRest);
});
