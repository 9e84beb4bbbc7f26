import type { PickerFetch } from '../../ui/pickers/PagedPickerState';
import { showDraggableSheet } from '../../ui/sheets/showDraggableSheet';
import { PickSheet } from './PickSheet';

/** The text tapped in a `PickSheet`, or nothing when the sheet is closed otherwise. */
export function pickText(title: string, fetch: PickerFetch<string>): Promise<string | undefined> {
  return showDraggableSheet(PickSheet(fetch, title));
}
