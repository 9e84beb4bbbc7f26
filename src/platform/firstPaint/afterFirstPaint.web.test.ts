/*
 * Drives `afterFirstPaint` with a fake `PerformanceObserver` and Jest's fake timers, so paints and
 * passing time happen only when a test asks for them. The fake replaces a global, so each test
 * restores it in `finally`, even when an expectation fails.
 */
import { afterFirstPaint, firstPaintFallbackMs } from './afterFirstPaint.web';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A paint observer the test drives: `paint(name)` reports one paint entry. */
function fakePaintTiming() {
  const observers: ((list: Entries) => void)[] = [];
  const original = globalThis.PerformanceObserver;
  globalThis.PerformanceObserver = class {
    constructor(private readonly cb: (list: Entries) => void) {}
    observe() {
      observers.push(this.cb);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.cb), 1);
    }
  } as unknown as typeof PerformanceObserver;
  return {
    paint(name: string) {
      const list = { getEntriesByName: (n: string) => (n === name ? [{ name }] : []) };
      // Loops over a copy: a callback that sees the contentful paint disconnects, which removes it
      // from `observers` during the loop.
      [...observers].forEach((cb) => cb(list));
    },
    restore() {
      globalThis.PerformanceObserver = original;
    },
  };
}

describe('after the first paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once the first contentful paint is reported, not at an earlier paint', () => {
    const timing = fakePaintTiming();
    try {
      const fn = jest.fn();
      afterFirstPaint(fn);
      timing.paint('first-paint');
      jest.advanceTimersByTime(10);
      expect(fn).not.toHaveBeenCalled();
      timing.paint('first-contentful-paint');
      timing.paint('first-contentful-paint');
      jest.advanceTimersByTime(1000);
      expect(fn).toHaveBeenCalledTimes(1);
      // The paint cleared the fallback timer, so letting its 3000 ms pass must not add a second
      // call.
      jest.advanceTimersByTime(firstPaintFallbackMs);
      expect(fn).toHaveBeenCalledTimes(1);
    } finally {
      timing.restore();
    }
  });

  test('runs after the fallback time when no paint is reported, and not when cancelled', () => {
    const timing = fakePaintTiming();
    try {
      const fn = jest.fn();
      const cancelled = jest.fn();
      afterFirstPaint(fn);
      // The second pair of parentheses cancels at once, before any paint or timer.
      afterFirstPaint(cancelled)();
      // The fallback fires at 3000 ms and only schedules `fn`; the extra second lets that idle
      // callback or zero timer run.
      jest.advanceTimersByTime(firstPaintFallbackMs + 1000);
      expect(fn).toHaveBeenCalledTimes(1);
      timing.paint('first-contentful-paint');
      jest.advanceTimersByTime(1000);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      timing.restore();
    }
  });
});
