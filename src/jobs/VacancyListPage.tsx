/*
 * Draws the vacancy search screen: a filter panel floating over a scrolling list, both served by
 * one controller. The list reports its scroll offset to an object the page holds, which turns it
 * into an upward shift of the panel through an animated value, not through React state. Loading
 * and error states are drawn in the list's header, so the list itself stays in place while its
 * rows come and go.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../kit/registry';
import { AppBarView } from '../ui/blocks/AppBarView';
import { LoadErrorView } from '../ui/blocks/LoadErrorView';
import { RefreshList } from '../ui/list/RefreshList';
import { ListCardSkeleton } from '../ui/placeholders';
import { palette } from '../ui/theme';
import { vacancyKey, vacancyRow } from './VacancyCard';
import { openVacancyDetail } from './VacancyDetailSheet';
import { FILTER_PANEL_HEIGHT, VacancyFilterPanel } from './VacancyFilterPanel';
import { VacancyListController } from './VacancyListController';

/**
 * Built once outside the component, so the list gets the same row renderer on every render.
 */
const renderCard = vacancyRow(openVacancyDetail);

/**
 * How far the floating panel is pushed up: it goes with every scroll down and comes back with
 * every scroll up, never beyond its own height.
 */
class FloatingOffset {
  readonly shift = new Animated.Value(0);
  private hidden = 0;
  private last = 0;

  follow(offset: number): void {
    // A bounce above the top gives negative offsets. Without the clamp, springing back from -50 to
    // 0 would count as a scroll down of 50 and hide the panel.
    const y = Math.max(0, offset);
    // Adds the distance moved since the last call, then clamps. With 10 hidden and y going from
    // 100 to 130, 40 is hidden if the panel is that tall; going back to 110 leaves 20.
    this.hidden = Math.min(FILTER_PANEL_HEIGHT, Math.max(0, this.hidden + y - this.last));
    this.last = y;
    this.shift.setValue(-this.hidden);
  }
}

const ListTop = observer(function ListTop({ controller }: { controller: VacancyListController }) {
  const status = controller.vacancyLoader.status;
  let state: React.ReactElement | null = null;
  if (status.isLoading) state = <ListCardSkeleton />;
  else if (status.isError) {
    state = <LoadErrorView onRetry={() => void controller.refreshVacancies()} />;
  }
  // The wrapper is drawn even without a state, because its top padding keeps the first card clear
  // of the panel.
  return (
    <View style={styles.top}>{state ? <View style={styles.cardRow}>{state}</View> : null}</View>
  );
});

/** "/job_vacancy": the filter panel floating over the searched vacancies. */
export const VacancyListPage = observer(function VacancyListPage() {
  const c = useController(VacancyListController);
  // The state initializer keeps one instance for the page's life; a new one on each render would
  // forget how far the panel is hidden.
  const [floating] = useState(() => new FloatingOffset());
  const list = c.vacancyLoader;
  // The loader can still hold cards after a failed reload, so they are left out unless the status
  // is success.
  const items = list.status.isSuccess ? list.items.value : [];
  return (
    <View style={styles.page}>
      <AppBarView title="Lowongan Kerja" />
      <SafeAreaView style={[styles.page, styles.clip]} edges={['left', 'right', 'bottom']}>
        {/* First in the document, so the keyboard reaches the filters before the cards. */}
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: floating.shift }] }]}
          pointerEvents="box-none"
        >
          <VacancyFilterPanel controller={c} />
        </Animated.View>
        <RefreshList
          controller={c.refreshController}
          data={items}
          keyExtractor={vacancyKey}
          renderItem={renderCard}
          header={<ListTop controller={c} />}
          onRefresh={() => void c.refreshVacancies()}
          onLoading={() => void c.pullUpVacancies()}
          onScrollOffset={(y) => floating.follow(y)}
          contentContainerStyle={styles.content}
          testID="vacancy-list"
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  // The panel slides up under the app bar, not over it.
  clip: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  content: { paddingBottom: 16 },
  top: { paddingTop: FILTER_PANEL_HEIGHT + 16, paddingBottom: 12 },
  cardRow: { paddingHorizontal: 16 },
});
