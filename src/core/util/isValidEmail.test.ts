/*
 * Lists addresses that the syntax check must accept or refuse, each tried on its own.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // The last row has a local part of exactly 64 characters, the longest one allowed.
  test.each([
    'budi@example.com',
    'budi.santoso+kerja@mail.example.co.id',
    "o'brien@example.com",
    '"budi santoso"@example.com',
    '"a\\"b"@example.com',
    'pengguna@contoh.indonésia',
    'josé@example.com',
    'x@[192.168.0.1]',
    'x@[IPv6:2001:db8::1]',
    'x@[ipv6:::ffff:192.168.0.1]',
    'a@b-c.d',
    `${'a'.repeat(64)}@example.com`,
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The last three rows each break one length limit: a local part of 65, a label of 64 where 63 is
  // the most, and 257 characters in all where 254 is.
  test.each([
    '',
    'budi',
    'budi@',
    '@example.com',
    'budi@localhost',
    'budi@@example.com',
    'budi@example..com',
    '.budi@example.com',
    'budi.@example.com',
    'bu..di@example.com',
    'budi santoso@example.com',
    'budi@example.123',
    'budi@-example.com',
    'budi@example-.com',
    'budi@example.com.',
    '"unterminated@example.com',
    'x@[300.1.1.1]',
    'x@[IPv6:1:2:3:4:5:6:7:8:9]',
    `${'a'.repeat(65)}@example.com`,
    `a@${'b'.repeat(64)}.com`,
    `a@${'b.'.repeat(126)}com`,
  ])('refuses %p', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
