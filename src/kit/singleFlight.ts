/**
 * An action that ignores a second start while it runs: a double tap, or Enter pressed twice
 * before its dialog has taken the focus, sends once and asks once. The second start gets the
 * running one's promise.
 */
export function singleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | undefined;
  return (...args: A) => {
    if (running) return running;
    const started = (async () => {
      try {
        await action(...args);
      } finally {
        running = undefined;
      }
    })();
    running = started;
    return started;
  };
}
