/*
 * Checks that the marks of the small pressable blocks follow their props, that taps reach the
 * caller with the expected arguments, and that sizes and colours come out as fixed values.
 * Selection belongs to the caller, so a test either supplies a holder that stores the new value or
 * expects the mark to stay as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { CheckboxTile } from './CheckboxTile';
import { RadioTile, ToggleRadioTile } from './RadioTile';
import { ShortcutTile } from './ShortcutTile';
import { StatusChip } from './StatusChip';

// The last test replaces Dimensions.get; restoring it here keeps its window size from leaking into
// any other test.
afterEach(() => jest.restoreAllMocks());

describe('CheckboxTile', () => {
  test.each([
    [true, 'checkbox_on'],
    [false, 'checkbox_off'],
  ])('checked %p shows %s and a tap on the label reports the current value', (checked, mark) => {
    const onChange = jest.fn();
    render(<CheckboxTile label="Saya setuju" checked={checked} onChange={onChange} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    fireEvent.press(screen.getByText('Saya setuju'));
    // The callback receives the value shown at the time of the tap, not the new one: a checked
    // tile reports true. A caller that stored it unchanged would see no toggle.
    expect(onChange).toHaveBeenCalledWith(checked);
  });

  test('a caller that stores the negation toggles', () => {
    function Holder() {
      const [agreed, setAgreed] = useState(false);
      // The first tap reports false and stores true, the second reports true and stores false.
      return <CheckboxTile label="Saya setuju" checked={agreed} onChange={(v) => setAgreed(!v)} />;
    }
    render(<Holder />);
    const tile = screen.getByRole('checkbox', { name: 'Saya setuju' });
    fireEvent.press(tile);
    expect(screen.getByRole('checkbox', { name: 'Saya setuju' })).toBeChecked();
    fireEvent.press(tile);
    expect(screen.getByRole('checkbox', { name: 'Saya setuju' })).not.toBeChecked();
  });
});

describe('RadioTile', () => {
  // Zero is an ordinary group value here, compared like any other and not taken as unset.
  test.each([
    [2, 'radio-on'],
    [0, 'radio-off'],
  ])('value 2 with group value %p shows %s', (group, mark) => {
    render(<RadioTile value={2} groupValue={group} label="Mundur" onPress={() => {}} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  test('reports only the tap; the group value is the caller’s to set', () => {
    const onPress = jest.fn();
    render(<RadioTile value={1} groupValue={0} label="Terima" onPress={onPress} />);
    fireEvent.press(screen.getByText('Terima'));
    // The press is fired without event data, so an empty argument list shows that the tile adds
    // nothing of its own, such as its value.
    expect(onPress).toHaveBeenCalledWith();
    // Nothing changed by itself.
    expect(screen.getByTestId('radio-off')).toBeTruthy();
  });
});

describe('ToggleRadioTile', () => {
  test('compares by value and shows only the ring without a label', () => {
    render(<ToggleRadioTile value="expert" groupValue="expert" onPress={() => {}} />);
    expect(screen.getByTestId('radio-on')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that no label was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Undefined stands for a group with no choice made yet, and the tile must accept it without
  // marking itself.
  test('an unset group selects nothing', () => {
    render(
      <ToggleRadioTile value="teman" groupValue={undefined} label="Teman" onPress={() => {}} />,
    );
    expect(screen.getByTestId('radio-off')).toBeTruthy();
  });
});

test('StatusChip draws its label in white bold 10 on a primary pill', () => {
  render(<StatusChip label="Wawancara dengan Klien" />);
  // Only the listed keys are compared; others, such as the padding, may change without failing
  // this test.
  expect(StyleSheet.flatten(screen.getByTestId('status-chip').props.style)).toMatchObject({
    backgroundColor: '#0C2290',
    borderRadius: 40,
  });
  expect(StyleSheet.flatten(screen.getByText('Wawancara dengan Klien').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
  });
});

test('ShortcutTile is at most a quarter of the screen less 32 wide and a tap runs it', () => {
  // useWindowDimensions takes its first value from Dimensions.get, so the replacement must be in
  // place before the tile is rendered.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 392, height: 800, scale: 2, fontScale: 1 });
  const onPress = jest.fn();
  render(<ShortcutTile icon={0xe80b} label="Profil" onPress={onPress} />);
  const tile = screen.getByRole('button', { name: 'Profil' });
  // (392 - 32) / 4 = 90.
  expect(StyleSheet.flatten(tile.props.style).maxWidth).toBe(90);
  fireEvent.press(tile);
  expect(onPress).toHaveBeenCalledTimes(1);
});
