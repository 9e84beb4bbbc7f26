/** @jest-environment node */
import { demoAccounts } from './data/accounts';
import type { LocalService } from './server';
import { call, signIn, startTestService } from './testing';

/**
 * One service is started for the whole file and put back to its starting data before each test.
 * Tests here register, delete and change accounts, so without the reset a result would depend on
 * which test ran before.
 */
let service: LocalService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * A complete, acceptable form. The refusal cases below spread one change over it, so that the
 * changed field is the only reason to refuse.
 */
const newUser = {
  full_name: 'Andi Pratama',
  identity_card: '3171011505980003',
  email: 'andi.pratama@example.com',
  password: 'andi12345',
  phone_number: '081311112222',
  source: 'Recruiter',
  reference: 'rec-2',
  wa_number: '081311112222',
};

/**
 * Returns the reply's JSON even when sign-in is refused, so callers can check the code in it;
 * signIn is used where a token is needed.
 */
async function login(email: string, password: string) {
  return (await call(service, 'POST', '/auth/login', { form: { email, password } })).json;
}

describe('registration', () => {
  // Goes through sign-in after registering, which shows that the account was stored and given a
  // candidate_id. Its personal info is an empty list, not an error, as nothing has been filled in
  // yet.
  test('a registered candidate can then sign in as a Candidate with a candidate_id', async () => {
    const reg = await call(service, 'POST', '/user/register', { form: newUser });
    expect(reg.json?.status_code).toBe(200);

    const reply = await login(newUser.email, newUser.password);
    expect(reply).toMatchObject({
      status_code: 200,
      dataUser: [
        {
          nama: 'Andi Pratama',
          email: newUser.email,
          type: 'Candidate',
          candidate_id: expect.any(Number),
        },
      ],
    });
    const token = await signIn(service, newUser.email, newUser.password);
    const info = await call(service, 'GET', '/user/personal-info', { token });
    expect(info.json).toMatchObject({ status_code: 200, data: [] });
  });

  test.each([
    ['an e-mail already registered (any case)', { email: 'BUDI@example.com' }, 409],
    ['an empty name', { full_name: '' }, 422],
    ['a malformed e-mail', { email: 'andi@localhost' }, 422],
    ['a short password', { password: '12345' }, 422],
    ['an unknown source', { source: 'Koran' }, 422],
    ['a recruiter source without reference', { reference: '' }, 422],
  ])('refuses %s and creates nothing', async (_what, change, code) => {
    // The account count is read from the service's own state, so a refusal that still stored the
    // account would be noticed.
    const before = service.state.accounts.length;
    const reply = await call(service, 'POST', '/user/register', {
      form: { ...newUser, ...change },
    });
    // The message only has to hold something other than blanks; its wording is left free.
    expect(reply.json).toMatchObject({ status_code: code, msg: expect.stringMatching(/\S/) });
    expect(service.state.accounts).toHaveLength(before);
  });
});

describe('sign-in', () => {
  // The candidate_id is a number for a candidate and null for a client, and toEqual on the
  // one-item list also fails if more than one user comes back.
  test.each([
    ['the client', demoAccounts.client, 'Client', null],
    ['the candidate', demoAccounts.candidate, 'Candidate', 1057],
  ])('%s gets its type and candidate_id', async (_who, account, type, candidateId) => {
    const reply = await login(account.email, account.password);
    expect(reply?.dataUser).toEqual([
      expect.objectContaining({ type, candidate_id: candidateId, id: expect.any(Number) }),
    ]);
  });

  // A wrong password and an unknown address get the same code, 400, so the code does not tell
  // which was wrong; an empty password is refused as incomplete input with 422.
  test.each([
    ['a wrong password', demoAccounts.candidate.email, 'salah123', 400],
    ['an unknown e-mail', 'siapa@example.com', 'rahasia123', 400],
    ['an empty password', demoAccounts.candidate.email, '', 422],
  ])('refuses %s', async (_what, email, password, code) => {
    expect(await login(email, password)).toMatchObject({ status_code: code, data: null });
  });
});

describe('password change', () => {
  const { email, password } = demoAccounts.candidate;

  // The token is taken before the change and used after it, which shows that changing the password
  // does not end a running session.
  test('the new password is the one that works; the token stays valid', async () => {
    const token = await signIn(service, email, password);
    const reply = await call(service, 'POST', '/auth/change-password', {
      form: { old_password: password, new_password: 'baru98765' },
      token,
    });
    expect(reply.json?.status_code).toBe(200);
    // Both sides are needed: the old password must stop working and the new one must start to.
    expect((await login(email, password))?.status_code).toBe(400);
    expect((await login(email, 'baru98765'))?.status_code).toBe(200);
    const still = await call(service, 'GET', '/user/readNotif', { token });
    expect(still.json?.status_code).toBe(200);
  });

  // Signing in with the unchanged password afterwards proves that the refused request stored
  // nothing.
  test('a wrong old password is refused and changes nothing', async () => {
    const token = await signIn(service, email, password);
    const reply = await call(service, 'POST', '/auth/change-password', {
      form: { old_password: 'bukan', new_password: 'baru98765' },
      token,
    });
    expect(reply.json).toMatchObject({ status_code: 400, msg: 'Kata sandi lama salah' });
    expect((await login(email, password))?.status_code).toBe(200);
  });
});

// Three outcomes by address: known gives 200, unknown gives 404 and empty gives 422.
describe('password reset', () => {
  test.each([
    [demoAccounts.client.email, 200],
    ['tidak.ada@example.com', 404],
    ['', 422],
  ])('for "%s" answers %i', async (email, code) => {
    const reply = await call(service, 'GET', '/auth/reset-password', { query: { email } });
    expect(reply.json?.status_code).toBe(code);
  });
});

describe('account deletion', () => {
  // The token is issued before the deletion, so the 401 at the end comes from the account being
  // gone and not from a bad token.
  test('a deleted account can no longer sign in and its token is refused', async () => {
    const { email, password } = demoAccounts.candidate;
    const token = await signIn(service, email, password);
    const reply = await call(service, 'DELETE', '/user/delete', { token });
    expect(reply.json?.status_code).toBe(200);
    expect((await login(email, password))?.status_code).toBe(400);
    const after = await call(service, 'GET', '/user/personal-info', { token });
    expect(after.json?.status_code).toBe(401);
  });

  // Uses the address that the registration cases see refused with 409; once its account is
  // deleted, the same address is accepted.
  test('the e-mail of a deleted account can be registered again', async () => {
    const token = await signIn(service, demoAccounts.candidate.email, 'rahasia123');
    await call(service, 'DELETE', '/user/delete', { token });
    const reply = await call(service, 'POST', '/user/register', {
      form: { ...newUser, email: demoAccounts.candidate.email },
    });
    expect(reply.json?.status_code).toBe(200);
  });
});

describe('notifications', () => {
  // Reads the flag that says whether the token's user still has unread notifications.
  async function unread(token: string) {
    const reply = await call(service, 'GET', '/user/readNotif', { token });
    return (reply.json?.data as { notRead: boolean }).notRead;
  }

  // Two users are signed in so that the second one can show the limit of the change: Budi's flag
  // turns false while Rina's stays true.
  test('mark-all-read clears the unread state of that user only', async () => {
    const budi = await signIn(service, demoAccounts.candidate.email, 'rahasia123');
    const rina = await signIn(service, demoAccounts.client.email, 'rahasia123');
    expect(await unread(budi)).toBe(true);

    const reply = await call(service, 'POST', '/user/updateNotif', {
      form: { all: 'true' },
      token: budi,
    });
    expect(reply.json?.status_code).toBe(200);
    expect(await unread(budi)).toBe(false);
    expect(await unread(rina)).toBe(true);

    // Checks the items as well as the flag, since the two are separate answers and could disagree.
    const page = await call(service, 'GET', '/user/notif', { query: { page: '1' }, token: budi });
    expect((page.json?.data as { read: number }[]).every((n) => n.read === 1)).toBe(true);
  });

  test('the list is newest first with some unread and dates of minutes and hours ago', async () => {
    const token = await signIn(service, demoAccounts.client.email, 'rahasia123');
    const page = await call(service, 'GET', '/user/notif', { query: { page: '1' }, token });
    const items = page.json?.data as { created_at: string; read: number; notification: string }[];
    // Dates are turned into milliseconds so that order and age can be compared as numbers.
    const times = items.map((n) => Date.parse(n.created_at));
    // Sorts a copy, because sort() works in place and would otherwise make the list equal to
    // itself whatever its order was.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The newest entry must be under an hour old, so the demo dates have to follow the clock;
    // fixed ones would fail as time passes.
    expect(Date.now() - times[0]).toBeLessThan(60 * 60 * 1000);
    // The form is ISO 8601 in UTC with three digits of milliseconds, such as
    // 2024-05-01T08:30:00.000Z.
    expect(items[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Both kinds must be present on the first page, with 0 standing for unread and 1 for read.
    expect(items.some((n) => n.read === 0)).toBe(true);
    expect(items.some((n) => n.read === 1)).toBe(true);
  });
});
