/*
 * Draws one pressable menu row: an icon, a label that takes the free width, and a smaller trailing
 * arrow. While busy, the row shows a placeholder instead of the text and ignores presses, but it
 * keeps the label as its accessibility name, so a screen reader can still tell which row is
 * working.
 */
import React from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import { bold, textMd } from '../ui/AppTextStyles';
import { ShimmerSkeleton, SkeletonBox } from '../ui/placeholders';

const CHEVRON = 0xf579;
const labelStyle = bold(textMd);
/**
 * One tint serves both the Android ripple and the pressed background, so the two kinds of press
 * feedback match.
 */
const INK = 'rgba(0,0,0,0.08)';

export interface AccountMenuItemProps {
  label: string;
  /** A Material icon code point. */
  icon: number;
  action: () => void;
  /** Shows a shimmering bar in the label's place and takes no taps. */
  busy?: boolean;
}

/** One row of an account tab's menu. */
export function AccountMenuItem({ label, icon, action, busy = false }: AccountMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={busy ? undefined : action}
      disabled={busy}
      android_ripple={{ color: INK, borderless: false }}
      style={({ pressed }) => [styles.row, pressed && !busy ? styles.pressed : null]}
    >
      <AppIcon code={icon} size={24} />
      <View style={styles.gap} />
      <View style={styles.label}>
        {busy ? (
          <ShimmerSkeleton>
            <SkeletonBox height={12} testID="menu-item-busy" />
          </ShimmerSkeleton>
        ) : (
          <Text style={labelStyle}>{label}</Text>
        )}
      </View>
      <View style={styles.gap} />
      <View style={I18nManager.isRTL ? styles.mirrored : null}>
        <AppIcon code={CHEVRON} size={16} />
      </View>
    </Pressable>
  );
}

/** The client tab's rows are the same view. */
export const ClientAccountMenuItem = AccountMenuItem;

/**
 * overflow 'hidden' clips the ripple to the rounded corners, flex: 1 on the label pushes the arrow
 * to the far edge, and scaleX -1 flips the arrow for right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: INK },
  gap: { width: 8 },
  label: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
