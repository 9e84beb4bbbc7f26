/*
 * Drives a LoginController without its page, from the validation through the sign-in call to the
 * stored session and the navigation that follows. The setup hook gives every test its own push
 * service, a navigator standing on /login and an HTTP fake that answers with whatever `reply`
 * holds. The outcome is then read from the sent request, the session repository, the push topics,
 * the navigator's stack and the snackbar.
 */
import { LoginController } from './LoginController';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, type FakeReply } from '../core/api/testing';
import { UserType } from '../core/enums';
import { SessionRepository } from '../core/session/SessionRepository';
import { Navigator, installNavigator } from '../kit/Navigator';
import { overlays } from '../kit/overlays';
import { InMemoryPush, setPushService } from '../platform/push';

const BASE = 'http://service.test/api';
const user = {
  id: 57,
  nama: 'Budi Santoso',
  email: 'budi@example.com',
  type: 'Candidate',
  candidate_id: 3,
};

let reply: FakeReply;
let http: ReturnType<typeof fakeHttp>;
let push: InMemoryPush;
let nav: Navigator;
let log: jest.SpyInstance;

beforeEach(() => {
  setApiBaseUrl(BASE);
  push = new InMemoryPush();
  setPushService(push);
  nav = installNavigator(new Navigator());
  nav.start('/login');
  // The callback reads `reply` when a request arrives, not here, so a test can still assign it
  // after this hook, as long as it does so before submitLogin.
  http = fakeHttp(() => reply);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function controller(email: string, password: string) {
  const c = new LoginController();
  c.form.fields.email.text = email;
  c.form.fields.password.text = password;
  return c;
}

describe('validateLogin', () => {
  // Texts are checked untrimmed, so a single blank before or after a good address fails it. An
  // undefined column means that field must show no message.
  test.each([
    ['', 'rahasia', 'Email is invalid', undefined],
    ['budi@example', 'rahasia', 'Email is invalid', undefined],
    [' budi@example.com', 'rahasia', 'Email is invalid', undefined],
    ['budi@example.com ', 'rahasia', 'Email is invalid', undefined],
    ['budi@example.com', '', undefined, 'Password is required'],
    ['budi@example.com', 'rahasia', undefined, undefined],
  ])('%j / %j', (email, password, emailError, passwordError) => {
    const c = controller(email, password);
    expect(c.validateLogin()).toBe(!emailError && !passwordError);
    expect(c.form.fields.email.error).toBe(emailError);
    expect(c.form.fields.password.error).toBe(passwordError);
  });

  // The first run leaves "Email is invalid" on the email field; the second has to clear it as well
  // as pass.
  test('a second attempt first removes the earlier message', () => {
    const c = controller('', '');
    c.validateLogin();
    c.form.fields.email.text = 'budi@example.com';
    c.form.fields.password.text = 'rahasia';
    expect(c.validateLogin()).toBe(true);
    expect(c.form.fields.email.error).toBeUndefined();
  });
});

describe('submitLogin', () => {
  test('stores the user with the reply token, subscribes its topic and opens the shell', async () => {
    // The user element brings a token of its own. postLogin spreads the element first and sets the
    // reply's token after it, so 'NEW' must win over 'OLD'.
    reply = { body: { status_code: 200, token: 'NEW', dataUser: [{ ...user, token: 'OLD' }] } };
    const c = controller('budi@example.com', 'rahasia');
    await c.submitLogin();

    const sent = http.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${BASE}/auth/login`);
    expect(sent.headers.token).toBeUndefined();
    expect(String(sent.body)).toBe('email=budi%40example.com&password=rahasia');
    // Read back through a new repository instance, so the user must be stored somewhere the
    // controller's own instance does not keep to itself.
    const saved = await new SessionRepository().getUser();
    expect(saved).toMatchObject({ id: 57, token: 'NEW', type: UserType.candidate });
    expect([...push.topics]).toEqual(['57']);
    // A single entry shows that /login was replaced, not covered: going back cannot return to it.
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/main', UserType.candidate]]);
    expect(c.busy.value).toBe(false);
  });

  test('a failed topic subscription is logged, and sign-in still goes on', async () => {
    reply = { body: { status_code: 200, token: 'NEW', dataUser: [user] } };
    // subscribeUserTopic catches this failure itself, so submitLogin never enters its catch block
    // and no snackbar appears.
    push.failTopicCalls = true;
    await controller('budi@example.com', 'rahasia').submitLogin();
    expect(nav.current()?.name).toBe('/main');
    expect(overlays.snackbar).toBeUndefined();
  });

  // The rows fail at different steps: the service refuses, postLogin finds no first user, the type
  // differs from 'Candidate' in its capital letter, or the HTTP call itself fails. Only the
  // refusal's own `msg` is shown; the others get the general text.
  test.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { body: { status_code: 401, msg: 'Email atau kata sandi salah' } },
      'Email atau kata sandi salah',
    ],
    [
      'an empty user list',
      { body: { status_code: 200, token: 'T', dataUser: [] } },
      'Sorry! Something went wrong',
    ],
    [
      'an unknown user type',
      { body: { status_code: 200, token: 'T', dataUser: [{ ...user, type: 'candidate' }] } },
      'Sorry! Something went wrong',
    ],
    ['a server failure', { status: 502, body: 'Bad gateway' }, 'Sorry! Something went wrong'],
  ])('%s shows its message, stores nothing and stays', async (_name, failure, shown) => {
    reply = failure;
    const c = controller('budi@example.com', 'rahasia');
    await c.submitLogin();
    expect(overlays.snackbar?.text).toBe(shown);
    expect(await new SessionRepository().getUser()).toBeUndefined();
    expect(nav.current()?.name).toBe('/login');
    expect(c.busy.value).toBe(false);
    // The typed password stays in the field, so the user can try again at once.
    expect(c.form.fields.password.text).toBe('rahasia');
    // The diagnostic line never carries what was sent.
    expect(log.mock.calls.flat().join(' ')).not.toContain('rahasia');
  });

  test('"Daftar" does nothing while a sign-in runs', () => {
    const c = controller('budi@example.com', 'rahasia');
    // Set by hand, so the guard in openRegister is tested without a request in flight.
    c.busy.value = true;
    c.openRegister();
    expect(nav.current()?.name).toBe('/login');
    c.busy.value = false;
    c.openRegister();
    expect(nav.current()?.name).toBe('/register');
  });
});
