import { InMemoryPush, type PushService } from './types';

const LAUNCH_KEY = '__testLaunchPush';

/** Browsers get no push delivery; test builds deliver messages through the test hooks. */
class WebPush extends InMemoryPush {
  override async getInitialMessage() {
    // A "launch" delivered by a test takes effect at the next start, once.
    if (window.localStorage.getItem(LAUNCH_KEY) !== '1') return null;
    window.localStorage.removeItem(LAUNCH_KEY);
    return { messageId: 'launch' };
  }

  armLaunchMessage(): void {
    window.localStorage.setItem(LAUNCH_KEY, '1');
  }
}

export function createPushService(): PushService {
  return new WebPush();
}

export type { WebPush };
