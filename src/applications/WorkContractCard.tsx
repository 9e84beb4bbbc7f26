/*
 * Draws one work contract as a card with client, position and period, redrawing only when it is
 * handed a different contract object.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, medium, textSm, withPrimaryColor } from '../ui/AppTextStyles';
import { listCardStyles } from '../ui/blocks';
import type { WorkContract } from './records';

const clientStyle = bold(textSm);
const positionStyle = withPrimaryColor(medium(textSm));
const periodStyle = medium(textSm);

/** One contract, for reading only; the dates as the service sent them. */
export const WorkContractCard = memo(function WorkContractCard({
  contract,
}: {
  contract: WorkContract;
}) {
  // Missing dates become empty strings, since the template would otherwise print "undefined" or
  // "null"; with neither date, the period line reads just " s/d ".
  return (
    <View style={[listCardStyles.card, styles.body]} testID="work-contract-card">
      <Text style={clientStyle}>{contract.client ?? ''}</Text>
      <Text style={positionStyle}>{contract.position ?? ''}</Text>
      <Text style={periodStyle}>
        {`${contract.contractStartDate ?? ''} s/d ${contract.contractEndDate ?? ''}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, rowGap: 8 },
});
