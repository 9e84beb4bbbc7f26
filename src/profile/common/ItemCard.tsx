import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Obs } from '../../kit/Obs';
import { AppIcon } from '../../ui/AppIcon';
import { CardHeader } from '../../ui/blocks/CardHeader';
import { useExpandSwitch, ExpandableSection } from '../../ui/blocks/ExpandableSection';
import {
  LabelValueRow,
  LabelValueTable,
  labelValueColumnWidths,
} from '../../ui/blocks/LabelValueRow';
import { palette } from '../../ui/theme';

const DELETE_GLYPH = 0xe80e;
const EDIT_GLYPH = 0xe80f;
const cardColumns = labelValueColumnWidths(70);

/** A header of one section's card: its fixed label over the record's value. */
export type SectionCardHeader = (props: { value: string; open: Obs<boolean> }) => ReactNode;

function sectionHeader(label: string): SectionCardHeader {
  function SectionHeader({ value, open }: { value: string; open: Obs<boolean> }) {
    return <CardHeader label={label} value={value} open={open} />;
  }
  return SectionHeader;
}

export const EducationCardHeader = sectionHeader('Tingkat');
export const JobExperienceCardHeader = sectionHeader('Perusahaan');
export const LanguageCardHeader = sectionHeader('Bahasa');
export const SkillCardHeader = sectionHeader('Jenis');
export const SourceCardHeader = sectionHeader('Sumber Lowongan');
export const TrainingCardHeader = sectionHeader('Topik');

/** One body row: a text as stored (empty stays empty), or a small view such as a link. */
export type CardRow = readonly [label: string, value: string | ReactNode];

export interface ItemCardProps {
  header: SectionCardHeader;
  headerValue: string;
  rows: readonly CardRow[];
  /** Absent: the icon is drawn grey and does nothing. */
  onEdit?: () => void;
  onDelete?: () => void;
  testID?: string;
}

function CardAction({
  glyph,
  colour,
  label,
  onPress,
}: {
  glyph: number;
  colour: string;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      // An inert icon still takes its tap, so the tap does not reach the card and close it.
      onPress={onPress ?? ignoreTap}
      style={styles.action}
    >
      <AppIcon code={glyph} size={24} color={onPress ? colour : palette.inactiveProfileIcon} />
    </Pressable>
  );
}

const ignoreTap = (): void => {};

const Divider = () => <View style={styles.divider} />;

/**
 * The card of one record in a section's list: a header that stays, and a body with the
 * record's rows and its delete and edit actions. It starts collapsed; its switch is its own,
 * so toggling redraws this card alone.
 */
export const ItemCard = memo(function ItemCard({
  header: Header,
  headerValue,
  rows,
  onEdit,
  onDelete,
  testID,
}: ItemCardProps) {
  const open = useExpandSwitch();
  return (
    <View testID={testID}>
      <ExpandableSection
        testID={testID}
        expanded={open}
        header={<Header value={headerValue} open={open} />}
        collapsedBody={<Divider />}
        expandedBody={
          <>
            <View style={styles.body}>
              <LabelValueTable columns={cardColumns}>
                {rows.map(([label, value], index) => {
                  const gap = index === rows.length - 1 ? 0 : 16;
                  return typeof value === 'string' ? (
                    <LabelValueRow key={label} label={label} value={value} bottomGap={gap} />
                  ) : (
                    <View key={label} style={{ paddingBottom: gap }}>
                      {value}
                    </View>
                  );
                })}
              </LabelValueTable>
              <View style={styles.actions}>
                <CardAction
                  glyph={DELETE_GLYPH}
                  colour={palette.danger}
                  label="Hapus"
                  onPress={onDelete}
                />
                <CardAction
                  glyph={EDIT_GLYPH}
                  colour={palette.primary}
                  label="Ubah"
                  onPress={onEdit}
                />
              </View>
            </View>
            <Divider />
          </>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingLeft: 44, paddingRight: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: 8 },
  divider: { height: 1, borderBottomWidth: 0.7, borderColor: palette.border },
});
