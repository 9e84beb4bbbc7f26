/*
 * Checks that freshFor turns max-age seconds into milliseconds whatever the case or quoting, lets
 * no-store win over max-age=600, and uses the fallback when no usable directive is present.
 */
import { freshFor } from './httpFreshness';

const FALLBACK = 7 * 24 * 3600 * 1000;

describe('freshFor', () => {
  it.each<[Record<string, string>, number]>([
    [{}, FALLBACK],
    [{ 'Cache-Control': 'public, max-age=3600' }, 3_600_000],
    [{ 'cache-control': 'MAX-AGE="60"' }, 60_000],
    [{ 'Cache-Control': 'max-age=0' }, 0],
    [{ 'Cache-Control': 'no-cache' }, 0],
    [{ 'Cache-Control': 'max-age=600, no-store' }, 0],
    [{ 'Cache-Control': 'public' }, FALLBACK],
    [{ 'Cache-Control': 'max-age=abc' }, FALLBACK],
  ])('%j gives %d ms', (headers, expected) => {
    expect(freshFor(headers, FALLBACK)).toBe(expected);
  });
});
