import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { e2eTest, requests, setFault, signInAs, testHooks } from './harness';

/** A finger on the notification list, driven through the browser's touch input. */
async function finger(page: Page, context: BrowserContext) {
  const box = await page.getByTestId('notification-list').boundingBox();
  assert.ok(box);
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 100, y: box.y + y }],
    });
  return {
    /** Presses at `from`, moves to `to` in steps and holds there, not yet released. */
    async drag(from: number, to: number) {
      await touch('touchStart', from);
      const step = from < to ? 10 : -10;
      for (let y = from; step > 0 ? y <= to : y >= to; y += step) await touch('touchMove', y);
    },
    release: (y: number) => touch('touchEnd', y),
  };
}

const footerText = async (page: Page) =>
  (
    (await page.getByTestId('notification-list').getByTestId('refresh-footer').textContent()) ?? ''
  ).replace(/^[^A-Z]*/, '');

async function openNotifications(page: Page) {
  await page.getByTestId('bell').click();
  await testHooks(page).waitForRoute('/notification');
  await page.getByTestId('notification-tile').first().waitFor();
}

e2eTest(
  'pulling down draws the header over the list and keeps it a moment after',
  async ({ page, context }) => {
    await signInAs(page, 'candidate');
    await openNotifications(page);
    await setFault({ path: '/user/notif', method: 'GET', delayMs: 600, times: 1 });
    const hand = await finger(page, context);
    await hand.drag(100, 200);
    await hand.release(200);

    const header = page.getByTestId('refresh-header');
    await header.waitFor();
    const drawn = await header.boundingBox();
    const firstTile = await page.getByTestId('notification-tile').first().boundingBox();
    assert.ok(drawn && firstTile);
    // In front of the list: the first notice stays where it was, under the header.
    assert.ok(firstTile.y < drawn.y + drawn.height);
    const shownAt = Date.now();
    await header.waitFor({ state: 'detached', timeout: 5000 });
    // The delayed reply, then the completed state for 500 ms.
    assert.ok(Date.now() - shownAt >= 900, `${Date.now() - shownAt} ms`);
    assert.equal((await requests({ path: '/user/notif' })).length, 2);
  },
);

e2eTest(
  'pulling up at the end of a short list says "Release to load more"',
  async ({ page, context }) => {
    await signInAs(page, 'candidate');
    // A first page of one notice, so the list ends on the screen.
    await setFault({
      path: '/user/notif',
      method: 'GET',
      fields: { data: [{ id: 1, notification: 'Satu saja', read: 1 }], totalPages: 3 },
      times: 1,
    });
    await openNotifications(page);
    assert.equal(await footerText(page), 'Pull up Load more');

    const hand = await finger(page, context);
    await hand.drag(600, 500);
    assert.equal(await footerText(page), 'Release to load more');
    await hand.release(500);
    await page.getByTestId('notification-tile').nth(10).waitFor();
    const pages = (await requests({ path: '/user/notif' })).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2']);
  },
);
