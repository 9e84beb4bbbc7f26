/*
 * Checks that toCrashReport shortens long messages and leaves short ones whole, for errors and
 * thrown texts.
 */
import { CRASH_MESSAGE_MAX, toCrashReport } from './types';

describe('toCrashReport', () => {
  const long = 'x'.repeat(10_000);
  test.each<[string, unknown]>([
    ['an error', new Error(long)],
    ['a thrown text', long],
  ])('keeps at most 1,000 characters of the message of %s', (_case, thrown) => {
    const report = toCrashReport(thrown);
    expect(report.message).toHaveLength(CRASH_MESSAGE_MAX);
    // An error's stack repeats its message, so an uncut one would exceed 10,000 characters; the
    // 2,000 leave room for the frames.
    expect(report.stack.length).toBeLessThan(CRASH_MESSAGE_MAX + 2000);
  });

  test('a short message and its stack stay whole', () => {
    const error = new TypeError('render failed');
    const report = toCrashReport(error);
    expect(report.message).toBe('TypeError: render failed');
    expect(report.stack).toBe(error.stack);
  });
});
