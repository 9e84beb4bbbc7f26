import { observer } from 'mobx-react-lite';
import React, { useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePullGesture } from './pullGesture';
import { GlyphIcon, type GlyphName } from '../AppIcon';
import type { FooterState, RefreshController } from './RefreshController';

const PRIMARY = '#0C2290';
const ICON_GREY = '#9E9E9E';
/** How close to the end a scroll must come before the next page is asked for. */
const END_DISTANCE = 15;

export const footerTexts: Record<FooterState, string> = {
  idle: 'Pull up Load more',
  canLoading: 'Release to load more',
  loading: 'Loading…',
  noMore: 'No more data',
  failed: 'Load Failed',
};

const footerIcons: Partial<Record<FooterState, GlyphName>> = {
  idle: 'arrow-up',
  canLoading: 'autorenew',
  failed: 'alert-circle',
};

const RefreshFooter = observer(function RefreshFooter({
  controller,
}: {
  controller: RefreshController;
}) {
  const state = controller.footer.value;
  const icon = footerIcons[state];
  return (
    <View style={styles.footer} testID="refresh-footer">
      {state === 'loading' ? (
        <ActivityIndicator size="small" color={ICON_GREY} />
      ) : icon ? (
        <GlyphIcon name={icon} size={20} color={ICON_GREY} />
      ) : null}
      <Text style={styles.footerText}>{footerTexts[state]}</Text>
    </View>
  );
});

export interface RefreshListProps<T> {
  controller: RefreshController;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Pull-down: reload from the first page. */
  onRefresh?: () => void;
  /** Pull-up: the next page. */
  onLoading?: () => void;
  /** Shown instead of the list (placeholder, empty or error view). */
  replacement?: ReactElement | null;
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one pull-to-refresh list of the application: a pull-down reloads, a pull-up at the end
 * asks for more, and the footer tells the load state with the defaults every list shares.
 */
function RefreshListView<T>(props: RefreshListProps<T>) {
  const { controller, onRefresh, onLoading } = props;
  const metrics = useRef({ offset: 0, height: 0, content: 0 });

  const refresh = () => {
    if (onRefresh && controller.startRefresh()) onRefresh();
  };
  const load = () => {
    if (onLoading && controller.startLoading()) onLoading();
  };
  const atTop = () => metrics.current.offset <= 0;
  const atBottom = () => {
    const m = metrics.current;
    return m.offset + m.height >= m.content - END_DISTANCE;
  };
  const pull = usePullGesture({ atTop, atBottom, onPullDown: refresh, onPullUp: load });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      height: layoutMeasurement.height,
      content: contentSize.height,
    };
    // Only a scroll that reaches the end loads more; a short first page does not by itself.
    if (contentOffset.y > 0 && atBottom()) load();
  };

  if (props.replacement) {
    return (
      <View style={styles.fill} {...pull} testID={props.testID}>
        {props.replacement}
      </View>
    );
  }

  return (
    <View style={styles.fill} {...pull}>
      {controller.header.value === 'refreshing' ? (
        <View style={styles.headerSpinner} testID="refresh-header">
          <ActivityIndicator color={PRIMARY} />
        </View>
      ) : null}
      <FlatList
        testID={props.testID}
        data={props.data}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        ListHeaderComponent={props.header}
        ListFooterComponent={onLoading ? <RefreshFooter controller={controller} /> : null}
        contentContainerStyle={props.contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={(e) => {
          metrics.current.height = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          metrics.current.content = h;
        }}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={false}
              onRefresh={refresh}
              colors={[PRIMARY]}
              tintColor={PRIMARY}
            />
          ) : undefined
        }
      />
    </View>
  );
}

export const RefreshList = observer(RefreshListView) as <T>(
  props: RefreshListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerSpinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  footerText: {
    fontFamily: 'Nunito_400Regular',
    fontSize: 14,
    lineHeight: 19.6,
    color: '#878D95',
  },
});
