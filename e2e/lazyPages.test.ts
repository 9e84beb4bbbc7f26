/*
 * Checks that the notification page's script is fetched when the page first opens, not before and
 * not twice, and that a failed fetch can be retried. The script's path is found in the exported
 * web build, and a counter listens to the browser's requests for it. The counter must be attached
 * before sign-in, or a fetch during the first load would go unnoticed.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { button, e2eTest, setFault, signInAs, testHooks } from './harness';
import { e2eWebRoot } from './webExport';

const chunkDir = '/_expo/static/js/web/';

/** The web path of the chunk that holds the notification list. */
function notificationChunk(): string {
  const files = readdirSync(path.join(e2eWebRoot(), chunkDir));
  // The hexadecimal part of the name is matched by pattern, so no fixed file name is needed here.
  const chunk = files.find((f) => /^NotificationPage-[0-9a-f]+\.js$/.test(f));
  assert.ok(chunk, `no notification chunk among ${files.join(', ')}`);
  return chunkDir + chunk;
}

/** Counts the browser's requests for one path. */
function countRequests(page: Page, wanted: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    // Compares the path alone, so host and query string do not matter.
    if (new URL(r.url()).pathname === wanted) count++;
  });
  return () => count;
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('bell').click();
  await testHooks(page).waitForRoute('/notification');
}

e2eTest('the notification list is loaded when it first opens, once', async ({ page }) => {
  const chunk = notificationChunk();
  const asked = countRequests(page, chunk);
  await signInAs(page, 'candidate');
  assert.equal(asked(), 0, 'the notification list came with the first load');

  await openNotifications(page);
  await page.getByTestId('notification-tile').first().waitFor();
  assert.equal(asked(), 1);

  await page.goBack();
  await testHooks(page).waitForRoute('/main');
  await openNotifications(page);
  await page.getByTestId('notification-tile').first().waitFor();
  assert.equal(asked(), 1, 'the chunk was fetched again');
});

e2eTest(
  'a chunk that fails to load shows the failure, and the retry shows the page',
  async ({ page }) => {
    const chunk = notificationChunk();
    const asked = countRequests(page, chunk);
    await signInAs(page, 'candidate');
    // Fails one fetch only, so the retry gets the real file.
    await setFault({ path: chunk, staticFile: true, httpStatus: 503, times: 1 });

    await openNotifications(page);
    await page.getByText('Sorry! Something went wrong', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('notification-tile').count(), 0);

    await button(page, 'Try Again').click();
    await page.getByTestId('notification-tile').first().waitFor();
    await page.getByText('Pemberitahuan', { exact: true }).last().waitFor();
    // One failed fetch plus one retry; the counter includes requests whatever their outcome.
    assert.equal(asked(), 2);
    assert.equal(await page.getByText('Sorry! Something went wrong', { exact: true }).count(), 0);
  },
);
