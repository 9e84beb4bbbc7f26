import { InMemoryPush, type PushService } from './types';

/** Without a platform (unit tests): messages are only delivered by hand. */
export function createPushService(): PushService {
  return new InMemoryPush();
}
