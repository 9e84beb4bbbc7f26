/*
 * Covers the password change from field checks to the sent request and the notice shown
 * afterwards. The first group tests ChangePasswordState alone, without drawing anything. The
 * second draws an OverlayHost and works the real dialog as opened by the account controllers, with
 * a fake service behind them; its last cases call the controller directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountController } from './AccountController';
import { ChangePasswordState } from './ChangePasswordState';
import { ClientAccountController } from './ClientAccountController';
import {
  fakeService,
  headerReplies,
  installShell,
  resetStores,
  settle,
  signIn,
} from './accountTesting';
import type { FakeReply } from '../core/api/testing';
import { UserType } from '../core/enums';
import { SessionRepository } from '../core/session/SessionRepository';
import { OverlayHost } from '../kit/OverlayHost';
import { find } from '../kit/registry';
import { overlays } from '../kit/overlays';
import { showSnack } from '../kit/notices';
import { renderOnPhone } from '../../test-support/phone';

beforeEach(async () => {
  await resetStores();
  await signIn();
});
afterEach(() => {
  // Closing overlays redraws a host that is still mounted, hence act. The loop goes on until no
  // snackbar is showing, so none is carried into the next test.
  act(() => {
    overlays.closeAll();
    while (overlays.snackbar) overlays.dismissSnackbar();
  });
});

describe('validateChangePassword', () => {
  const oldE = 'Kata Sandi Lama harus diisi';
  const newE = 'Kata Sandi Baru harus diisi';
  const confirmE = 'Konfirmasi Kata Sandi Baru tidak sesuai';
  // With all three fields empty, two checks fail but only the old password is reported, because
  // the first problem wins. 'Rahasia1' against 'rahasia1' shows that the comparison is
  // case-sensitive. Reusing the old password passes, and so does a single space, since only a
  // length of 0 counts as empty.
  test.each([
    ['', '', '', [oldE, undefined, undefined]],
    ['', 'baru', 'baru', [oldE, undefined, undefined]],
    ['lama', '', '', [undefined, newE, undefined]],
    ['lama', 'Rahasia1', 'rahasia1', [undefined, undefined, confirmE]],
    ['lama', 'baru', '', [undefined, undefined, confirmE]],
    ['lama', 'lama', 'lama', [undefined, undefined, undefined]],
    [' ', ' ', ' ', [undefined, undefined, undefined]],
  ])('old %j, new %j, confirmation %j', (oldText, newText, confirmText, errors) => {
    const s = new ChangePasswordState();
    s.form.fields.oldPassword.text = oldText;
    s.form.fields.newPassword.text = newText;
    s.form.fields.confirmPassword.text = confirmText;
    // The check returns true exactly when the row expects no message at all.
    expect(s.validateChangePassword()).toBe(errors.every((e) => e === undefined));
    expect([
      s.form.fields.oldPassword.error,
      s.form.fields.newPassword.error,
      s.form.fields.confirmPassword.error,
    ]).toEqual(errors);
  });

  // The first check marks the old password. Once that is filled in, the second must clear its
  // message and move on to the empty new password.
  test('a second check removes the earlier message first', () => {
    const s = new ChangePasswordState();
    s.validateChangePassword();
    s.form.fields.oldPassword.text = 'lama';
    s.validateChangePassword();
    expect(s.form.fields.oldPassword.error).toBeUndefined();
    expect(s.form.fields.newPassword.error).toBe('Kata Sandi Baru harus diisi');
  });
});

describe('the change-password dialog on the account tabs', () => {
  // The dialog opens in the shared overlays, so drawing the host alone is enough to see it; no
  // account page is needed.
  function mountHost() {
    renderOnPhone(<OverlayHost />);
  }

  function fill(oldText: string, newText: string, confirmText: string) {
    fireEvent.changeText(screen.getByLabelText('Kata Sandi Lama'), oldText);
    fireEvent.changeText(screen.getByLabelText('Kata Sandi Baru'), newText);
    fireEvent.changeText(screen.getByLabelText('Konfirmasi Kata Sandi Baru'), confirmText);
  }

  // The controller is found inside a function, because it may only be looked up after the shell
  // for its user type is installed.
  test.each([
    ['candidate', UserType.candidate, () => find(AccountController)],
    ['client', UserType.client, () => find(ClientAccountController)],
  ])('a %s sends the two passwords with the token', async (_name, type, open) => {
    const http = fakeService({
      ...headerReplies,
      'POST /auth/change-password': { body: { status_code: 200, msg: 'OK' } },
    });
    installShell(type);
    const c = open();
    mountHost();
    // Declared outside so that the promise can leave the act callback. It cannot be awaited there,
    // as it settles only after the dialog has closed and the request has finished.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = c.openChangePassword();
    });
    const fields = ['Kata Sandi Lama', 'Kata Sandi Baru', 'Konfirmasi Kata Sandi Baru'];
    for (const label of fields) {
      const input = screen.getByLabelText(label);
      expect(input.props).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    }
    // The ampersand and the space show that the values are form-encoded: sent raw, 'lama&1' would
    // split into two parameters.
    fill('lama&1', 'baru 2', 'baru 2');
    fireEvent.press(screen.getByText('Simpan'));
    // Nothing has been awaited since the press, so the dialog is already gone before the reply
    // arrives.
    expect(screen.queryByText('Ubah Kata Sandi')).toBeNull();
    await act(() => done);
    // Looked up by address, since the header load also leaves a request in the list.
    const sent = http.requests.find((r) => r.url.endsWith('/auth/change-password'));
    expect(sent?.method).toBe('POST');
    // Spreading the parsed body gives decoded pairs in order, so names, values and their sequence
    // are all checked.
    expect([...new URLSearchParams(String(sent?.body))]).toEqual([
      ['old_password', 'lama&1'],
      ['new_password', 'baru 2'],
    ]);
    expect(sent?.headers.token).toBe('zuv-token TOK');
    expect(c.changingPassword.value).toBe(false);
    expect(overlays.snackbar).toMatchObject({
      text: 'Kata Sandi berhasil diganti',
      background: '#43936C',
    });
    // The session and its token stay.
    expect(await new SessionRepository().getToken()).toBe('TOK');
  });

  test('a tap outside does not close it, "Batal" closes it without a request', async () => {
    const http = fakeService(headerReplies);
    installShell();
    const c = find(AccountController);
    await settle();
    mountHost();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = c.openChangePassword();
    });
    // The option lets the query find the barrier even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Ubah Kata Sandi')).toBeTruthy();
    // Saving with empty fields must keep the dialog open and show the first message.
    fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('Kata Sandi Lama harus diisi')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await act(() => done);
    expect(screen.queryByText('Ubah Kata Sandi')).toBeNull();
    // The header's GET requests are expected here; only a POST would mean that a change was sent.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('with a snackbar showing, "Simpan" closes only the snackbar', async () => {
    fakeService(headerReplies);
    installShell();
    mountHost();
    act(() => {
      // The promise is dropped because the dialog stays open to the end of this test; afterEach
      // closes it.
      void find(AccountController).openChangePassword();
      showSnack('Token tidak valid');
    });
    fill('lama', 'baru', 'baru');
    // The fields are valid, so the press gets as far as navigator.back, which uses itself up on
    // the snackbar. The dialog keeps its texts, and a second press would be needed to submit.
    act(() => fireEvent.press(screen.getByText('Simpan')));
    expect(overlays.snackbar).toBeUndefined();
    expect(screen.getByText('Ubah Kata Sandi')).toBeTruthy();
  });

  test.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { body: { status_code: 400, msg: 'Kata sandi lama salah' } },
      'Kata sandi lama salah',
    ],
    ['a failed transport', { status: 502, body: 'Bad gateway' }, 'Sorry! Something went wrong'],
  ])('%s is reported on the tab', async (_name, reply, message) => {
    fakeService({ ...headerReplies, 'POST /auth/change-password': reply });
    installShell();
    const c = find(AccountController);
    // This resolves even though the request fails: changePassword catches the error, shows it as a
    // snackbar and switches the busy flag off.
    await c.changePassword('lama', 'baru');
    expect(overlays.snackbar).toMatchObject({ text: message, background: '#CB3A31' });
    expect(c.changingPassword.value).toBe(false);
  });
});
