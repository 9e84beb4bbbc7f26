import type { Locator, Page } from 'playwright-core';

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

/** Waits until a field shows `text`: a fill from a master list may land after the page settles. */
export async function fieldShows(input: Locator, text: string): Promise<void> {
  const handle = await input.elementHandle();
  await input
    .page()
    .waitForFunction(([el, want]) => (el as HTMLInputElement).value === want, [
      handle,
      text,
    ] as const);
}

/** Waits until the service has seen `count` requests of a path and method. */
export async function seen(path: string, method: string, count = 1) {
  for (let i = 0; i < 100; i++) {
    const found = await requests({ path, method });
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${count} ${method} ${path}`);
}

/**
 * Opens a record card and waits until it stands still: it opens over 300 ms and the list then
 * scrolls it into view, so a tap on its actions before both end can land on the moving card
 * and shut it instead.
 */
export async function openCard(page: Page, card: Locator): Promise<void> {
  await card.getByRole('button').first().click();
  await card.getByRole('button', { name: 'Ubah' }).waitFor();
  const still = await card.evaluate(
    (el) =>
      new Promise<boolean>((resolve) => {
        const started = performance.now();
        let lastTop = Number.NaN;
        let steady = 0;
        const frame = () => {
          const clip = el.querySelector<HTMLElement>('[data-testid$="-clip"]');
          const moving = clip !== null && getComputedStyle(clip).overflow === 'hidden';
          const top = el.getBoundingClientRect().top;
          steady = !moving && top === lastTop ? steady + 1 : 0;
          lastTop = top;
          if (steady >= 5) resolve(true);
          else if (performance.now() - started > 5000) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  if (!still) throw new Error('The opened card did not come to rest');
}
