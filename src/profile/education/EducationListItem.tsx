/*
 * Draws one education entry as a card and reports edit and delete taps by the entry's position. It
 * is memoised, so it is drawn again only when the record, the position or a callback changes.
 */
import React, { memo } from 'react';

import { EducationCardHeader, ItemCard } from '../common/ItemCard';
import type { EducationRecord } from './records';

export interface EducationListItemProps {
  record: EducationRecord;
  /**
   * A position, not the record's id: it is handed back to both callbacks and also forms the card's
   * test id.
   */
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/** One education entry, each text as stored. */
export const EducationListItem = memo(function EducationListItem({
  record,
  index,
  onEdit,
  onDelete,
}: EducationListItemProps) {
  return (
    <ItemCard
      header={EducationCardHeader}
      headerValue={record.level}
      rows={[
        ['Jurusan', record.major],
        ['Institusi', record.institution],
        ['Kota', record.city],
        ['Mulai', record.tahun_masuk],
        ['Akhir', record.tahun_keluar],
        ['Nilai Rata-rata', record.gpa],
      ]}
      onEdit={() => onEdit(index)}
      onDelete={() => onDelete(index)}
      testID={`education-card-${index}`}
    />
  );
});
