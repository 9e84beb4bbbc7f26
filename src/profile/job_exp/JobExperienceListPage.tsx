/*
 * Shows the stored jobs as cards under the shared list page. The controller does the loading,
 * editing and deleting; a card reports back only its index, which the page hands to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';

import { useController } from '../../kit/registry';
import { ItemCard, JobExperienceCardHeader } from '../common/ItemCard';
import { SectionListPage } from '../common/SectionListPage';
import { JobExperienceListController } from './JobExperienceListController';
import { periodText } from './jobExperienceForm';
import type { JobExperienceRecord } from './records';

interface ItemProps {
  record: JobExperienceRecord;
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * memo skips a card whose props are unchanged, which works only while the page passes the same
 * callbacks again. The index is a prop for that reason: one pair of callbacks serves all cards.
 */
export const JobExperienceListItem = memo(function JobExperienceListItem({
  record,
  index,
  onEdit,
  onDelete,
}: ItemProps) {
  return (
    <ItemCard
      header={JobExperienceCardHeader}
      headerValue={record.companyName}
      rows={[
        ['Bidang Usaha', record.businessField],
        ['Posisi', record.position],
        ['Periode', periodText(record)],
      ]}
      onEdit={() => onEdit(index)}
      onDelete={() => onDelete(index)}
      testID={`job-card-${index}`}
    />
  );
});

export const JobExperienceListPage = observer(function JobExperienceListPage() {
  const c = useController(JobExperienceListController);
  // Depends on the controller alone, so a new render does not give the memoised cards a new
  // function.
  const onEdit = useCallback((i: number) => void c.edit(i), [c]);
  const onDelete = useCallback((i: number) => void c.confirmDeleteAt(i), [c]);
  return (
    <SectionListPage
      title="Pengalaman Kerja"
      addLabel="Pengalaman Kerja"
      heading="Daftar Pengalaman Kerja"
      controller={c}
      renderCard={(record, index) => (
        <JobExperienceListItem record={record} index={index} onEdit={onEdit} onDelete={onDelete} />
      )}
    />
  );
});
