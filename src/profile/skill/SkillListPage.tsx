/*
 * Lists the skills as cards on the shared section page, which gets the controller and a function
 * that draws one card. Edit and delete travel from card to controller as the card's index.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';

import { useController } from '../../kit/registry';
import { ItemCard, SkillCardHeader } from '../common/ItemCard';
import { SectionListPage } from '../common/SectionListPage';
import { skillLevelText } from '../common/skillLevel';
import { SkillListController } from './SkillListController';
import type { SkillRecord } from './records';

interface ItemProps {
  record: SkillRecord;
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * Memoised: a card is drawn again only when its record, index or one of the callbacks changes. The
 * callbacks take the index, so one pair serves all cards.
 */
export const SkillListItem = memo(function SkillListItem({
  record,
  index,
  onEdit,
  onDelete,
}: ItemProps) {
  return (
    <ItemCard
      header={SkillCardHeader}
      headerValue={record.type}
      rows={[
        ['Deskripsi', record.description],
        ['Tingkat', skillLevelText(record.level)],
      ]}
      onEdit={() => onEdit(index)}
      onDelete={() => onDelete(index)}
      testID={`skill-card-${index}`}
    />
  );
});

export const SkillListPage = observer(function SkillListPage() {
  const c = useController(SkillListController);
  // Kept the same between renders, since a new function each time would defeat the memo on the
  // cards.
  const onEdit = useCallback((i: number) => void c.edit(i), [c]);
  const onDelete = useCallback((i: number) => void c.confirmDeleteAt(i), [c]);
  return (
    <SectionListPage
      title="Keahlian"
      addLabel="Keahlian"
      heading="Daftar Keahlian"
      controller={c}
      renderCard={(record, index) => (
        <SkillListItem record={record} index={index} onEdit={onEdit} onDelete={onDelete} />
      )}
    />
  );
});
