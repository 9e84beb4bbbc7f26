/*
 * Captures the console methods and checks the line that a log call writes: message and error
 * joined, tokens masked, long texts cut. A last test leaves its work to the type checker.
 */
import { log } from './log';

describe('log', () => {
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    // The order of these names matters: the tests find a spy by its position, 0 for log, 1 for
    // warn and 2 for error.
    spies = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
  });
  afterEach(() => spies.forEach((s) => s.mockRestore()));

  it.each([
    ['a plain message', () => log.info('Started'), 'log', 'Started'],
    [
      'an error text',
      () => log.warn('Clearing the session failed', 'disk full'),
      'warn',
      'Clearing the session failed: disk full',
    ],
    [
      'an Error by its message',
      () => log.error('[fatal] boom', new TypeError('x is undefined')),
      'error',
      '[fatal] boom: x is undefined',
    ],
    [
      'a token inside a text, masked',
      () => log.warn('Call failed', 'header token: zuv-token abc.DEF-123 refused'),
      'warn',
      'Call failed: header token: zuv-token *** refused',
    ],
  ])('writes %s', (_name, write, method, expected) => {
    write();
    const spy = spies[['log', 'warn', 'error'].indexOf(method)];
    expect(spy).toHaveBeenCalledWith(expected);
  });

  it('cuts a long text to 1,000 characters', () => {
    log.info('a'.repeat(5_000));
    // The ellipsis is added after the cut, so 5,000 characters come out as 1,001.
    expect(spies[0].mock.calls[0][0]).toBe(`${'a'.repeat(1_000)}…`);
  });

  // Checked by the type check; never run.
  it('takes no request, headers or form', () => {
    const refused = () => {
      // @ts-expect-error a request is never logged
      log.warn('Call failed', new Request('http://127.0.0.1/api/auth/login'));
      // @ts-expect-error nor its headers
      log.error('Call failed', new Headers({ token: 'zuv-token abc' }));
      // @ts-expect-error nor a form holding a password
      log.info({ email: 'budi@example.com', password: 'rahasia123' });
    };
    // Mentioning the function keeps it in use without calling it, so nothing is written.
    expect(refused).toEqual(expect.any(Function));
  });
});
