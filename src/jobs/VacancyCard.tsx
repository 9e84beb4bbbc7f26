import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bold, medium, textSm, textXs, withPrimaryColor } from '../ui/AppTextStyles';
import { CompanyPlaceholder, CompanyThumb } from '../ui/blocks/CompanyPlaceholder';
import { ListCard } from '../ui/blocks/ListCard';
import type { Vacancy } from './records';

const positionStyle = medium(textSm);
const companyStyle = bold(textSm);
const agoStyle = withPrimaryColor(textXs);

export { CompanyPlaceholder };

/**
 * One vacancy of a list; a tap hands it to `onTap`. Memoised on the vacancy, so appending a
 * page leaves the cards already shown alone.
 */
export const VacancyCard = memo(function VacancyCard({
  vacancy,
  onTap,
}: {
  vacancy: Vacancy;
  onTap: (vacancy: Vacancy) => void;
}) {
  return (
    <ListCard label={vacancy.position} testID="vacancy-card" onPress={() => onTap(vacancy)}>
      <Image source={require('../../assets/images/top_corner_acc.png')} style={styles.corner} />
      <View style={styles.row}>
        <CompanyThumb address={vacancy.imageClient} />
        <View style={styles.gap12} />
        <View style={styles.column}>
          <Text style={positionStyle}>{vacancy.position}</Text>
          <View style={styles.gap8} />
          <Text style={companyStyle}>{`${vacancy.client} | ${vacancy.location}`}</Text>
          <View style={styles.gap8} />
          <Text style={agoStyle}>{vacancy.postedAgo}</Text>
        </View>
      </View>
    </ListCard>
  );
});

/** The list key of a card. */
export const vacancyKey = (v: Vacancy, index: number) => `${index}-${v.id}`;

/** One row of a vacancy list: the card, 12 below the one before; a tap opens `open`. */
export function vacancyRow(open: (vacancy: Vacancy) => void) {
  return function VacancyRow({ item, index }: { item: Vacancy; index: number }) {
    return (
      <View style={[styles.cardRow, index > 0 ? styles.cardGap : null]}>
        <VacancyCard vacancy={item} onTap={open} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  cardRow: { paddingHorizontal: 16 },
  cardGap: { marginTop: 12 },
  corner: { position: 'absolute', top: 0, right: 0, width: 72, height: 72 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  column: { flex: 1 },
  gap12: { width: 12 },
  gap8: { height: 8 },
});
