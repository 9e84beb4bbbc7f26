import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppRoot, startRootNavigator } from './AppRoot';
import { settings } from '../core/config';
import { log } from '../core/log';
import { pushHandlers, recordFrameworkError, startUp, type StartupDeps } from './startup';
import { installTestHooks } from './testHooks';
import { writeFlag } from '../core/session/preferences';
import { readSavedUserOrClear } from '../core/session/SessionRepository';
import type { SessionUser } from '../core/session/SessionUser';
import type { Navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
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
  const started = new Obs<Navigator | undefined>(undefined);
  void ready.then((user) => {
    started.value = startRootNavigator(user);
  });

  // Phones need the root registered while the bundle loads; it shows the app once start-up is done.
  const Root = observer(function Root() {
    const nav = started.value;
    return nav ? <AppRoot navigator={nav} onFrameworkError={onFrameworkError} /> : null;
  });
  registerRootComponent(Root);
  await ready;
}
