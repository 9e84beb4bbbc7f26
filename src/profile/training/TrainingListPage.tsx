/*
 * Shows the trainings in the shared list page, one memoized card each, and passes taps by index to
 * the list controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import { useController } from '../../kit/registry';
import { SectionListPage } from '../common/SectionListPage';
import { TrainingListController } from './TrainingListController';
import { TrainingListItem } from './TrainingListItem';

export const TrainingListPage = observer(function TrainingListPage() {
  const c = useController(TrainingListController);
  // A new function at each render would defeat the memo around TrainingListItem; these two change
  // only when the controller does.
  const onEdit = useCallback((i: number) => void c.editTraining(i), [c]);
  const onDelete = useCallback((i: number) => void c.confirmDeleteTraining(i), [c]);
  return (
    <SectionListPage
      title="Pelatihan"
      addLabel="Pelatihan"
      heading="Daftar Pelatihan"
      controller={c}
      renderCard={(record, index) => (
        <TrainingListItem record={record} index={index} onEdit={onEdit} onDelete={onDelete} />
      )}
    />
  );
});
