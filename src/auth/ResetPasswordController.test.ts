/*
 * Checks the password reset flow from the pre-filled field to the closed page, using a real
 * Navigator and a fake HTTP layer. openResetPage builds the page stack and hands back the
 * controller the registry holds. Each test then submits and looks at the field error, the recorded
 * requests, the stack and the snackbar.
 */
import { ResetPasswordController } from './ResetPasswordController';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply } from '../core/api/testing';
import { Navigator, installNavigator } from '../kit/Navigator';
import { lazy } from '../kit/registry';
import { overlays } from '../kit/overlays';
import { showSnack } from '../kit/notices';

const BASE = 'http://service.test/api';
let reply: FakeReply;
let http: ReturnType<typeof fakeHttp>;
let nav: Navigator;

/** "/login" with "/reset_password" on top, opened with the address typed on sign-in. */
function openResetPage(typed: string | undefined): ResetPasswordController {
  // Only the reset page gets a binding, with the same string check on its argument as the real
  // route; "/login" needs no controller here.
  nav = installNavigator(
    new Navigator(
      (name, args) =>
        name === '/reset_password'
          ? [
              lazy(
                ResetPasswordController,
                () => new ResetPasswordController(typeof args === 'string' ? args : undefined),
              ),
            ]
          : undefined,
      () => {},
    ),
  );
  // The sign-in page goes underneath first, so that closing the reset page has somewhere to land.
  nav.start('/login');
  void nav.push('/reset_password', typed);
  // onInit must have run by the time this returns, because the first test reads the pre-filled
  // field straight away.
  return nav.registry.find(ResetPasswordController);
}

beforeEach(() => {
  setApiBaseUrl(BASE);
  reply = { body: { status_code: 200, msg: 'OK' } };
  // The callback reads the variable at request time, so a test can assign another reply after this
  // setup and still have it served.
  http = fakeHttp(() => reply);
});

test.each([
  ['the typed address', 'budi@example', 'budi@example'],
  ['nothing', undefined, ''],
])('starts with %s in the field', (_name, typed, shown) => {
  expect(openResetPage(typed).form.fields.email.text).toBe(shown);
});

test('an address the check refuses is marked and nothing is sent', async () => {
  const c = openResetPage('budi.example.com');
  await c.submitResetPassword();
  expect(c.form.fields.email.error).toBe('Email masih salah');
  expect(http.requests).toHaveLength(0);
  expect(nav.current()?.name).toBe('/reset_password');
});

test('a corrected address clears the mark before the GET, then the page closes', async () => {
  const c = openResetPage('budi@');
  await c.submitResetPassword();
  c.form.fields.email.text = 'budi+1@example.com';
  // Not awaited yet: the method runs synchronously up to its first await, so the cleared error and
  // the raised busy flag can be seen while the request is pending.
  const sending = c.submitResetPassword();
  expect(c.form.fields.email.error).toBeUndefined();
  expect(c.busy.value).toBe(true);
  await sending;
  const sent = http.requests[0];
  expect(sent.method).toBe('GET');
  // The plus sign must travel as %2B, since a bare "+" in a query is commonly read as a space.
  expect(pathOf(sent, BASE)).toBe('/auth/reset-password?email=budi%2B1%40example.com');
  expect(sent.headers.token).toBeUndefined();
  expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
  expect(overlays.snackbar).toMatchObject({
    text: 'Berhasil mengirim permintaan atur ulang password',
    background: '#43936C',
  });
  expect(c.busy.value).toBe(false);
});

// The first row is refused through status_code in the body, and its msg is shown as it came. The
// second fails at HTTP level with plain text, which gives the general message.
test.each<[string, FakeReply, string]>([
  [
    'a refusal',
    { body: { status_code: 404, msg: 'Email tidak terdaftar' } },
    'Email tidak terdaftar',
  ],
  ['a failed transport', { status: 500, body: 'down' }, 'Sorry! Something went wrong'],
])('%s is reported and the page stays with the address', async (_name, failure, message) => {
  reply = failure;
  const c = openResetPage('budi@example.com');
  await c.submitResetPassword();
  expect(overlays.snackbar?.text).toBe(message);
  expect(nav.current()?.name).toBe('/reset_password');
  expect(c.form.fields.email.text).toBe('budi@example.com');
  expect(c.busy.value).toBe(false);
});

// Closing acts on the snackbar first, so the reset page is still current afterwards and the
// success text takes the snackbar's place.
test('with a snackbar showing, success closes only the snackbar', async () => {
  const c = openResetPage('budi@example.com');
  showSnack('Koneksi lambat');
  await c.submitResetPassword();
  expect(nav.current()?.name).toBe('/reset_password');
  expect(overlays.snackbar?.text).toBe('Berhasil mengirim permintaan atur ulang password');
});
