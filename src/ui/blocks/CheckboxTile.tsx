import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../AppIcon';
import { textSm, withTextColor } from '../AppTextStyles';
import { palette } from '../theme';
import { insetStyle, type Insets } from './insets';

const labelStyle = withTextColor(textSm);

export interface CheckboxTileProps {
  label: string;
  checked: boolean;
  /** Receives the flag as it is now; the caller stores its negation. */
  onChange: (checked: boolean) => void;
  padding?: Insets;
  testID?: string;
}

/** A check box and its label; the whole tile, padding included, takes the tap. */
export function CheckboxTile({ label, checked, onChange, padding, testID }: CheckboxTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onChange(checked)}
      style={[styles.tile, insetStyle('padding', padding)]}
    >
      <CheckMark checked={checked} />
      <Text style={[labelStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The drawn box: primary with a white tick when checked, a grey outline when not. */
function CheckMark({ checked }: { checked: boolean }) {
  return checked ? (
    <View testID="checkbox_on" style={[styles.box, styles.on]}>
      <GlyphIcon name="check-bold" size={14} color={palette.white} />
    </View>
  ) : (
    <View testID="checkbox_off" style={[styles.box, styles.off]} />
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: palette.primary },
  off: { borderWidth: 1.5, borderColor: palette.border, backgroundColor: palette.white },
});
