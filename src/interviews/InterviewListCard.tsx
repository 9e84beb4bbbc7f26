/*
 * Draws one interview record as a company picture beside a column of texts, using nothing but its
 * prop. Absent fields turn into empty texts and their lines stay in place, whereas the time limit
 * disappears together with the gap above it when it is null.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  bold,
  textSm,
  textXs,
  withAccentColor,
  withErrorColor,
  withGreyColor,
  withPrimaryColor,
} from '../ui/AppTextStyles';
import { CompanyThumb, ListCard } from '../ui/blocks';
import type { CandidateInterview } from './records';

/**
 * The text styles are put together once, when the module loads, so a render reuses the same
 * values.
 */
const positionStyle = withPrimaryColor(textSm);
const clientStyle = bold(textSm);
const greyStyle = withGreyColor(textXs);
const statusStyle = withAccentColor(bold(textXs));
const valueStyle = withPrimaryColor(bold(textXs));
const limitStyle = withErrorColor(bold(textXs));
const stampStyle = withPrimaryColor(textXs);

/** One interview, for reading only; a tap shows the ripple and nothing else. */
export const InterviewListCard = memo(function InterviewListCard({
  interview: i,
}: {
  /**
   * memo compares this prop by identity: the card draws again for another record object, but a
   * field changed in place does not by itself redraw it.
   */
  interview: CandidateInterview;
}) {
  // Inside the template strings the ?? '' matters, since a null there would be written out as
  // "null". The time limit is compared with null alone, so an empty text still takes up its gap
  // and line.
  return (
    <ListCard testID="interview-card" onPress={() => {}}>
      <View style={styles.row}>
        <CompanyThumb address={i.image_client ?? ''} />
        <View style={{ width: 12 }} />
        <View style={styles.column}>
          <Text style={positionStyle}>{i.position ?? ''}</Text>
          <View style={{ height: 8 }} />
          <Text style={clientStyle}>{i.client_name ?? ''}</Text>
          <View style={{ height: 4 }} />
          <Text>
            <Text style={greyStyle}>{`${i.status_timeline ?? ''} | `}</Text>
            <Text style={statusStyle}>{i.status ?? ''}</Text>
          </Text>
          <View style={{ height: 4 }} />
          <Text>
            <Text style={greyStyle}>Tanggal: </Text>
            <Text style={valueStyle}>{`${i.interview_schedule_date ?? ''} `}</Text>
            <Text style={greyStyle}> Waktu: </Text>
            <Text style={valueStyle}>{i.interview_schedule_time ?? ''}</Text>
          </Text>
          {i.timeLimit !== null ? (
            <>
              <View style={{ height: 8 }} />
              <Text style={limitStyle} testID="interview-time-limit">
                {i.timeLimit}
              </Text>
            </>
          ) : null}
          <View style={{ height: 8 }} />
          <Text style={stampStyle}>{i.timestamp ?? ''}</Text>
        </View>
      </View>
    </ListCard>
  );
});

/**
 * The column's flex of 1 gives it the width left over by the picture and the 12-wide gap, so long
 * texts wrap inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  column: { flex: 1 },
});
