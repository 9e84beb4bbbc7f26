import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Glyph } from '../AppIcon';
import { palette } from '../theme';
import { LabelValueRow, LabelValueTable, labelValueColumnWidths } from './LabelValueRow';

const columns = labelValueColumnWidths(70);

/** The always-shown head of a compensation section: its open/closed mark and its title. */
export function CompensationCardHeader({
  compensationType,
  open,
}: {
  compensationType: string;
  open: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <AppIcon code={open ? Glyph.expanded : Glyph.collapsed} size={20} color={palette.primary} />
      </View>
      <View style={styles.gap} />
      <View style={styles.table}>
        <LabelValueTable columns={columns}>
          <LabelValueRow label="Kompensasi" value={compensationType} bottomGap={0} />
        </LabelValueTable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { padding: 2 },
  gap: { width: 16 },
  table: { flex: 1 },
});
