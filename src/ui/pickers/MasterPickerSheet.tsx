import React from 'react';

import { toPickerOption, type MasterOption, type PickerOption } from '../../core/master/records';
import { draggableSheet, type DraggableSheet } from '../sheets/showDraggableSheet';
import { pickerSheetSizes } from '../sheets/sheetSizes';
import type { PickerFetch } from './PagedPickerState';
import { PagedSearchPickerSheet, PagedSearchTextPickerSheet } from './PagedSearchPickerSheet';

/** A master-list picker in a draggable sheet; `showDraggableSheet` gives the chosen option. */
export function MasterPickerSheet(
  fetch: PickerFetch<PickerOption>,
  title: string,
): DraggableSheet<PickerOption> {
  return draggableSheet<PickerOption>(pickerSheetSizes, (scroll) => (
    <PagedSearchPickerSheet title={title} fetch={fetch} scrollController={scroll} />
  ));
}

/** The same picker over plain texts; `showDraggableSheet` gives the chosen text. */
export function TextPickerSheet(
  fetch: PickerFetch<string>,
  title: string,
  searchWaitMs?: number,
): DraggableSheet<string> {
  return draggableSheet<string>(pickerSheetSizes, (scroll) => (
    <PagedSearchTextPickerSheet
      title={title}
      fetch={fetch}
      scrollController={scroll}
      searchWaitMs={searchWaitMs}
    />
  ));
}

/**
 * Turns a paged search of the master data, called as (search, page size, page), into a picker's
 * fetch of `PickerOption`s.
 */
export function masterSearchFetch(
  search: (text: string | undefined, limit: number, page: number) => Promise<MasterOption[]>,
): PickerFetch<PickerOption> {
  return async (page, limit, text) => (await search(text, limit, page)).map(toPickerOption);
}
