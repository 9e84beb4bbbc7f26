import type { MasterOption, PickerOption } from '../../core/master/records';
import { MasterPickerSheet, masterSearchFetch } from '../../ui/pickers/MasterPickerSheet';
import type { PickerFetch } from '../../ui/pickers/PagedPickerState';
import { showDraggableSheet } from '../../ui/sheets/showDraggableSheet';
import { PickSheet } from './PickSheet';

/** The text tapped in a `PickSheet`, or nothing when the sheet is closed otherwise. */
export function pickText(title: string, fetch: PickerFetch<string>): Promise<string | undefined> {
  return showDraggableSheet(PickSheet(fetch, title));
}

/**
 * The entry tapped in a `MasterPickerSheet` over a paged master search, called as (search, page
 * size, page); nothing when the sheet is closed otherwise.
 */
export function pickMasterOption(
  title: string,
  search: (text: string | undefined, limit: number, page: number) => Promise<MasterOption[]>,
): Promise<PickerOption | undefined> {
  return showDraggableSheet(MasterPickerSheet(masterSearchFetch(search), title));
}
