/*
 * Supplies the shared layout pieces of the assessment pages: a scrolling page frame, a boxed
 * read-only value, a radio-style choice and a two-slot row. The pieces hold no state of their own;
 * values, the busy flag and tap handlers come in as props, and the caller decides what a tap
 * changes. They draw from one exported style sheet, so a change to a shared entry affects several
 * of them.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../ui/AppIcon';
import { medium, textMd, textSm, withBodyColor } from '../../ui/AppTextStyles';
import { AppBarView, LoadingOverlay } from '../../ui/blocks';
import { palette } from '../../ui/theme';

export const CALENDAR = 0xf051f;
export const CLOCK = 0xee2d;
const RADIO_ON = 0xe503;
const RADIO_OFF = 0xe504;

const labelStyle = medium(textSm);
const valueStyle = withBodyColor(textMd);

/** The assessment pages' frame: app bar, a loading cover, one scrolling column. */
export const AssessmentFrame = observer(function AssessmentFrame({
  busy,
  children,
}: {
  /**
   * Arrives as a plain boolean, so the caller must read the observable in its own tracked render;
   * the observer here cannot follow a value already read.
   */
  busy: boolean;
  children: ReactNode;
}) {
  // The top edge is left out of the safe area because that view starts below the app bar.
  return (
    <View style={styles.page}>
      <AppBarView title="Profil Kandidat" />
      <LoadingOverlay busy={busy}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <ScrollView style={styles.page} contentContainerStyle={styles.column}>
            {children}
          </ScrollView>
        </SafeAreaView>
      </LoadingOverlay>
    </View>
  );
});

/** A labelled value the client cannot change here, with a calendar or clock mark. */
export function ReadOnlyField({
  label,
  value,
  calendar = false,
  clock = false,
}: {
  /**
   * An empty label is passed on as no accessibility label rather than as an empty one.
   */
  label: string;
  value: string;
  calendar?: boolean;
  clock?: boolean;
}) {
  // Calendar wins when both flags are set; with neither, no icon is drawn and the text takes the
  // full width.
  const mark = calendar ? CALENDAR : clock ? CLOCK : undefined;
  return (
    <View style={styles.stretch}>
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.readOnlyBox} accessibilityLabel={label || undefined} testID="read-only">
        <Text style={[valueStyle, styles.readOnlyValue]}>{value}</Text>
        {mark !== undefined ? (
          <AppIcon code={mark} size={20} color={palette.disabledPrimary} />
        ) : null}
      </View>
    </View>
  );
}

/** A radio mark and its label; always drawn active, a tap only acts when given one. */
export function ChoiceMark({
  label,
  set,
  onPress,
  grow,
}: {
  label: string;
  set: boolean;
  /**
   * Without a handler the mark looks the same, since the colours depend on set alone.
   */
  onPress: (() => void) | undefined;
  /**
   * Used as the flex share, so siblings with 2 and 1 split the free width two to one.
   */
  grow: number;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={set}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, { flex: grow }]}
    >
      <AppIcon
        code={set ? RADIO_ON : RADIO_OFF}
        color={set ? palette.primary : palette.disabledPrimary}
      />
      <Text style={[valueStyle, styles.choiceLabel]}>{label}</Text>
    </Pressable>
  );
}

/** Two slots, two thirds and one third, 5 apart. */
export function ScheduleRow({ date, time }: { date: ReactNode; time: ReactNode }) {
  // The gap is taken off before the split: a row 305 wide leaves 300, giving slots of 200 and 100.
  // Aligning to the end keeps the boxes level at the bottom when one label wraps to more lines.
  return (
    <View style={styles.row}>
      <View style={styles.dateSlot}>{date}</View>
      <View style={styles.rowGap} />
      <View style={styles.timeSlot}>{time}</View>
    </View>
  );
}

export const Gap = () => <View style={styles.gap} />;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 16, alignItems: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  readOnlyBox: {
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  readOnlyValue: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { marginLeft: 8, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  dateSlot: { flex: 2 },
  rowGap: { width: 5 },
  timeSlot: { flex: 1 },
  gap: { height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
