/** Without paint timing (or a page that never paints text), `fn` still runs after this long. */
export const firstPaintFallbackMs = 3000;

/**
 * Runs `fn` once the browser reports the page's first contentful paint and the thread is next
 * idle; gives a function that cancels it. A frame callback comes before the paint reaches the
 * screen, so what `fn` fetches would still count against the first paint.
 */
export function afterFirstPaint(fn: () => void): () => void {
  let done = false;
  let idle: number | undefined;
  let later: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const stopWaiting = () => {
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
  const run = () => {
    if (done) return;
    stopWaiting();
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(fn, { timeout: 1000 });
    else later = setTimeout(fn, 0);
  };
  const fallback = setTimeout(run, firstPaintFallbackMs);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) run();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing: the fallback runs it.
  }
  return () => {
    stopWaiting();
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(later);
  };
}
