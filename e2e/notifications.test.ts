/*
 * Tests the notification list from the bell on the home screen: tinting of unread notices, loading
 * of further pages, marking all as read on leaving, and retrying a failed first page. The tests
 * combine what the page shows with the requests the harness recorded and the `haveNotif` flag in
 * local storage, which goes together with the dot on the bell. The steps of the long test build on
 * each other, so their order matters.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, requests, setFault, signInAs, testHooks } from './harness';

/**
 * Written the way `getComputedStyle` reports a colour, since the comparison is between plain
 * strings.
 */
const unreadTint = 'rgb(226, 234, 255)';

function tiles(page: Page) {
  return page.getByTestId('notification-tile');
}

async function openFromBell(page: Page): Promise<void> {
  // The dot has to show first, so these tests start from a state with unread notices.
  await page.getByTestId('bell-dot').waitFor();
  await page.getByTestId('bell').click();
  await testHooks(page).waitForRoute('/notification');
  await page.getByText('Pemberitahuan', { exact: true }).last().waitFor();
}

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('notification-list').evaluate((el) => {
    // The scrolling element may be the list itself or something inside it, so the first one whose
    // content is taller than its box, and whose overflow is not visible, is taken.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight && getComputedStyle(e).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('no scrolling element in the list');
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

e2eTest(
  'the notification list tints unread notices, pages on pull-up and marks all read when left',
  async ({ page }) => {
    await signInAs(page, 'candidate');
    await openFromBell(page);

    // The first page: ten notices, the five newest unread, with relative times.
    await tiles(page).nth(9).waitFor();
    // Index 9 is the tenth tile, so the wait above proves at least ten, and the count proves no
    // more than ten.
    assert.equal(await tiles(page).count(), 10);
    assert.equal(await page.getByTestId('notification-unread').count(), 5);
    const tint = await page
      .getByTestId('notification-unread')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(tint, unreadTint);
    const plain = await page
      .getByTestId('notification-read')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(plain, unreadTint);
    await tiles(page).nth(2).getByText('2 jam lalu', { exact: true }).waitFor();
    await tiles(page).first().getByText('3 menit lalu', { exact: true }).waitFor();

    await scrollToEnd(page);
    await tiles(page).nth(19).waitFor();
    assert.equal(await tiles(page).count(), 20);
    const asked = await requests({ path: '/user/notif' });
    assert.deepEqual(
      asked.map((r) => r.query.page),
      ['1', '2'],
    );
    assert.ok(asked.every((r) => r.token?.startsWith('zuv-token ')));

    // The shell cleared the flag on opening; a message arriving meanwhile sets it again, and
    // only leaving the list can clear it now.
    await page.evaluate(() => localStorage.setItem('haveNotif', 'true'));
    await page.getByTestId('app-bar-back').last().click();
    await testHooks(page).waitForRoute('/main');
    // Leaving the list sends this request, which may arrive after the route has changed, so it is
    // polled for instead of read once.
    const marked = await waitForRequests('/user/updateNotif');
    assert.equal(marked.length, 1);
    assert.equal(marked[0].method, 'POST');
    assert.deepEqual(marked[0].fields, { all: 'true' });
    await page.waitForFunction(() => localStorage.getItem('haveNotif') === 'false');
    await page.getByTestId('bell-dot').waitFor({ state: 'detached' });

    // Opened again, the list holds no unread notice.
    await page.getByTestId('bell').click();
    await testHooks(page).waitForRoute('/notification');
    await tiles(page).nth(9).waitFor();
    assert.equal(await page.getByTestId('notification-unread').count(), 0);
  },
);

e2eTest('a failed first page offers "Try Again"', async ({ page }) => {
  await signInAs(page, 'candidate');
  await setFault({ path: '/user/notif', statusCode: 500, msg: 'Server sibuk', times: 1 });
  await openFromBell(page);
  await page.getByText('Try Again', { exact: true }).click();
  await tiles(page).nth(9).waitFor();
  // One request that failed and one from the retry.
  assert.equal((await requests({ path: '/user/notif' })).length, 2);
});

/**
 * Asks every 100 ms until a request for the path is recorded. On timeout it returns the empty list
 * instead of throwing, so the caller's check on the length is what fails.
 */
async function waitForRequests(path: string, timeout = 5_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const seen = await requests({ path });
    if (seen.length > 0 || Date.now() > until) return seen;
    await new Promise((r) => setTimeout(r, 100));
  }
}
