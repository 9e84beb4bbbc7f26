/*
 * Shows the candidate's work contracts as a paged, read-only list. The controller's loader
 * supplies the items, and pulling, reaching the end or retrying calls back into the controller.
 * Only the retry asks for the loading state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useController } from '../kit/registry';
import { LoaderList } from '../ui/list/LoaderList';
import type { WorkContract } from './records';
import { WorkContractCard } from './WorkContractCard';
import { WorkHistoryController } from './WorkHistoryController';

/**
 * Keys are plain positions, so a card's identity follows its place: after a reload the first
 * contract has key `0`, whichever contract it is.
 */
const keyOf = (_c: WorkContract, index: number) => String(index);

/** The candidate's "Histori Kerja" tab. */
export const WorkHistoryTab = observer(function WorkHistoryTab() {
  const c = useController(WorkHistoryController);
  return (
    <LoaderList
      loader={c.workHistoryLoader}
      renderCard={(contract) => <WorkContractCard contract={contract} />}
      keyOf={keyOf}
      onRefresh={() => void c.refreshWorkHistory(false)}
      onLoading={() => void c.pullUpWorkHistory()}
      onRetry={() => void c.refreshWorkHistory(true)}
      contentContainerStyle={styles.content}
      testID="work-history-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 16 },
});
