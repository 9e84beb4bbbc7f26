/*
 * Opens dialogs and a bottom sheet through the overlay functions and checks what their promises
 * resolve to for different ways of closing. Each test mounts the host, opens the overlay inside
 * `act` while keeping its promise, then presses something on screen and awaits that promise. The
 * navigator is the shared state: buttons close through it, so a new one is installed before every
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfirmDialog, InfoDialog, NO, YES } from './dialogs';
import { showAppBottomSheet, showAppDialog } from './overlayFrames';
import { showSnack } from '../kit/notices';
import { Navigator, installNavigator } from '../kit/Navigator';
import { OverlayHost } from '../kit/OverlayHost';
import { renderOnPhone } from '../../test-support/phone';

function mountHost() {
  renderOnPhone(<OverlayHost />);
}

const question = (
  <ConfirmDialog
    title="Keluar"
    message="Apakah Anda yakin ingin keluar?"
    yesLabel="Ya"
    noLabel="Tidak"
  />
);

beforeEach(() => {
  jest.useFakeTimers();
  // The scheduler looks up `setTimeout` when it is called, so it gets the fake one, and what it is
  // handed waits until the fake clock is advanced.
  installNavigator(new Navigator(undefined, (fn) => setTimeout(fn, 0))).start('/main');
});
afterEach(() => jest.useRealTimers());

describe('dialogs', () => {
  test.each([
    ['Ya', YES],
    ['Tidak', NO],
  ])('"%s" closes the question with %i', async (label, expected) => {
    mountHost();
    // The compiler does not count an assignment made inside the `act` callback, so the variable
    // needs a starting value.
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppDialog<number>(question);
    });
    fireEvent.press(screen.getByText(label));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('Keluar')).toBeNull();
  });

  test('with a snackbar showing, the first tap closes only the snackbar', async () => {
    mountHost();
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppDialog<number>(question);
      showSnack('Gagal menyimpan');
    });
    // This press calls `navigator.back(YES)`, but the showing snackbar uses up that step and the
    // result is dropped. The dialog's promise stays pending until the second press delivers 2.
    fireEvent.press(screen.getByText('Ya'));
    expect(screen.queryByText('Gagal menyimpan')).toBeNull();
    expect(screen.getByText('Keluar')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await expect(result).resolves.toBe(YES);
  });

  test.each([
    [true, false],
    [false, true],
  ])('a barrier tap when dismissible is %s (stays open: %s)', async (dismissible, staysOpen) => {
    mountHost();
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppDialog<number>(question, dismissible);
    });
    // The dim layer of a dialog it does not close is hidden from screen readers, not from taps.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByText('Keluar') !== null).toBe(staysOpen);
    // Awaited only for the closed dialog: the promise of one still open is pending and would hold
    // the test until it times out.
    if (!staysOpen) await expect(result).resolves.toBeUndefined();
  });

  test('the info dialog closes with "Tutup" and no result', async () => {
    mountHost();
    // Starts as 'x' so that the final check can pass only with the promise the dialog returned.
    let result: Promise<unknown> = Promise.resolve('x');
    act(() => {
      result = showAppDialog(
        <InfoDialog
          title="Pendaftaran Berhasil"
          body={<Text>Silakan verifikasi email Anda.</Text>}
        />,
      );
    });
    expect(screen.getByText('Silakan verifikasi email Anda.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    await expect(result).resolves.toBeUndefined();
  });

  test('a bottom sheet closed by a tap outside gives nothing', async () => {
    mountHost();
    let result: Promise<number | undefined> = Promise.resolve(1);
    act(() => {
      result = showAppBottomSheet<number>(<Text>Pilih</Text>);
    });
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});
