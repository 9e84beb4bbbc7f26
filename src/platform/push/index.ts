import { createPushService } from './service';
import type { PushService } from './types';

export * from './types';

let current: PushService | undefined;

/** The push service of this platform (Firebase Cloud Messaging on phones). */
export function pushService(): PushService {
  if (!current) current = createPushService();
  return current;
}

/** Tests put an in-memory service in its place. */
export function setPushService(service: PushService): void {
  current = service;
}
