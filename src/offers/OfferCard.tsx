/*
 * Draws one offer summary as a card and reports a tap through the callback its owner passes in.
 * Each field of the offer may be missing and then falls back to an empty text, so an incomplete
 * offer still gives a card. `offerTimeLine` works out the age shown at the bottom, as of the
 * moment the card is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readDateTime } from '../core/util/dates';
import { timeAgo } from '../core/util/timeAgo';
import {
  bold,
  semiBold,
  textSm,
  textXs,
  withErrorColor,
  withPrimaryColor,
  withTextColor,
} from '../ui/AppTextStyles';
import { StatusChip } from '../ui/blocks/StatusChip';
import { elevationShadow, palette } from '../ui/theme';
import { CompanyImage } from './CompanyImage';
import type { OfferSummary } from './records';

/**
 * The card's time line: how long ago the offer was made, counted from 1 January 2000 when the
 * service gives no date. A date that cannot be read gives no time rather than a broken list.
 */
export function offerTimeLine(createdAt: string | undefined, now: Date = new Date()): string {
  // Months count from 0 in `Date`, so this is 1 January at local midnight.
  if (createdAt === undefined) return timeAgo(new Date(2000, 0, 1), now);
  const read = readDateTime(createdAt);
  // The reading has to be checked before `.date` is taken; unreadable text would otherwise throw
  // while the card is being drawn.
  return read ? timeAgo(read.date, now) : '';
}

export function OfferCard({
  offer,
  openOfferDetail,
}: {
  offer: OfferSummary;
  /**
   * Called with 0 when the offer has no id, so the receiver must be ready for that number.
   */
  openOfferDetail: (idApplyingProcess: number) => void;
}) {
  // A missing limit and an empty one are treated alike: both the line and the gap above it are
  // left out, so no blank row remains.
  const timeLimit = offer.timeLimit ?? '';
  return (
    <View style={styles.card}>
      <Pressable
        testID="offer-card"
        accessibilityRole="button"
        android_ripple={{ color: palette.disabledPrimary }}
        style={styles.press}
        onPress={() => openOfferDetail(offer.idApplyingProcess ?? 0)}
      >
        <CompanyImage address={offer.imageClient ?? ''} width={64} height={68} />
        <View style={styles.gap12} />
        <View style={styles.column}>
          <Text style={positionStyle}>{offer.position ?? ''}</Text>
          <View style={styles.gap8} />
          <Text style={clientStyle}>{`${offer.client ?? ''} | ${offer.location ?? ''}`}</Text>
          <View style={styles.gap4} />
          <StatusChip label={offer.status ?? ''} style={styles.chip} />
          <View style={styles.gap4} />
          <Text style={fixedStyle}>Surat Penawaran Kerja</Text>
          {timeLimit !== '' ? (
            <>
              <View style={styles.gap4} />
              <Text style={timeLimitStyle} testID="offer-time-limit">
                {timeLimit}
              </Text>
            </>
          ) : null}
          <View style={styles.gap8} />
          <Text style={timeStyle}>{offerTimeLine(offer.createdAt)}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * These constants stand below the component that uses them. That works because they are read when
 * a card is drawn, after the whole module has run; using them in code that runs at import time
 * further up would throw.
 */
const positionStyle = withPrimaryColor(textSm);
const clientStyle = bold(textSm);
const fixedStyle = withPrimaryColor(semiBold(textXs));
const timeLimitStyle = withErrorColor(bold(textXs));
const timeStyle = withTextColor(textXs);

/**
 * `overflow: 'hidden'` keeps the press ripple inside the card's rounded corners. The column's
 * `flex: 1` gives the texts the width left beside the picture and its gap, so long ones wrap
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...elevationShadow(1),
  },
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  chip: { alignSelf: 'flex-start' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { width: 12 },
});
