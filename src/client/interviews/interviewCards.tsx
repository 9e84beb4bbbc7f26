/*
 * Turns an interview record into a pressable card and a list row. `cardLines` first composes the
 * texts from the item and a wording, then the card lays them out. `interviewRow` binds a wording
 * and a tap handler into the function a list calls for each item. What differs between lists is
 * carried by the wording, so the card itself never needs to know which list it is in.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../ui/AppIcon';
import {
  bold,
  textSm,
  textXs,
  withAccentColor,
  withBodyColor,
  withGreyColor,
  withPrimaryColor,
} from '../../ui/AppTextStyles';
import { RoundedNetworkImage } from '../../ui/RoundedNetworkImage';
import { elevationShadow, palette } from '../../ui/theme';
import type { InterviewListItem } from './records';

/** A card's texts show an absent value as nothing, never as a placeholder word. */
const shown = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

/** How a list words its card: the blanks differ from list to list. */
export interface CardWording {
  /** Written between the gender and the age. */
  beforeAge: string;
  /** Written before the experience. */
  experienceLabel: string;
  /** The " | " between date and time drawn grey instead of bold. */
  greySeparator: boolean;
}

/**
 * The blanks are part of the text: here one stands before the colon, so an experience of "3 Tahun"
 * reads "Total Pengalaman Kerja : 3 Tahun".
 */
export const pendingWording: CardWording = {
  beforeAge: ' | ',
  experienceLabel: ' | Total Pengalaman Kerja : ',
  greySeparator: false,
};
export const confirmedWording: CardWording = {
  beforeAge: ' | ',
  experienceLabel: ' | Total Pengalaman Kerja: ',
  greySeparator: true,
};
/**
 * Two blanks follow the bar, so an age of 29 reads " |  29 Tahun".
 */
export const resultWording: CardWording = {
  beforeAge: ' |  ',
  experienceLabel: ' | Total Pengalaman Kerja: ',
  greySeparator: true,
};

/** The five lines of a card, as they are read. */
export function cardLines(item: InterviewListItem, wording: CardWording) {
  // The key type makes a misspelt field a compile error. Only undefined turns into nothing, so an
  // age of 0 still shows as "0".
  const v = (key: keyof InterviewListItem) => shown(item[key]);
  // Separators and "Tahun" are written even when the values around them are absent.
  return {
    person: `${v('nama')} | ${v('gender')}${wording.beforeAge}${v('age')} Tahun | ${v('candidateCity')}`,
    background: `${v('education')}${wording.experienceLabel}${v('experience')}`,
    job: `${v('position')} | ${v('client_name')} | ${v('location')}`,
    date: v('interview_schedule_date'),
    time: v('interview_schedule_time'),
    status: v('status'),
  };
}

/**
 * These styles are composed once for the module, so cards share them instead of building new ones
 * on each render.
 */
const personStyle = bold(textSm);
const bodyStyle = withBodyColor(textXs);
const greyStyle = withGreyColor(textXs);
const scheduleStyle = withPrimaryColor(bold(textXs));
const statusStyle = withAccentColor(textXs);

/** The candidate's photo stand-in. */
function PhotoPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <AppIcon code={0xe808} size={24} color={palette.primary} />
    </View>
  );
}

/**
 * The type parameter lets `onTap` receive the full record, including the ids whose type differs
 * between the lists.
 */
export interface InterviewCardProps<T extends InterviewListItem> {
  item: T;
  wording: CardWording;
  onTap: (item: T) => void;
}

/** One candidate interview of a client list; memoised so appending a page leaves it alone. */
function InterviewCardView<T extends InterviewListItem>({
  item,
  wording,
  onTap,
}: InterviewCardProps<T>) {
  const lines = cardLines(item, wording);
  // Nested texts inherit the outer grey style. With `greySeparator` the bar lies outside the two
  // bold pieces and stays grey; otherwise date, bar and time form one bold string.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.person}
      testID="interview-card"
      onPress={() => onTap(item)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <RoundedNetworkImage
        address={item.image ?? ''}
        width={64}
        height={68}
        radius={8}
        placeholder={<PhotoPlaceholder />}
      />
      <View style={styles.gap12} />
      <View style={styles.column}>
        <Text style={personStyle}>{lines.person}</Text>
        <Text style={bodyStyle}>{lines.background}</Text>
        <Text style={bodyStyle}>{lines.job}</Text>
        <Text style={greyStyle}>
          {'Jadwal: '}
          {wording.greySeparator ? (
            <>
              <Text style={scheduleStyle}>{lines.date}</Text>
              {' | '}
              <Text style={scheduleStyle}>{lines.time}</Text>
            </>
          ) : (
            <Text style={scheduleStyle}>{`${lines.date} | ${lines.time}`}</Text>
          )}
        </Text>
        <Text style={statusStyle}>{lines.status}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so a card is skipped only while item, wording and handler
 * remain the same objects. The cast restores the type parameter that `memo` drops.
 */
export const InterviewCard = memo(InterviewCardView) as typeof InterviewCardView;

/**
 * The index keeps keys unique when ids are missing or repeated: the first item without an id gets
 * "0-". It also binds a key to its position, so an item placed in front changes the keys after it.
 */
export const interviewKey = (item: InterviewListItem, index: number) =>
  `${index}-${item.client_interview_id ?? ''}`;

/** One row of a client list: the card, 12 below the one before. */
export function interviewRow<T extends InterviewListItem>(
  wording: CardWording,
  open: (item: T) => void,
) {
  // Each call of `interviewRow` makes a new function and callers should hold on to it; the bound
  // `wording` and `open` then stay identical and the memoised cards can be skipped.
  return function InterviewRow({ item, index }: { item: T; index: number }) {
    return (
      <View style={[styles.cardRow, index > 0 ? styles.cardGap : null]}>
        <InterviewCard item={item} wording={wording} onTap={open} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  cardRow: { paddingHorizontal: 16 },
  cardGap: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...elevationShadow(1),
  },
  pressed: { opacity: 0.7 },
  gap12: { width: 12 },
  column: { flex: 1, alignItems: 'flex-start', gap: 4, paddingBottom: 8 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBlueGrey,
  },
});
