import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../kit/registry';
import { AppBarView } from '../ui/blocks/AppBarView';
import { LoaderList } from '../ui/list/LoaderList';
import { palette } from '../ui/theme';
import { InterviewListCard } from './InterviewListCard';
import { InterviewListController } from './InterviewListController';
import type { CandidateInterview } from './records';

/**
 * Keys are positions, so missing or repeated ids cannot clash. After a reload the same key may
 * stand for another interview, so a card must not hold state of its own.
 */
const keyOf = (_i: CandidateInterview, index: number) => String(index);

/** "/interview": the candidate's interviews. */
export const InterviewListPage = observer(function InterviewListPage() {
  const c = useController(InterviewListController);
  return (
    <View style={styles.page}>
      <AppBarView title="Wawancara" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <LoaderList
          loader={c.interviewLoader}
          renderCard={(i) => <InterviewListCard interview={i} />}
          keyOf={keyOf}
          onRefresh={() => void c.refreshInterviews()}
          onLoading={() => void c.pullUpInterviews()}
          onRetry={() => void c.refreshInterviews()}
          contentContainerStyle={styles.content}
          testID="interview-list"
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  content: { padding: 16 },
});
