/*
 * Turns one training into a card with the topic as heading and rows for institution, period and
 * certificate text. A tap on edit or delete reports the card's index, not the record, to the
 * callbacks it was given.
 */
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { semiBold, textSm, withPrimaryColor } from '../../ui/AppTextStyles';
import { openLink } from '../../ui/blocks/openLink';
import { ItemCard, TrainingCardHeader, type CardRow } from '../common/ItemCard';
import type { TrainingRecord } from './records';

/**
 * Because the callbacks take the index, a list can give the same two functions to each card, and
 * memo can then skip unchanged ones.
 */
export interface TrainingListItemProps {
  record: TrainingRecord;
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/** One training; the document row only when a certificate is stored. */
export const TrainingListItem = memo(function TrainingListItem({
  record,
  index,
  onEdit,
  onDelete,
}: TrainingListItemProps) {
  // The period joins the two year texts, so 2018 and 2020 read as 2018/2020.
  const rows: CardRow[] = [
    ['Institusi', record.institution],
    ['Periode', `${record.tahun_masuk}/${record.tahun_keluar}`],
    ['Sertifikat', record.certification],
  ];
  // A missing address is an empty text in the record, so this one comparison decides on the row.
  if (record.training_image !== '') {
    rows.push([
      'Dokumen',
      <Pressable
        key="show"
        accessibilityRole="button"
        accessibilityLabel="Tampilkan"
        onPress={() => void openLink(record.training_image)}
      >
        <Text style={withPrimaryColor(semiBold(textSm))}>Tampilkan</Text>
      </Pressable>,
    ]);
  }
  return (
    <ItemCard
      header={TrainingCardHeader}
      headerValue={record.topic}
      rows={rows}
      onEdit={() => onEdit(index)}
      onDelete={() => onDelete(index)}
      testID={`training-card-${index}`}
    />
  );
});
