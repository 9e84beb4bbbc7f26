/*
 * Renders a compact button whose look and behaviour both hang on whether `address` is truthy.
 * Undefined and an empty string therefore count alike as no document: the press is disabled and
 * has no handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { semiBold, textSm } from '../../ui/AppTextStyles';
import { openLink } from '../../ui/blocks/openLink';
import { palette } from '../../ui/theme';

/** A small outlined button that opens a stored document; grey and inert without one. */
export function DocumentViewButton({ label, address }: { label: string; address?: string }) {
  // Border and text share this one colour, so the two cannot disagree about the state.
  const colour = address ? palette.accent : palette.border;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!address}
      aria-disabled={!address}
      onPress={address ? () => void openLink(address) : undefined}
      style={[styles.button, { borderColor: colour }]}
    >
      <Text style={[semiBold(textSm), styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.5, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  label: { textAlign: 'center' },
});
