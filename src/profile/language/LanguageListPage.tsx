/*
 * Draws the list of languages as cards on the shared list page. Taps travel from a card as an
 * index to the controller, which edits or asks to delete the entry at that position.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';

import { useController } from '../../kit/registry';
import { ItemCard, LanguageCardHeader } from '../common/ItemCard';
import { SectionListPage } from '../common/SectionListPage';
import { skillLevelText } from '../common/skillLevel';
import { LanguageListController } from './LanguageListController';
import type { LanguageRecord } from './records';

interface ItemProps {
  record: LanguageRecord;
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * With memo, a card is drawn again only when its record, index or one of the callbacks is a
 * different value. This is why the callbacks take an index: a new function for each row would
 * defeat the comparison.
 */
export const LanguageListItem = memo(function LanguageListItem({
  record,
  index,
  onEdit,
  onDelete,
}: ItemProps) {
  return (
    <ItemCard
      header={LanguageCardHeader}
      headerValue={record.language}
      rows={[['Tingkat', skillLevelText(record.level)]]}
      onEdit={() => onEdit(index)}
      onDelete={() => onDelete(index)}
      testID={`language-card-${index}`}
    />
  );
});

export const LanguageListPage = observer(function LanguageListPage() {
  const c = useController(LanguageListController);
  // Stable for as long as the controller is the same, which the memo on the card depends on.
  const onEdit = useCallback((i: number) => void c.edit(i), [c]);
  const onDelete = useCallback((i: number) => void c.confirmDeleteAt(i), [c]);
  return (
    <SectionListPage
      title="Bahasa"
      addLabel="Bahasa"
      heading="Daftar Bahasa"
      controller={c}
      renderCard={(record, index) => (
        <LanguageListItem record={record} index={index} onEdit={onEdit} onDelete={onDelete} />
      )}
    />
  );
});
