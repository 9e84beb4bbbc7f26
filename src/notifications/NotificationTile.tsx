/*
 * Draws one notice as a card with its text and its age, the tint depending on `read` alone. It
 * keeps no state, so the age is worked out afresh at each draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseDateOrNow } from '../core/util/dates';
import { timeAgo } from '../core/util/timeAgo';
import { textSm, textXs, withColor } from '../ui/AppTextStyles';
import { elevationShadow, palette } from '../ui/theme';
import type { Notification } from './records';

const timeStyle = withColor(textXs, palette.notificationSecondaryText);

/** One notice; unread ones are tinted. Not tappable. */
export function NotificationTile({ notification }: { notification: Notification }) {
  // Only an exact 0 counts as unread; a notice without `read` is drawn as read.
  const unread = notification.read === 0;
  return (
    <View style={styles.card} testID="notification-tile">
      <View
        style={[styles.box, unread ? styles.unread : null]}
        testID={unread ? 'notification-unread' : 'notification-read'}
      >
        <Text style={textSm}>{notification.notification ?? ''}</Text>
        <View style={styles.gap} />
        <Text style={timeStyle}>{timeAgo(parseDateOrNow(notification.createdAt ?? ''))}</Text>
      </View>
    </View>
  );
}

/**
 * The box repeats the card's radius because the card does not clip its content: without it, the
 * unread tint would show square corners over the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    ...elevationShadow(1),
  },
  box: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  unread: { backgroundColor: palette.unreadNotificationBackground },
  gap: { height: 8 },
});
