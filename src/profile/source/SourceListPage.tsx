/*
 * Shows the source entries as cards in the shared list page and turns taps on them into controller
 * calls. When the controller reports a recruiter entry, the cards get no callbacks. The
 * controller's edit and confirm methods check the same getter again, so the lock does not depend
 * on what is drawn.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';

import { Source } from '../../core/enums';
import { useController } from '../../kit/registry';
import { ItemCard, SourceCardHeader } from '../common/ItemCard';
import { SectionListPage } from '../common/SectionListPage';
import { SourceListController } from './SourceListController';
import type { SourceRecord } from './records';

/**
 * Card headings, separate from the wire texts in records.ts: other reads 'Other' here but 'Others'
 * there, so one table cannot replace the other.
 */
const kindHeaders: Record<Source, string> = {
  [Source.company]: 'Company',
  [Source.socialMedia]: 'Social Media',
  [Source.recruiter]: 'Recruiter',
  [Source.other]: 'Other',
};

/** One entry; without actions (the lock) both icons show inactive. */
const SourceListItem = memo(function SourceListItem({
  record,
  index,
  onEdit,
  onDelete,
}: {
  record: SourceRecord;
  index: number;
  onEdit?: (index: number) => void;
  onDelete?: (index: number) => void;
}) {
  return (
    <ItemCard
      header={SourceCardHeader}
      headerValue={kindHeaders[record.source]}
      rows={[
        ['Nama', record.nameRecruiter],
        ['Waktu Pembaruan', record.updatedAt],
      ]}
      onEdit={onEdit && (() => onEdit(index))}
      onDelete={onDelete && (() => onDelete(index))}
      testID={`source-card-${index}`}
    />
  );
});

export const SourceListPage = observer(function SourceListPage() {
  const c = useController(SourceListController);
  const locked = c.hasRecruiterSource;
  // Both callbacks stay the same while c does, which lets memo skip cards whose record, index and
  // lock are unchanged.
  const onEdit = useCallback((i: number) => void c.editSource(i), [c]);
  const onDelete = useCallback((i: number) => void c.confirmDeleteSource(i), [c]);
  return (
    <SectionListPage
      title="Sumber"
      addLabel="Sumber"
      heading="Daftar Sumber"
      controller={c}
      renderCard={(record, index) => (
        <SourceListItem
          record={record}
          index={index}
          onEdit={locked ? undefined : onEdit}
          onDelete={locked ? undefined : onDelete}
        />
      )}
    />
  );
});
