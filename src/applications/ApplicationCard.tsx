/*
 * Draws one application as a pressable list row. The texts come straight from the record, except
 * the status, which `applicationStatusLabel` turns into words.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, medium, textSm, textXs, withPrimaryColor } from '../ui/AppTextStyles';
import { CompanyThumb, ListCard, StatusChip } from '../ui/blocks';
import { applicationStatusLabel, type Application } from './records';

/**
 * Built once for the module, so rows and renders share the same style objects.
 */
const positionStyle = medium(textSm);
const companyStyle = bold(textSm);
const agoStyle = withPrimaryColor(textXs);

/** One application of the list; a tap hands it to `onTap`. */
export const ApplicationCard = memo(function ApplicationCard({
  application,
  onTap,
}: {
  application: Application;
  /**
   * Receives the record itself, so one handler can serve the whole list. Keep its identity stable:
   * `memo` compares props shallowly, and a new function on each parent render would redraw every
   * card.
   */
  onTap: (application: Application) => void;
}) {
  return (
    <ListCard
      label={application.position}
      testID="application-card"
      onPress={() => onTap(application)}
    >
      <View style={styles.row}>
        <CompanyThumb address={application.imageClient} />
        <View style={styles.gap12} />
        <View style={styles.column}>
          <Text style={positionStyle}>{application.position}</Text>
          <Text style={companyStyle}>{`${application.clientName} | ${application.location}`}</Text>
          <StatusChip label={applicationStatusLabel(application.status)} />
          <Text style={agoStyle}>{application.appliedAgo}</Text>
        </View>
      </View>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start', rowGap: 4 },
  gap12: { width: 12 },
});
