import { observer } from 'mobx-react-lite';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Obs } from '../../kit/Obs';
import { AppIcon, Glyph } from '../AppIcon';
import { palette } from '../theme';
import { LabelValueRow, LabelValueTable, labelValueColumnWidths } from './LabelValueRow';

const cardColumns = labelValueColumnWidths(70);

export interface CardHeaderProps {
  label: string;
  value: string;
  /** The card's expand switch; the icon follows it. */
  open: Obs<boolean>;
  /** Taller, without side insets: the compensation groups of an offer letter. */
  tall?: boolean;
  /** The icon's turn while the card animates, e.g. "-90deg"; at rest it stands upright. */
  iconTurn?: Animated.AnimatedInterpolation<string>;
}

/** The expand icon, a 16-pt gap and one label/value row. */
export const CardHeader = observer(function CardHeader({ open, ...rest }: CardHeaderProps) {
  return <CardHeaderRow {...rest} open={open.value} />;
});

/** The same row for a caller that holds the switch itself. */
export function CardHeaderRow({
  label,
  value,
  open,
  tall = false,
  iconTurn,
}: Omit<CardHeaderProps, 'open'> & { open: boolean }) {
  return (
    <View style={[styles.header, tall ? styles.tallHeader : null]}>
      <Animated.View style={iconTurn ? { transform: [{ rotate: iconTurn }] } : null}>
        <AppIcon code={open ? Glyph.expanded : Glyph.collapsed} size={20} color={palette.primary} />
      </Animated.View>
      <View style={styles.headerGap} />
      <View style={styles.headerRow}>
        <LabelValueTable columns={cardColumns}>
          <LabelValueRow label={label} value={value} bottomGap={0} />
        </LabelValueTable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  tallHeader: { paddingVertical: 16, paddingHorizontal: 0 },
  headerGap: { width: 16 },
  headerRow: { flex: 1 },
});
