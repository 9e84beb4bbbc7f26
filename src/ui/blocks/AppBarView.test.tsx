/*
 * Checks the app bar against a real Navigator: the title's style and placement, and a back arrow
 * that follows the depth of the page stack. The navigator must be installed and started before the
 * render, because the bar reads the active one while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Navigator, installNavigator } from '../../kit/Navigator';
import { overlays } from '../../kit/overlays';
import { AppBarView } from './AppBarView';

describe('AppBarView', () => {
  test('shows the title bold 18 and a back arrow only while there is a page beneath', () => {
    const nav = installNavigator(new Navigator());
    nav.start('/main');
    render(<AppBarView title="Profil" />);
    expect(StyleSheet.flatten(screen.getByText('Profil').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
      color: '#0F1A2A',
    });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    // The bar is already mounted and observes the stack, so the push runs inside act to let the
    // arrow appear.
    act(() => {
      void nav.push('/profile');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.current()?.name).toBe('/main');
  });

  test('the back arrow leaves the page without a result even while a snackbar shows', async () => {
    jest.useFakeTimers();
    const nav = installNavigator(new Navigator());
    nav.start('/main');
    render(<AppBarView title="Notifikasi" />);
    // Starts with a value other than undefined, so the check below can pass only with the promise
    // that push returned.
    let result: Promise<unknown> = Promise.resolve('none');
    act(() => {
      result = nav.push('/notification');
      overlays.enqueueSnackbar({ text: 'Gagal memuat', background: '#CB3A31' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.current()?.name).toBe('/main');
    await expect(result).resolves.toBeUndefined();
    // The snackbar is the app's, not the page's: it stays its three seconds.
    expect(overlays.snackbar?.text).toBe('Gagal memuat');
    // The overlays object is shared by the tests, so the snackbar is removed here.
    act(() => overlays.dismissSnackbar());
    jest.useRealTimers();
  });

  // titleAlign is computed once, when AppBarView is loaded, so this test sees the platform that
  // was set at that moment.
  test('the title is centred on iOS, where the platform places it', () => {
    const nav = installNavigator(new Navigator());
    nav.start('/main');
    void nav.push('/profile');
    render(<AppBarView title="Profil" />);
    expect(StyleSheet.flatten(screen.getByText('Profil').props.style).textAlign).toBe('center');
  });
});
