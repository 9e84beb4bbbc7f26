/*
 * Draws radio choices that keep no state of their own. Both exported tiles work out from the
 * caller's values whether they are selected and pass the result to one shared row of ring and
 * optional label. A tap only calls `onPress`, so the mark moves once the caller renders again with
 * a new group value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textSm, withTextColor } from '../AppTextStyles';
import { palette } from '../theme';

const labelStyle = withTextColor(textSm);

function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={styles.ring} testID={selected ? 'radio-on' : 'radio-off'}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

function Tile({
  selected,
  label,
  onPress,
  testID,
}: {
  selected: boolean;
  /**
   * Undefined leaves the text out; an empty string still draws a Text with its left margin.
   */
  label?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.tile}
    >
      <RadioMark selected={selected} />
      {label !== undefined ? <Text style={[labelStyle, styles.label]}>{label}</Text> : null}
    </Pressable>
  );
}

export interface RadioTileProps {
  value: number;
  groupValue: number;
  label: string;
  /** Only the tap is reported; the caller sets the group value. */
  onPress: () => void;
  testID?: string;
}

/** An integer choice; selected while its value is the group's value. */
export function RadioTile({ value, groupValue, label, onPress, testID }: RadioTileProps) {
  return <Tile selected={value === groupValue} label={label} onPress={onPress} testID={testID} />;
}

export interface ToggleRadioTileProps<T> {
  value: T;
  groupValue: T | undefined;
  label?: string;
  onPress: () => void;
  /** Value equality; enumeration members compare with ===. */
  equals?: (a: T, b: T) => boolean;
  testID?: string;
}

/** A choice of any comparable kind; without a label only the ring shows. */
export function ToggleRadioTile<T>({
  value,
  groupValue,
  label,
  onPress,
  equals = (a, b) => a === b,
  testID,
}: ToggleRadioTileProps<T>) {
  // An undefined group value means no choice yet; testing it first keeps it from ever reaching
  // `equals`.
  const selected = groupValue !== undefined && equals(value, groupValue);
  return <Tile selected={selected} label={label} onPress={onPress} testID={testID} />;
}

/**
 * The dot takes its size from the ring: 18 less a border of 2 and padding of 2 on each side leaves
 * 10.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: palette.primary,
    padding: 2,
  },
  dot: { flex: 1, borderRadius: 9, backgroundColor: palette.primary },
  label: { marginLeft: 8 },
});
