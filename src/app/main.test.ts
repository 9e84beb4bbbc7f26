/*
 * Checks that a background message sets the stored flag when only the handler has been registered
 * and main has not run.
 */
import { registerBackgroundPushHandler } from './main';
import { HAVE_NOTIF } from './startup';
import { readFlag } from '../core/session/preferences';
import { InMemoryPush, setPushService } from '../platform/push';

describe('loading the bundle', () => {
  test('sets the background push handler before start-up has run, and a message raises the flag', async () => {
    const push = new InMemoryPush();
    // Must precede the registration, which reads the push service once and keeps it.
    setPushService(push);
    registerBackgroundPushHandler();
    expect(push.background).toBeDefined();

    await push.deliverBackground();
    // Gives the flag's write a turn of the event loop to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(await readFlag(HAVE_NOTIF)).toBe(true);
  });
});
