/*
 * Mounts small cards that own their switch and checks how presses on the header, on the body and
 * on a button inside the body change what is shown. The closed and open bodies carry different
 * texts, so the state is read from the screen and not from the switch itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ExpandableSection, useExpandSwitch } from './ExpandableSection';

function Card({ name, onDelete }: { name: string; onDelete?: () => void }) {
  // Made once per mounted card, so two cards on one screen hold two separate switches.
  const open = useExpandSwitch();
  return (
    <ExpandableSection
      expanded={open}
      testID={name}
      header={<Text>{name}</Text>}
      collapsedBody={<Text>{`${name} closed`}</Text>}
      expandedBody={
        <View>
          <Text>{`${name} open`}</Text>
          <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Hapus">
            <Text>Hapus</Text>
          </Pressable>
        </View>
      }
    />
  );
}

describe('ExpandableSection', () => {
  test('each card starts closed and opening one leaves the others as they were', () => {
    render(
      <>
        <Card name="SMA" />
        <Card name="S1" />
      </>,
    );
    expect(screen.getByText('SMA closed')).toBeTruthy();
    fireEvent.press(screen.getByText('SMA'));
    expect(screen.getByText('SMA open')).toBeTruthy();
    expect(screen.getByText('S1 closed')).toBeTruthy();
  });

  test('a tap on either body flips it; a button inside keeps its own tap', () => {
    const onDelete = jest.fn();
    render(<Card name="SMA" onDelete={onDelete} />);
    fireEvent.press(screen.getByText('SMA closed'));
    expect(screen.getByText('SMA open')).toBeTruthy();

    // The press is handled by the nearest pressable around the button's label, so the section body
    // that encloses it must not flip as well.
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SMA open')).toBeTruthy();

    fireEvent.press(screen.getByText('SMA open'));
    expect(screen.getByText('SMA closed')).toBeTruthy();
  });

  test('a card shown anew starts closed again', () => {
    const { unmount } = render(<Card name="SMA" />);
    fireEvent.press(screen.getByText('SMA'));
    // Unmounting drops the state that holds the switch; rendering the same card again in place
    // would keep it open.
    unmount();
    render(<Card name="SMA" />);
    expect(screen.getByText('SMA closed')).toBeTruthy();
  });
});
