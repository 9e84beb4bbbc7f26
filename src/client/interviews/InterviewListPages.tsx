/*
 * Provides the confirmed-interviews and interview-results pages, both drawn by one generic body.
 * Each page fetches its controller and hands the body a loader, the filter fields, callbacks and a
 * row renderer; the body observes the loader and shows its state in the list header or its items
 * as rows. Searching, pulling down and retrying all go through the same refresh callback.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../kit/registry';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { LoadErrorView } from '../../ui/blocks/LoadErrorView';
import type { FormField } from '../../kit/Form';
import { RefreshList } from '../../ui/list/RefreshList';
import { ListCardSkeleton } from '../../ui/placeholders';
import { palette } from '../../ui/theme';
import { FilterRow } from './FilterRow';
import { confirmedWording, interviewKey, interviewRow, resultWording } from './interviewCards';
import {
  ConfirmedInterviewsController,
  InterviewResultsController,
} from './InterviewListControllers';
import type { InterviewListItem } from './records';
import type { FilteredListLoader } from './ReplyPagedListLoader';

/**
 * T ties the loader's items to the row renderer, and the cast on the body keeps that link for
 * callers, so a renderer for the other list's items is not silently accepted.
 */
interface ListPageParts<T extends InterviewListItem> {
  title: string;
  loader: FilteredListLoader<T>;
  nameFilter: FormField;
  positionFilter: FormField;
  /**
   * Also serves the search button and the retry, so it has to read the current filters on every
   * call.
   */
  onRefresh: () => void;
  onLoading: () => void;
  renderItem: ReturnType<typeof interviewRow<T>>;
}

/** A filtered client list: the filters, then the placeholder, the failure view or the cards. */
const InterviewListBody = observer(function InterviewListBody<T extends InterviewListItem>(
  props: ListPageParts<T>,
) {
  const list = props.loader;
  const status = list.status;
  // Sits inside the list header below the filters, so they stay usable while a load runs or after
  // it fails. Success gives null, also for an empty list.
  const state = status.isLoading ? (
    <View style={styles.padded}>
      <ListCardSkeleton />
    </View>
  ) : status.isError ? (
    <LoadErrorView onRetry={props.onRefresh} />
  ) : null;
  // The bottom, left and right insets apply to the list alone; the app bar stands outside the
  // SafeAreaView, and the top edge is left out there.
  return (
    <View style={styles.page}>
      <AppBarView title={props.title} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <RefreshList
          controller={list.refresh}
          data={status.isSuccess ? list.items.value : []}
          keyExtractor={interviewKey}
          renderItem={props.renderItem}
          header={
            <View style={styles.top}>
              <FilterRow
                name={props.nameFilter}
                position={props.positionFilter}
                onSearch={props.onRefresh}
              />
              {state}
            </View>
          }
          onRefresh={props.onRefresh}
          onLoading={props.onLoading}
          contentContainerStyle={styles.content}
          testID="interview-list"
        />
      </SafeAreaView>
    </View>
  );
}) as <T extends InterviewListItem>(props: ListPageParts<T>) => React.ReactElement;

/**
 * The controller's refresh and open handlers are arrow-function fields, so they can be passed bare
 * without losing `this`; turning them into ordinary methods would break these props. The memoised
 * renderer changes only with the controller.
 */
export const ConfirmedInterviewsPage = observer(function ConfirmedInterviewsPage() {
  const c = useController(ConfirmedInterviewsController);
  return (
    <InterviewListBody
      title="Sudah Konfirmasi"
      loader={c.confirmedInterviewListLoader}
      nameFilter={c.nameFilter}
      positionFilter={c.positionFilter}
      onRefresh={c.refreshConfirmedInterviews}
      onLoading={() => void c.loadMoreConfirmedInterviews()}
      renderItem={useMemo(() => interviewRow(confirmedWording, c.openInterview), [c])}
    />
  );
});

/**
 * Same wiring as the confirmed page, but with the result wording and a controller that accepts
 * items without an interview id.
 */
export const InterviewResultsPage = observer(function InterviewResultsPage() {
  const c = useController(InterviewResultsController);
  return (
    <InterviewListBody
      title="Hasil Wawancara"
      loader={c.interviewResultListLoader}
      nameFilter={c.nameFilter}
      positionFilter={c.positionFilter}
      onRefresh={c.refreshInterviewResults}
      onLoading={() => void c.loadMoreInterviewResults()}
      renderItem={useMemo(() => interviewRow(resultWording, c.openInterview), [c])}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  top: { paddingTop: 16 },
  padded: { paddingHorizontal: 16 },
  content: { paddingBottom: 16 },
});
