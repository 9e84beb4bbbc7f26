/*
 * Runs resolveAddress over a table of settings and page origins to pin which values gain the
 * origin.
 */
import { resolveAddress } from './config';

describe('resolveAddress', () => {
  it.each([
    ['a path on the page origin', '/api', 'http://127.0.0.1:41234', 'http://127.0.0.1:41234/api'],
    [
      'a full address as given',
      'https://api.example.com/v1',
      'http://127.0.0.1:1',
      'https://api.example.com/v1',
    ],
    ['a path without a page (phones)', '/api', undefined, '/api'],
    [
      'a protocol-relative address as given',
      '//evil.example/api',
      'http://127.0.0.1:1',
      '//evil.example/api',
    ],
    ['an empty setting as empty', '', 'http://127.0.0.1:1', ''],
  ])('keeps %s', (_name, value, pageOrigin, expected) => {
    // An undefined argument triggers the default parameter, so the phone row needs a test
    // environment without an http(s) location.
    expect(resolveAddress(value, pageOrigin)).toBe(expected);
  });
});
