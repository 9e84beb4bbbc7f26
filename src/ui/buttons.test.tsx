/*
 * Renders the buttons and reads their flattened styles back as literal colours, so a changed
 * palette entry or a changed state rule shows up here as a failed comparison. Taps are simulated
 * on the element with the button role, which is found by its accessible name. The last group
 * renders nothing: it stacks a page, a dialog and a snackbar on a freshly installed navigator and
 * the shared overlays, then closes them one call at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Navigator, installNavigator } from '../kit/Navigator';
import { overlays } from '../kit/overlays';
import { AppButton, PrimaryButton, SecondaryButton, closeCurrent } from './buttons';

/**
 * Looks the button up by accessible name instead of visible text, so it also works while loading,
 * when the label is not drawn.
 */
function fillOf(label: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    .backgroundColor;
}

function borderOf(label: string): unknown {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).borderColor;
}

describe('PrimaryButton', () => {
  // The fill depends on whether AppButton ends up with a handler. Without one it reports
  // `disabled` and the pale fills apply. A switched-off or loading button gets a do-nothing
  // handler in its place, so `disabled` stays false: "switched off, danger, no handler" reaches
  // the black 30 % fill instead of the pale red, and "loading without a handler" keeps the primary
  // fill.
  test.each([
    ['with a handler', '#0C2290', { onPress: () => {} }],
    ['danger with a handler', '#CB3A31', { onPress: () => {}, danger: true }],
    ['without a handler', '#AEB5DA', {}],
    ['danger without a handler', '#EEBDBA', { danger: true }],
    ['switched off', 'rgba(0,0,0,0.3)', { onPress: () => {}, enabled: false }],
    ['switched off, danger, no handler', 'rgba(0,0,0,0.3)', { enabled: false, danger: true }],
    ['loading without a handler', '#0C2290', { loading: true }],
  ])('%s is filled %s', (_case, fill, props) => {
    render(<PrimaryButton label="Simpan" {...props} />);
    expect(fillOf('Simpan')).toBe(fill);
  });

  // The two rows are stopped in different places: loading swaps the handler inside AppButton,
  // while `enabled: false` swaps it in PrimaryButton and also disables the Pressable.
  test.each([
    ['loading', { loading: true }],
    ['switched off', { enabled: false }],
  ])('%s ignores taps', (_case, props) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Simpan" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a tap runs the handler', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Simpan" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading shows only the spinner, keeping the normal fill', () => {
    render(<PrimaryButton label="Simpan" onPress={() => {}} icon={<Text>ICON</Text>} loading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.queryByText('ICON')).toBeNull();
    // The lookup still succeeds without a visible label because the name comes from
    // `accessibilityLabel`.
    expect(fillOf('Simpan')).toBe('#0C2290');
  });

  test('the label is white, on one line cut with an ellipsis, after the icon', () => {
    render(<PrimaryButton label="Konfirmasi" onPress={() => {}} icon={<Text>ICON</Text>} />);
    const label = screen.getByText('Konfirmasi');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontWeight: '700',
    });
    expect(screen.getByText('ICON')).toBeTruthy();
  });
});

describe('SecondaryButton', () => {
  // One function gives both the label and the border colour, so the two must change together when
  // the handler is missing.
  test.each([
    ['with a handler', '#0C2290', () => {}],
    ['without a handler', '#878D95', undefined],
  ])('%s draws label and border in %s on white', (_case, colour, onPress) => {
    render(<SecondaryButton label="Batal" onPress={onPress} />);
    expect(fillOf('Batal')).toBe('#FFFFFF');
    expect(borderOf('Batal')).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Batal').props.style).color).toBe(colour);
  });

  // The spinner colour is resolved for a fixed set of states with `disabled: false`, so the grey
  // of a button without a handler cannot reach it.
  test('a loading button spins in primary even without a handler', () => {
    render(<SecondaryButton label="Batal" loading />);
    expect(StyleSheet.flatten(screen.getByTestId('button-spinner').props.style).borderColor).toBe(
      '#0C2290',
    );
  });
});

describe('AppButton', () => {
  test('without colours it is a flat text button with a primary label', () => {
    render(<AppButton label="Retry" onPress={() => {}} />);
    expect(fillOf('Retry')).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style).color).toBe('#0C2290');
  });

  test('without a handler it is announced as disabled', () => {
    render(<AppButton label="Retry" />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });
});

describe('closeCurrent', () => {
  test('closes a showing snackbar first, then the dialog, then the page', async () => {
    jest.useFakeTimers();
    // closeCurrent acts on the installed navigator, so this must come before any page is started
    // or pushed.
    const nav = installNavigator(new Navigator());
    nav.start('/home');
    void nav.push('/detail');
    // The promise is kept because it settles only when the dialog closes, which the second call
    // below should cause.
    const dialog = overlays.open(() => null);
    overlays.enqueueSnackbar({ text: 'Gagal', background: '#CB3A31' });

    closeCurrent();
    expect(overlays.snackbar).toBeUndefined();
    // The dialog is still there: one call closes one thing.
    expect(overlays.overlays).toHaveLength(1);

    closeCurrent();
    // closeCurrent passes no value to `back`, so the dialog resolves with undefined.
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.current()?.name).toBe('/detail');

    closeCurrent();
    expect(nav.current()?.name).toBe('/home');

    // Nothing left to close: nothing happens.
    closeCurrent();
    expect(nav.current()?.name).toBe('/home');
    jest.useRealTimers();
  });
});
