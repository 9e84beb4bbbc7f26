/*
 * Draws the notification list from a single `NotificationListState` made at the first render. The
 * mount effect asks for the first page, and `useRouteLeave` tells the state when the route is
 * gone. In between, the observer redraws as the state's values change, and one body is chosen in a
 * fixed order: closing, failed, list or empty view, loading.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteLeave } from '../kit/useRouteLeave';
import { AppBarView } from '../ui/blocks/AppBarView';
import { EmptyState } from '../ui/blocks/EmptyState';
import { LoadErrorView } from '../ui/blocks/LoadErrorView';
import { RefreshList } from '../ui/list/RefreshList';
import { palette } from '../ui/theme';
import { NotificationListState } from './NotificationListState';
import { NotificationTile } from './NotificationTile';
import type { Notification } from './records';

/**
 * The index keeps keys apart when ids are missing or repeated: two notices without an id in rows 0
 * and 1 get "0-" and "1-".
 */
const keyOf = (n: Notification, index: number) => `${index}-${n.id ?? ''}`;

const Loading = () => (
  <View style={styles.center} testID="notification-loading">
    <ActivityIndicator color={palette.primary} />
  </View>
);

export const NotificationPage = observer(function NotificationPage() {
  const [state] = useState(() => new NotificationListState());
  useEffect(() => state.start(), [state]);
  // Kept the same between renders because `useRouteLeave` has it among its effect's dependencies;
  // a new function each time would set up the reaction again on every draw.
  const leave = useCallback(() => state.leave(), [state]);
  useRouteLeave(leave);

  const items = state.notifications.value;
  // Switches both pulls. With `totalPages` 1 they are still on after page 1; the reply to page 2
  // turns them off, since 2 < 1 is false.
  const hasMore = state.hasMore.value;
  let body: React.ReactElement;
  // Checked first, as the items are still held while everything is being marked read.
  if (state.isClosing.value) {
    body = <Loading />;
  } else if (state.firstPage.value === 'failed') {
    body = <LoadErrorView onRetry={() => state.retry()} />;
  } else if (items.length > 0 || state.firstPage.value === 'arrived') {
    // Notices already held stay drawn while the status is 'loading'; with none held, the list
    // waits for the first page to arrive and then shows the empty view.
    body = (
      <RefreshList
        controller={state.refreshController}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={index > 0 ? styles.gap : null}>
            <NotificationTile notification={item} />
          </View>
        )}
        onRefresh={hasMore ? () => state.reload() : undefined}
        onLoading={hasMore ? () => state.loadMore() : undefined}
        replacement={items.length === 0 ? <EmptyState /> : null}
        testID="notification-list"
      />
    );
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppBarView title="Pemberitahuan" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        {body}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { paddingTop: 8 },
});
