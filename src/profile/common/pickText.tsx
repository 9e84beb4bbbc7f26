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
