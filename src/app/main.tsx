import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { AppRoot } from './AppRoot';
import { settings } from '../core/config';
import { log } from '../core/log';
import { recordFrameworkError, startUp, type StartupDeps } from './startup';
import { installTestHooks } from './testHooks';
import { writeFlag } from '../core/session/preferences';
import { readSavedUserOrClear } from '../core/session/SessionRepository';
import type { SessionUser } from '../core/session/SessionUser';
import { MemoryCrashReporter, crashReporter } from '../platform/crash';
import { installGlobalErrorHandler } from '../platform/crash/globalHandlers';
import { InMemoryPush, pushService } from '../platform/push';

/** The program's entry point: everything the first screen needs, then the root. */
export async function main(): Promise<void> {
  const push = pushService();
  const crash = crashReporter();
  if (settings.testHooks && push instanceof InMemoryPush && crash instanceof MemoryCrashReporter) {
    installTestHooks(push, crash);
  }
  const deps: StartupDeps = {
    push,
    crash,
    writeFlag,
    installGlobalErrorHandler,
    readSavedUser: readSavedUserOrClear,
    log: (line) => log.info(line),
  };
  const onFrameworkError = (error: unknown, stack?: string) =>
    recordFrameworkError(deps, error, stack);
  const ready = startUp<SessionUser>(deps);

  // Phones need the root registered while the bundle loads; it shows the app once start-up is done.
  function Root() {
    const [user, setUser] = useState<{ value: SessionUser | undefined } | undefined>(undefined);
    useEffect(() => {
      void ready.then((value) => setUser({ value }));
    }, []);
    return user ? <AppRoot user={user.value} onFrameworkError={onFrameworkError} /> : null;
  }
  registerRootComponent(Root);
  await ready;
}
