/*
 * Shows the education entries through the shared list page, with `EducationListController` as the
 * source of data and actions. Taps on a card come back as a position and go to the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import { useController } from '../../kit/registry';
import { SectionListPage } from '../common/SectionListPage';
import { EducationListController } from './EducationListController';
import { EducationListItem } from './EducationListItem';

export const EducationListPage = observer(function EducationListPage() {
  const c = useController(EducationListController);
  // Kept the same between renders while the controller is the same; a new function each time would
  // defeat the `memo` on `EducationListItem`.
  const onEdit = useCallback((i: number) => void c.editEducation(i), [c]);
  const onDelete = useCallback((i: number) => void c.confirmDeleteEducation(i), [c]);
  return (
    <SectionListPage
      title="Pendidikan"
      addLabel="Pendidikan"
      heading="Daftar Pendidikan"
      controller={c}
      renderCard={(record, index) => (
        <EducationListItem record={record} index={index} onEdit={onEdit} onDelete={onDelete} />
      )}
    />
  );
});
