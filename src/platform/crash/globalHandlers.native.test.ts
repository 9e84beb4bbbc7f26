/*
 * Checks that the native installer connects both error sources to one handler. Fakes on globalThis
 * stand in for the engine's hooks and capture the callbacks, which the test then calls by hand.
 */
import { installGlobalErrorHandler } from './globalHandlers.native';

type Scope = {
  ErrorUtils?: { setGlobalHandler(h: (e: unknown) => void): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?: (o: { onUnhandled(id: number, r: unknown): void }) => void;
  };
};

describe('global error hooks on phones', () => {
  const scope = globalThis as Scope;
  // A shallow copy taken before any test runs, so the real hooks can be put back after each one.
  const saved = { ...scope };
  afterEach(() => {
    scope.ErrorUtils = saved.ErrorUtils;
    scope.HermesInternal = saved.HermesInternal;
  });

  test('uncaught errors and unhandled rejections both reach the handler, in any build', () => {
    let uncaught: ((e: unknown) => void) | undefined;
    // Filled in by the fakes during installation; if a hook were not installed, the optional calls
    // below would do nothing and the comparison would fail.
    let unhandled: ((id: number, r: unknown) => void) | undefined;
    scope.ErrorUtils = { setGlobalHandler: (h) => (uncaught = h) };
    scope.HermesInternal = { enablePromiseRejectionTracker: (o) => (unhandled = o.onUnhandled) };
    const seen: [unknown, string | undefined][] = [];
    installGlobalErrorHandler((error, stack) => {
      seen.push([error, stack]);
      return true;
    });

    const thrown = new Error('thrown');
    const rejected = new TypeError('rejected');
    uncaught?.(thrown);
    unhandled?.(1, rejected);
    // A rejection may carry any value; one that is not an Error arrives without a stack.
    unhandled?.(2, 'plain reason');
    expect(seen).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
      ['plain reason', undefined],
    ]);
  });

  test('an engine without a rejection tracker still gets the error hook', () => {
    let hooked = false;
    scope.ErrorUtils = { setGlobalHandler: () => (hooked = true) };
    scope.HermesInternal = undefined;
    installGlobalErrorHandler(() => true);
    expect(hooked).toBe(true);
  });
});
