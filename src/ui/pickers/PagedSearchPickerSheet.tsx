/*
 * Shows a titled sheet with a search field over a server list that grows as it is scrolled. One
 * generic view does the work: it creates a `PagedPickerState`, loads the first page on mount,
 * sends typed text through a debouncer into a new search, and asks for the next page at the end of
 * the scroll. A tapped row closes the sheet through the navigator with that item's result. The two
 * exported sheets differ only in how an item gives its label and its result.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PickerOption } from '../../core/master/records';
import { navigator } from '../../kit/Navigator';
import { useOverlayOpen } from '../../kit/OverlayHost';
import { bold, text2xl, textMd, withGreyColor } from '../AppTextStyles';
import { AppTextField } from '../fields';
import type { RefreshController } from '../list/RefreshController';
import { footerTexts } from '../list/RefreshList';
import { SheetScrollView } from '../sheets/SheetScrollView';
import type { SheetScrollController } from '../sheets/SheetScrollController';
import { palette } from '../theme';
import { Debouncer } from './Debouncer';
import {
  PagedPickerState,
  loadMorePickerPage,
  searchPickerPage,
  type PickerFetch,
} from './PagedPickerState';
import { PickerRow } from './PickerRow';
import { PickerSkeletonRow } from './PickerSkeletonRow';

/** The quiet time after the last keystroke before the list is searched. */
export const SEARCH_WAIT_MS = 400;

interface PagedPickerViewProps<T> {
  title: string;
  fetch: PickerFetch<T>;
  scrollController: SheetScrollController;
  labelOf: (item: T) => string;
  /**
   * The value the sheet closes with; whoever opened it receives this, not the label.
   */
  resultOf: (item: T) => unknown;
  searchWaitMs?: number;
}

const footerText = withGreyColor(textMd);

/**
 * Reads the footer's state in an observer of its own, so a change from idle to loading need not
 * redraw the list of rows.
 */
const PagedPickerFooter = observer(function PagedPickerFooter({
  refresh,
}: {
  refresh: RefreshController;
}) {
  return (
    <View style={styles.footer} testID="picker-footer">
      <Text style={footerText}>{footerTexts[refresh.footer.value]}</Text>
    </View>
  );
});

const PagedPickerView = observer(function PagedPickerView<T>({
  title,
  fetch,
  scrollController,
  labelOf,
  resultOf,
  searchWaitMs = SEARCH_WAIT_MS,
}: PagedPickerViewProps<T>) {
  // Built once, on the first render: a later render with another `fetch` keeps using the first
  // one. The same holds for the debouncer and its wait.
  const [state] = useState(() => new PagedPickerState<T>(fetch));
  const [debouncer] = useState(() => new Debouncer(searchWaitMs));

  const open = useOverlayOpen();

  // The cleanup cancels the debouncer as well as the state; a keystroke still waiting would
  // otherwise start a search for a sheet that is gone.
  useEffect(() => {
    void searchPickerPage(state);
    return () => {
      debouncer.cancel();
      state.dispose();
    };
  }, [state, debouncer]);

  // A closed sheet still animates out; nothing it asked for is applied meanwhile.
  useEffect(() => {
    // The unmount cleanup runs the same two calls again later, so both must bear being repeated.
    if (open) return;
    debouncer.cancel();
    state.dispose();
  }, [open, state, debouncer]);

  const loadMore = () => {
    // Reaching the end may be reported while a page is still loading; a request goes out only if
    // the footer accepts the start.
    if (state.refresh.startLoading()) void loadMorePickerPage(state);
  };

  // Placeholders replace the rows and the footer during a first page, while the search field stays
  // mounted and keeps its text. Rows are keyed by index, since items need not be unique and a text
  // list has no identifier to use.
  return (
    <SheetScrollView
      controller={scrollController}
      onEndReached={loadMore}
      testID="paged-picker-list"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.headerGap} />
        <AppTextField
          hint="Search here..."
          onChange={(text) => debouncer.run(() => void searchPickerPage(state, text))}
        />
      </View>
      <View style={styles.listGap} />
      {state.loading ? (
        <>
          <PickerSkeletonRow />
          <PickerSkeletonRow />
          <PickerSkeletonRow />
        </>
      ) : (
        state.items.map((item, index) => (
          <PickerRow
            key={index}
            label={labelOf(item)}
            onTap={() => navigator.back(resultOf(item))}
          />
        ))
      )}
      {!state.loading && state.items.length > 0 ? (
        <PagedPickerFooter refresh={state.refresh} />
      ) : null}
    </SheetScrollView>
  );
}) as <T>(props: PagedPickerViewProps<T>) => React.ReactElement;

export interface PagedSearchPickerSheetProps<T> {
  title: string;
  fetch: PickerFetch<T>;
  scrollController: SheetScrollController;
  /** Quiet time before a search; a fetch that answers from memory has nothing to spare. */
  searchWaitMs?: number;
}

const optionLabel = (option: PickerOption) => option.label;
/**
 * The comma after `T` keeps the TSX parser from reading the type parameter as an opening tag.
 */
const itself = <T,>(item: T) => item;

/** Pages through a server list with a search field; closes with the chosen `PickerOption`. */
export function PagedSearchPickerSheet(props: PagedSearchPickerSheetProps<PickerOption>) {
  // The item functions come after the spread, so they win over anything of the same name in the
  // props.
  return <PagedPickerView {...props} labelOf={optionLabel} resultOf={itself} />;
}

/** The same over plain texts; closes with the chosen text. */
export function PagedSearchTextPickerSheet(props: PagedSearchPickerSheetProps<string>) {
  return <PagedPickerView {...props} labelOf={itself} resultOf={itself} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 12 },
  title: bold(text2xl),
  headerGap: { height: 12 },
  listGap: { height: 16 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
