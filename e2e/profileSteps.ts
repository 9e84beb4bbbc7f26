import type { Page } from 'playwright-core';

import { accounts, button, field, holdFirstUnreadCheck, requests, testHooks, url } from './harness';

/** Steps the profile sections' browser tests share. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await testHooks(page).navigate(name, args);
  await testHooks(page).waitForRoute(name);
}

/** Sari has no profile records yet. */
export async function signInAsSari(page: Page): Promise<void> {
  await page.goto(url('/'));
  await field(page, 'Email').fill(accounts.newCandidate.email);
  await field(page, 'Kata Sandi').fill(accounts.newCandidate.password);
  await holdFirstUnreadCheck();
  await button(page, 'Log In').click();
  await testHooks(page).waitForRoute('/main');
}

export const snack = (page: Page, text: string) => page.getByTestId('snackbar').getByText(text);

export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const settled = (page: Page) =>
  page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** Waits until the service has seen `count` requests of a path and method. */
export async function seen(path: string, method: string, count = 1) {
  for (let i = 0; i < 100; i++) {
    const found = await requests({ path, method });
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${count} ${method} ${path}`);
}
