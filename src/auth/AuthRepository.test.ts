/*
 * Checks what the account calls send and how the sign-in reply is read. Each test lets a fake
 * transport give one fixed reply, calls the repository and then inspects the recorded request or
 * the outcome. Sign-in, registration and password reset must go out without a token, while
 * changing the password must carry one. Failures come in two kinds: a reply that cannot be read
 * and a refusal by the service.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { ApiError } from '../core/api/ApiError';
import { FormatError } from '../core/api/json';
import { fakeHttp, ok, type FakeReply } from '../core/api/testing';
import { AuthRepository } from './AuthRepository';
import { signInWithToken } from '../../test-support/appTesting';

const base = 'http://api.test';
const user = {
  id: 57,
  nama: 'Budi',
  email: 'budi@example.com',
  type: 'Candidate',
  candidate_id: 3,
};

/**
 * The same reply answers every request of a test, so the requests are told apart by their recorded
 * order.
 */
function serve(reply: FakeReply) {
  return fakeHttp(() => reply);
}

beforeEach(() => setApiBaseUrl(base));

describe('postLogin', () => {
  test('sends the two fields without a token and copies the reply token into the user', async () => {
    // The user entry carries an outdated token and a second, empty entry follows it. The result
    // must be the first entry with its token replaced by the one from the top of the reply.
    const { requests } = serve(ok({ token: 'new-tok', dataUser: [{ ...user, token: 'old' }, {}] }));
    const element = await new AuthRepository().postLogin('budi@example.com', 'rahasia 123');
    expect(element).toEqual({ ...user, token: 'new-tok' });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${base}/auth/login`,
      body: 'email=budi%40example.com&password=rahasia%20123',
    });
    expect(requests[0].headers.token).toBeUndefined();
  });

  // The status is a success in these rows, so the failure comes from the shape of `dataUser` and
  // must be a `FormatError`, not a service error.
  test.each([
    ['no dataUser', ok({ token: 't' })],
    ['an empty dataUser', ok({ token: 't', dataUser: [] })],
    ['a dataUser that is not a list', ok({ token: 't', dataUser: user })],
  ])('%s is a reading failure', async (_name, reply) => {
    serve(reply);
    await expect(new AuthRepository().postLogin('a@b.co', 'x')).rejects.toBeInstanceOf(FormatError);
  });

  test('a refused sign-in is the service error', async () => {
    // The refusal is given in the body's `status_code`, and both its code and its message must
    // reach the caller.
    serve({ body: { status_code: 401, msg: 'Email atau password salah' } });
    await expect(new AuthRepository().postLogin('a@b.co', 'x')).rejects.toEqual(
      new ApiError(401, 'Email atau password salah'),
    );
  });
});

// The name keeps its trailing space and the empty identity card is still sent, so neither trimming
// nor dropping empty values may creep in. The comparison also fixes the order of the fields.
test('postRegister sends the eight fields as typed, without a token', async () => {
  const { requests } = serve(ok());
  await new AuthRepository().postRegister({
    fullName: 'Siti Aminah ',
    identityCard: '',
    email: 'siti@example.com',
    password: 'p',
    phoneNumber: '0812',
    source: 'Social Media',
    reference: 'Instagram',
    waNumber: '0812',
  });
  expect(requests[0].url).toBe(`${base}/user/register`);
  expect(requests[0].headers.token).toBeUndefined();
  expect([...new URLSearchParams(String(requests[0].body))]).toEqual([
    ['full_name', 'Siti Aminah '],
    ['identity_card', ''],
    ['email', 'siti@example.com'],
    ['password', 'p'],
    ['phone_number', '0812'],
    ['source', 'Social Media'],
    ['reference', 'Instagram'],
    ['wa_number', '0812'],
  ]);
});

test('requestPasswordReset asks with the e-mail as query, without a token', async () => {
  const { requests } = serve(ok());
  // A plus sign in an address has to become `%2B`, because a bare `+` in a query is commonly read
  // as a space.
  await new AuthRepository().requestPasswordReset('budi+1@example.com');
  expect(requests[0]).toMatchObject({
    method: 'GET',
    url: `${base}/auth/reset-password?email=budi%2B1%40example.com`,
    body: undefined,
  });
  expect(requests[0].headers.token).toBeUndefined();
});

test('postChangePassword takes the new password first and sends the token', async () => {
  await signInWithToken('tok');
  const { requests } = serve(ok());
  // The argument order is the reverse of the body order: the new password is passed first but sent
  // second. Both are strings, so the type checker would not notice a swap.
  await new AuthRepository().postChangePassword('baru', 'lama');
  expect(requests[0]).toMatchObject({
    method: 'POST',
    url: `${base}/auth/change-password`,
    body: 'old_password=lama&new_password=baru',
  });
  expect(requests[0].headers.token).toBe('zuv-token tok');
});
