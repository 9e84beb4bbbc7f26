import React from 'react';

import { pickerSheetSizes } from '../../ui/sheets/sheetSizes';
import { draggableSheet, showDraggableSheet } from '../../ui/sheets/showDraggableSheet';
import { SearchPickerSheet } from '../../ui/pickers/SearchPickerSheet';

export { pickImageSource, pickOption } from '../common/profileDialogs';

/**
 * `RegionPickSheet`: the searchable region list in a draggable sheet; it gives the tapped row's
 * own index, so two entries of one name stay apart. A list that fails keeps its loading rows.
 */
export async function pickRegion(
  title: string,
  names: Promise<readonly string[]>,
  selectedIndex: number | undefined,
): Promise<number | undefined> {
  names.catch(() => undefined);
  const result = await showDraggableSheet(
    draggableSheet<number>(pickerSheetSizes, (scroll) => (
      <SearchPickerSheet
        title={title}
        options={names}
        selectedIndex={selectedIndex}
        scrollController={scroll}
      />
    )),
  );
  return typeof result === 'number' ? result : undefined;
}
