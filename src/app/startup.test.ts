/*
 * Runs `startUp` on in-memory dependencies and reads back what it leaves behind: flags, log lines
 * and crash reports. Much of that work is not awaited by `startUp`, so tests call `flush` before
 * looking at it.
 */
import { HAVE_NOTIF, recordFrameworkError, startUp, type StartupDeps } from './startup';
import { MemoryCrashReporter } from '../platform/crash';
import { InMemoryPush } from '../platform/push';

function fakeDeps(user: unknown = undefined) {
  const flags = new Map<string, boolean>();
  const logs: string[] = [];
  // Filled when `startUp` installs its handler; until then `platformError` gives undefined.
  let platformHandler: ((e: unknown, s?: string) => boolean) | undefined;
  const deps: StartupDeps = {
    push: new InMemoryPush(),
    crash: new MemoryCrashReporter(),
    writeFlag: async (key, value) => {
      flags.set(key, value);
    },
    installGlobalErrorHandler: (h) => {
      platformHandler = h;
    },
    readSavedUser: async () => user,
    log: (line) => logs.push(line),
  };
  return { deps, flags, logs, platformError: (e: unknown) => platformHandler?.(e) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the permission
 * request, the launch message and the flag write finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('start-up', () => {
  test('with nothing stored the root gets no user and "haveNotif" stays absent', async () => {
    const { deps, flags, logs } = fakeDeps();
    await expect(startUp(deps)).resolves.toBeUndefined();
    await flush();
    expect(flags.has(HAVE_NOTIF)).toBe(false);
    expect(logs).toContain('User granted permission: AuthorizationStatus.authorized');
  });

  test('gives the saved user to the root', async () => {
    const user = { id: 1 };
    const { deps } = fakeDeps(user);
    await expect(startUp(deps)).resolves.toBe(user);
  });

  // A launch message must be in place before `startUp` reads it, whereas the other deliveries need
  // the handlers that `startUp` registers. Hence one step before and one after.
  type Step = (p: InMemoryPush) => void;
  const none: Step = () => {};
  test.each<[string, Step, Step]>([
    ['a launch from a tapped notification', (p) => (p.initialMessage = { messageId: 'm' }), none],
    ['a message in the foreground', none, (p) => p.deliverForeground()],
    ['a notification tapped while in the background', none, (p) => p.deliverOpened()],
    ['a message while not running', none, (p) => void p.deliverBackground()],
  ])('%s sets "haveNotif"', async (_name, beforeStart, afterStart) => {
    const { deps, flags } = fakeDeps();
    const push = deps.push as InMemoryPush;
    beforeStart(push);
    await startUp(deps);
    afterStart(push);
    await flush();
    expect(flags.get(HAVE_NOTIF)).toBe(true);
  });

  test('uncaught errors are reported as fatal with message and stack only, and count as handled', async () => {
    const { deps, platformError } = fakeDeps();
    await startUp(deps);
    const error = new Error('boom');
    expect(platformError(error)).toBe(true);
    // This path skips the installed handler, as a root error boundary would; the stack passed in
    // is reported, not the error's own.
    recordFrameworkError(deps, new TypeError('render failed'), 'at Page');
    const reports = (deps.crash as MemoryCrashReporter).reports;
    expect(reports).toEqual([
      { message: 'Error: boom', stack: error.stack, fatal: true },
      { message: 'TypeError: render failed', stack: 'at Page', fatal: true },
    ]);
  });
});
