import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';

import { AppRoot, startRootNavigator } from './AppRoot';
import { settings } from '../core/config';
import { log } from '../core/log';
import { pushHandlers, recordFrameworkError, startUp, type StartupDeps } from './startup';
import { installTestHooks } from './testHooks';
import { writeFlag } from '../core/session/preferences';
import { readSavedUserOrClear } from '../core/session/SessionRepository';
import type { SessionUser } from '../core/session/SessionUser';
import type { Navigator } from '../kit/Navigator';
import { MemoryCrashReporter, crashReporter } from '../platform/crash';
import { installGlobalErrorHandler } from '../platform/crash/globalHandlers';
import { InMemoryPush, pushService } from '../platform/push';
import { firstFonts, loadFonts } from '../ui/fonts';

let deps: StartupDeps | undefined;

/** The real start-up dependencies, made once and shared by the background handler and `main`. */
function startupDeps(): StartupDeps {
  deps ??= {
    push: pushService(),
    crash: crashReporter(),
    writeFlag,
    installGlobalErrorHandler,
    readSavedUser: readSavedUserOrClear,
    log: (line) => log.info(line),
  };
  return deps;
}

/**
 * Registers the background push handler while the bundle loads: the push library drops
 * messages that arrive before a handler is set. `main` registers the same handler again in
 * its own order, once the cloud platform is up.
 */
export function registerBackgroundPushHandler(): void {
  const d = startupDeps();
  try {
    d.push.setBackgroundHandler(pushHandlers(d).onBackgroundPushMessage);
  } catch (error) {
    d.log(`Background push handler not set yet: ${String(error)}`);
  }
}

/** The program's entry point: everything the first screen needs, then the root. */
export async function main(): Promise<void> {
  const d = startupDeps();
  // The faces the first page draws are fetched while start-up runs; nothing waits for them.
  void loadFonts(firstFonts);
  if (
    settings.testHooks &&
    d.push instanceof InMemoryPush &&
    d.crash instanceof MemoryCrashReporter
  ) {
    installTestHooks(d.push, d.crash);
  }
  const onFrameworkError = (error: unknown, stack?: string) =>
    recordFrameworkError(d, error, stack);
  const ready = startUp<SessionUser>(d);

  // The navigator is made as soon as start-up is done, outside any render, so a root that first
  // renders after that draws the first page at once instead of nothing and then the page.
  let started: Navigator | undefined;
  const listeners = new Set<() => void>();
  void ready.then((user) => {
    started = startRootNavigator(user);
    listeners.forEach((l) => l());
  });
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  const current = () => started;

  // Phones need the root registered while the bundle loads; it shows the app once start-up is done.
  function Root() {
    const nav = useSyncExternalStore(subscribe, current);
    return nav ? <AppRoot navigator={nav} onFrameworkError={onFrameworkError} /> : null;
  }
  registerRootComponent(Root);
  await ready;
}
