import type { MemoryCrashReporter, CrashReport } from '../platform/crash';
import type { InMemoryPush } from '../platform/push';
import { activeNavigator, navigator } from '../kit/Navigator';

export type PushKind = 'foreground' | 'opened' | 'background' | 'launch';

export interface TestHooks {
  deliverPush(kind: PushKind): Promise<void>;
  crashReports: CrashReport[];
  navigate(name: string, args?: unknown): void;
  currentRoute(): string | undefined;
  /** Shows the picker test panel; resolves once it is on screen. */
  openPickerLab(): Promise<void>;
}

/** Test builds only: lets browser tests deliver push messages and read crash reports. */
export function installTestHooks(push: InMemoryPush, crash: MemoryCrashReporter): void {
  const hooks: TestHooks = {
    async deliverPush(kind) {
      if (kind === 'foreground') push.deliverForeground();
      else if (kind === 'opened') push.deliverOpened();
      else if (kind === 'background') await push.deliverBackground();
      else if ('armLaunchMessage' in push && typeof push.armLaunchMessage === 'function') {
        push.armLaunchMessage();
      }
    },
    crashReports: crash.reports,
    navigate(name, args) {
      // Tests name routes as text, misspelt ones included (they get the fallback page), so
      // this goes to the navigator itself rather than through the typed `navigator.push`.
      void activeNavigator().push(name, args);
    },
    currentRoute() {
      return navigator.current()?.name;
    },
    async openPickerLab() {
      // Test builds only, in a chunk of their own: the condition is fixed when the bundle is
      // built, so other builds hold no trace of the lab.
      if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
        const { showPickerLab } = await import('./PickerLab');
        void showPickerLab();
      }
    },
  };
  (globalThis as { __testHooks?: TestHooks }).__testHooks = hooks;
}
