import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { browserTimeZone, evaluateShim, launchChromium, phoneContext } from './browser';
import { ensureE2EBuild } from './webExport';
import { demoAccounts } from '../local-service/data/accounts';
import type { FaultSpec } from '../local-service/faults';
import type { RequestRecord } from '../local-service/records';
import { startLocalService, type LocalService } from '../local-service/server';

export const accounts = demoAccounts;
export type { FaultSpec, RequestRecord };

/**
 * The address of this file's service, e.g. "http://127.0.0.1:41234"; set once the service is
 * up (before the first test), so read it inside tests, not when the file loads.
 */
export let origin = '';

interface Running {
  service: LocalService;
  browser: Browser;
}

// The service seeds its data by days from now (today, tomorrow, in three days); reckoned in
// the machine's zone they were a day off the browser's for part of every day.
process.env.TZ = browserTimeZone;

let running: Promise<Running> | undefined;

function start(): Promise<Running> {
  running ??= (async () => {
    const webRoot = await ensureE2EBuild();
    // A free port of its own: files run side by side, and so do whole runs.
    const service = await startLocalService({ port: 0, webRoot });
    origin = service.url;
    try {
      return { service, browser: await launchChromium() };
    } catch (e) {
      await service.close();
      throw e;
    }
  })();
  return running;
}

/** This file's service address, once it is up. */
export async function serviceOrigin(): Promise<string> {
  return (await start()).service.url;
}

// One service and one browser per test file; every test gets a fresh context.
before(() => start().then(() => undefined), { timeout: 10 * 60 * 1000 });
after(async () => {
  if (!running) return;
  const r = await running.catch(() => undefined);
  await r?.browser.close();
  await r?.service.close();
});

async function control(action: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${await serviceOrigin()}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json: unknown = await res.json();
  if (!res.ok) throw new Error(`Control call ${action} failed: ${JSON.stringify(json)}`);
  return json;
}

/** State back to the seed, faults and request log cleared (done before every test). */
export async function resetService(): Promise<void> {
  await control('reset');
}

/** Makes the service misbehave on one path; see FaultSpec. */
export async function setFault(spec: FaultSpec): Promise<void> {
  await control('fault', spec);
}

export async function clearFaults(): Promise<void> {
  await control('faults/clear');
}

/** Adds a notice for the account with that e-mail, unread unless told otherwise. */
export async function addNotification(email: string, text: string, read = false): Promise<void> {
  await control('notification', { email, text, read });
}

/** That candidate's jobs become `count` made-up past jobs, for long-list tests. */
export async function seedJobExperiences(email: string, count: number): Promise<void> {
  await control('job-experience', { email, count });
}

/** The API requests the service received since the test began, optionally of one path/method. */
export async function requests(
  filter: { path?: string; method?: string } = {},
): Promise<RequestRecord[]> {
  const { requests: all } = (await control('requests')) as { requests: RequestRecord[] };
  return all.filter(
    (r) =>
      (filter.path === undefined || r.path === filter.path) &&
      (filter.method === undefined || r.method === filter.method.toUpperCase()),
  );
}

/** Waits until the service has seen at least `count` requests of the path. */
export async function seen(path: string, count: number, method = 'GET'): Promise<RequestRecord[]> {
  for (let i = 0; i < 100; i++) {
    const found = await requests({ path, method });
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${count} ${method} ${path}`);
}

/** Scrolls the visible list with that test id to its end, which asks for the next page. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`No visible ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

/** "yyyy-MM-dd" of today plus some days, by the page's own clock and zone. */
export function dayFromToday(page: Page, days: number): Promise<string> {
  return page.evaluate((d) => {
    const at = new Date();
    at.setDate(at.getDate() + d);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  }, days);
}

export function url(pathname = '/'): string {
  return origin + pathname;
}

/**
 * A visible text field (input or textarea) found by its accessible label or its placeholder.
 * Other elements with the same name, such as a radio tile, and the fields of pages lower in the
 * stack, which stay in the document while hidden, are passed over.
 */
export function field(page: Page, label: string): Locator {
  return page
    .locator('input, textarea')
    .and(page.getByLabel(label, { exact: true }).or(page.getByPlaceholder(label, { exact: true })))
    .filter({ visible: true })
    .first();
}

/** A visible button by its role and name, or else by its exact text (the last such match). */
export function button(page: Page, name: string): Locator {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByText(name, { exact: true }))
    .filter({ visible: true })
    .last();
}

/**
 * Signs in through the sign-in form and waits for the main shell. Kept simple on purpose: it
 * drives the form as a user would; tests of the sign-in page itself check the details.
 */
export async function signInAs(page: Page, role: 'candidate' | 'client'): Promise<void> {
  const account = demoAccounts[role];
  await page.goto(url('/'));
  await field(page, 'Email').fill(account.email);
  await field(page, 'Kata Sandi').fill(account.password);
  await holdFirstUnreadCheck();
  await button(page, 'Log In').click();
  await testHooks(page).waitForRoute('/main');
}

/**
 * When the shell's first unread check answers before its first frame, the flag it sets opens
 * the notification list at once, as a tapped notification would. Tests that want to start on
 * the shell hold that first answer back a little.
 */
export async function holdFirstUnreadCheck(): Promise<void> {
  await setFault({ path: '/user/readNotif', delayMs: 600, times: 1 });
}

export type PushKind = 'foreground' | 'opened' | 'background' | 'launch';

export interface CrashReportSeen {
  message: string;
  stack: string;
  fatal: boolean;
}

interface PageTestHooks {
  deliverPush(kind: PushKind): Promise<void>;
  crashReports: CrashReportSeen[];
  navigate(name: string, args?: unknown): void;
  currentRoute(): string | undefined;
}

type HookWindow = { __testHooks?: PageTestHooks };

/** Wrappers for `window.__testHooks` of the test build. */
export function testHooks(page: Page) {
  return {
    deliverPush: (kind: PushKind): Promise<void> =>
      page.evaluate(async (k) => {
        const hooks = (globalThis as unknown as HookWindow).__testHooks;
        if (!hooks) throw new Error('window.__testHooks is missing (EXPO_PUBLIC_TEST_HOOKS=1?)');
        await hooks.deliverPush(k);
      }, kind),
    crashReports: (): Promise<CrashReportSeen[]> =>
      page.evaluate(() => {
        const hooks = (globalThis as unknown as HookWindow).__testHooks;
        if (!hooks) throw new Error('window.__testHooks is missing (EXPO_PUBLIC_TEST_HOOKS=1?)');
        return hooks.crashReports.map((r) => ({ ...r }));
      }),
    navigate: (name: string, args?: unknown): Promise<void> =>
      page.evaluate(
        ([n, a]) => {
          const hooks = (globalThis as unknown as HookWindow).__testHooks;
          if (!hooks) throw new Error('window.__testHooks is missing (EXPO_PUBLIC_TEST_HOOKS=1?)');
          hooks.navigate(n as string, a);
        },
        [name, args] as const,
      ),
    currentRoute: (): Promise<string | null> =>
      page.evaluate(
        () => (globalThis as unknown as HookWindow).__testHooks?.currentRoute() ?? null,
      ),
    waitForRoute: async (name: string, timeout = 10_000): Promise<void> => {
      await page.waitForFunction(
        (n) => (globalThis as unknown as HookWindow).__testHooks?.currentRoute() === n,
        name,
        { timeout },
      );
    },
  };
}

const artifactsDir = path.join(__dirname, 'artifacts');

async function saveArtifacts(name: string, page: Page, problems: string[]): Promise<string> {
  const slug = name.replace(/[^\w-]+/g, '_').slice(0, 80);
  mkdirSync(artifactsDir, { recursive: true });
  const shot = path.join(artifactsDir, `${slug}.png`);
  await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
  writeFileSync(path.join(artifactsDir, `${slug}.log`), problems.join('\n'));
  return shot;
}

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  service: LocalService;
}

/**
 * A browser test: the service is reset, a fresh phone-sized context opens, and on failure a
 * screenshot and the page's errors land in e2e/artifacts/.
 */
export function e2eTest(
  name: string,
  fn: (ctx: E2EContext) => Promise<void>,
  options: { timeout?: number } = {},
): void {
  test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    const { browser, service } = await start();
    await resetService();
    const context = await browser.newContext(phoneContext);
    await context.addInitScript({ content: evaluateShim });
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400)
        problems.push(`HTTP ${r.status()}: ${r.request().method()} ${r.url()}`);
    });
    try {
      await fn({ page, context, service });
    } catch (e) {
      const shot = await saveArtifacts(name, page, problems);
      const detail = problems.length > 0 ? `\nPage errors:\n${problems.join('\n')}` : '';
      if (e instanceof Error) e.message += `\nScreenshot: ${shot}${detail}`;
      throw e;
    } finally {
      await context.close();
    }
  });
}
