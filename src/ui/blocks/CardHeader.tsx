import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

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
}

/** The expand icon, a 16-pt gap and one label/value row. */
export const CardHeader = observer(function CardHeader({
  label,
  value,
  open,
  tall = false,
}: CardHeaderProps) {
  return (
    <View style={[styles.header, tall ? styles.tallHeader : null]}>
      <AppIcon
        code={open.value ? Glyph.expanded : Glyph.collapsed}
        size={20}
        color={palette.primary}
      />
      <View style={styles.headerGap} />
      <View style={styles.headerRow}>
        <LabelValueTable columns={cardColumns}>
          <LabelValueRow label={label} value={value} bottomGap={0} />
        </LabelValueTable>
      </View>
    </View>
  );
});

/** The header of a compensation group of an offer letter. */
export function CompensationCardHeader({ value, open }: { value: string; open: Obs<boolean> }) {
  return <CardHeader label="Kompensasi" value={value} open={open} tall />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  tallHeader: { paddingVertical: 16, paddingHorizontal: 0 },
  headerGap: { width: 16 },
  headerRow: { flex: 1 },
});
