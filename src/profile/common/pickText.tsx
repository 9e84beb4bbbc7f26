import type { MasterOption, PickerOption } from '../../core/master/records';
import { MasterPickerSheet, masterSearchFetch } from '../../ui/pickers/MasterPickerSheet';
import type { PickerFetch } from '../../ui/pickers/PagedPickerState';
import { showDraggableSheet } from '../../ui/sheets/showDraggableSheet';
import { PickSheet } from './PickSheet';

export interface PickTextOptions {
  /** The fetch filters a list it holds: each key searches at once, with no quiet time. */
  searchesLocally?: boolean;
}

/** The text tapped in a `PickSheet`, or nothing when the sheet is closed otherwise. */
export function pickText(
  title: string,
  fetch: PickerFetch<string>,
  options: PickTextOptions = {},
): Promise<string | undefined> {
  return showDraggableSheet(PickSheet(fetch, title, options.searchesLocally ? 0 : undefined));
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
