import { cloudConfigured, settings } from '../core/config';
import { toCrashReport, type CrashReporter } from '../platform/crash';
import type { PushMessage, PushService } from '../platform/push';

/** What start-up needs; `main` passes the real ones, tests pass fakes. */
export interface StartupDeps {
  push: PushService;
  crash: CrashReporter;
  writeFlag: (key: string, value: boolean) => Promise<void>;
  installGlobalErrorHandler: (handler: (error: unknown, stack?: string) => boolean) => void;
  readSavedUser: () => Promise<unknown>;
  log: (line: string) => void;
}

export const HAVE_NOTIF = 'haveNotif';

/** Push handlers hand the flag write to the store and do not wait for it. */
function raiseFlag(deps: StartupDeps): void {
  void deps.writeFlag(HAVE_NOTIF, true);
}

export function pushHandlers(deps: StartupDeps) {
  return {
    onInitialPushMessage(message: PushMessage | null): void {
      if (message) raiseFlag(deps);
    },
    onPushMessage(_message: PushMessage): void {
      raiseFlag(deps);
    },
    async onBackgroundPushMessage(_message: PushMessage): Promise<void> {
      if (cloudConfigured()) await deps.push.initialize(settings.cloudOptions);
      raiseFlag(deps);
    },
  };
}

export async function requestPushPermission(deps: StartupDeps): Promise<void> {
  const status = await deps.push.requestPermission();
  deps.log(`User granted permission: ${status}`);
}

export function recordFrameworkError(deps: StartupDeps, error: unknown, stack?: string): void {
  deps.crash.recordFatal(toCrashReport(error, stack));
}

export function recordPlatformError(deps: StartupDeps, error: unknown, stack?: string): boolean {
  deps.crash.recordFatal(toCrashReport(error, stack));
  return true;
}

/**
 * Everything that must exist before the first screen, in order; gives the saved user (or
 * nothing) for the root.
 */
export async function startUp<U>(deps: StartupDeps): Promise<U | undefined> {
  const handlers = pushHandlers(deps);
  // The cloud platform is awaited before anything uses it; without options it stays off, and a
  // failure to start it must not keep the user from the first screen.
  if (cloudConfigured()) {
    try {
      await deps.push.initialize(settings.cloudOptions);
    } catch (error) {
      deps.log(`Cloud platform failed to start: ${String(error)}`);
    }
  }
  void requestPushPermission(deps);
  void deps.push.getInitialMessage().then(handlers.onInitialPushMessage);
  deps.push.setBackgroundHandler(handlers.onBackgroundPushMessage);
  deps.push.onForegroundMessage(handlers.onPushMessage);
  deps.push.onNotificationOpened(handlers.onPushMessage);
  await deps.push.setForegroundPresentation();
  // Framework errors reach crash reporting through the root's error boundary.
  deps.installGlobalErrorHandler((error, stack) => recordPlatformError(deps, error, stack));
  // Date-format data for "id" is bundled with the date library: nothing to load here.
  const user = (await deps.readSavedUser()) as U | undefined;
  return user ?? undefined;
}
