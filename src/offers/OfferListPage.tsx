/*
 * Draws the "/offering" page from the offer list controller's state. The loader's status picks
 * what fills the list area: a skeleton while loading, an error view with a retry after a failed
 * load, or else the offer cards. Being an observer, the page redraws when the observed state it
 * read changes, and taps, pull-downs and pull-ups go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../kit/registry';
import { AppBarView } from '../ui/blocks/AppBarView';
import { LoadErrorView } from '../ui/blocks/LoadErrorView';
import { RefreshList } from '../ui/list/RefreshList';
import { ListCardSkeleton } from '../ui/placeholders/ListCardSkeleton';
import { palette } from '../ui/theme';
import { OfferCard } from './OfferCard';
import { OfferListController } from './OfferListController';
import type { OfferSummary } from './records';

/**
 * The index keeps keys distinct when an id repeats or is missing: offer 7 in first place gives
 * "0-7", one without an id in third place "2-".
 */
const keyOf = (offer: OfferSummary, index: number) => `${index}-${offer.idApplyingProcess ?? ''}`;

/** "/offering": the candidate's offers, page by page. */
export const OfferListPage = observer(function OfferListPage() {
  const c = useController(OfferListController);
  const list = c.offerLoader;
  const status = list.status;
  const items = status.isSuccess ? list.items.value : [];
  // Stays null on success, even with no offers, so the list keeps its own padding; the skeleton
  // brings its padding along instead.
  let replacement: React.ReactElement | null = null;
  if (status.isLoading) {
    replacement = (
      <View style={styles.skeleton}>
        <ListCardSkeleton />
      </View>
    );
  } else if (status.isError) {
    replacement = <LoadErrorView onRetry={() => c.refreshOffers()} />;
  }
  return (
    <View style={styles.page}>
      <AppBarView title="Surat Penawaran Kerja" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <RefreshList
          controller={c.refreshController}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <View style={index > 0 ? styles.gap : null}>
              <OfferCard offer={item} openOfferDetail={(id) => void c.openOfferDetail(id)} />
            </View>
          )}
          onRefresh={() => c.refreshOffers()}
          onLoading={() => void c.pullUpOffers()}
          replacement={replacement}
          contentContainerStyle={replacement ? null : styles.list}
          testID="offer-list"
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  list: { padding: 16 },
  skeleton: { padding: 16 },
  gap: { paddingTop: 16 },
});
