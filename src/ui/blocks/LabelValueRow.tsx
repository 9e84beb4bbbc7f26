import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { medium, textSm, withPrimaryColor } from '../AppTextStyles';
import { palette } from '../theme';

/** Widths of a label/value table: the label column, the fixed gap; the value takes the rest. */
export interface LabelValueColumns {
  label: number;
  gap: number;
}

export function labelValueColumnWidths(labelWidth: number): LabelValueColumns {
  return { label: labelWidth, gap: 12 };
}

const ColumnsContext = createContext<LabelValueColumns>(labelValueColumnWidths(70));

/** Holds label/value rows so that their columns line up. */
export function LabelValueTable({
  columns = labelValueColumnWidths(70),
  children,
}: {
  columns?: LabelValueColumns;
  children: ReactNode;
}) {
  return (
    <ColumnsContext.Provider value={columns}>
      <View style={styles.table}>{children}</View>
    </ColumnsContext.Provider>
  );
}

const labelStyle = withPrimaryColor(medium(textSm));

export interface LabeledWidgetRowProps {
  label: string;
  value: ReactNode;
  /** Space under the row; the last row of a card passes 0. */
  bottomGap?: number;
}

/** One table row: label, a plain 12-pt gap, the value view at the start of its cell. */
export function LabeledWidgetRow({ label, value, bottomGap = 16 }: LabeledWidgetRowProps) {
  const columns = useContext(ColumnsContext);
  return (
    <View style={[styles.row, { paddingBottom: bottomGap }]}>
      <View style={{ width: columns.label }}>
        <Text style={labelStyle}>{label}</Text>
      </View>
      <View style={{ width: columns.gap }} />
      <View style={styles.valueCell}>{value}</View>
    </View>
  );
}

const valueStyle = { ...textSm, color: palette.body };
const highlightedStyle = { ...textSm, color: palette.danger };

export interface LabelValueRowProps {
  label: string;
  /** An absent value shows "-". */
  value?: string | null;
  bottomGap?: number;
  /** Draws the value in red. */
  highlight?: boolean;
}

export function LabelValueRow({
  label,
  value,
  bottomGap = 16,
  highlight = false,
}: LabelValueRowProps) {
  return (
    <LabeledWidgetRow
      label={label}
      bottomGap={bottomGap}
      value={
        <Text style={[highlight ? highlightedStyle : valueStyle, styles.valueText]}>
          {value ?? '-'}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  valueCell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  valueText: { flex: 1 },
});
