import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Navigator, installNavigator } from '../../kit/Navigator';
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

    act(() => {
      void nav.push('/profile');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.current()?.name).toBe('/main');
  });
});
