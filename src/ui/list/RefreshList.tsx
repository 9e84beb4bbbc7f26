import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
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
import { PULL_TRIGGER } from './pullOptions';
import type { FooterState, HeaderState, RefreshController } from './RefreshController';
import { palette } from '../theme';

const PRIMARY = palette.primary;
const ICON_GREY = palette.neutralGrey;
/** How close to the end a scroll must come before the next page is asked for. */
const END_DISTANCE = 15;
/** How long the pull header's completed state stays visible. */
export const HEADER_COMPLETED_MS = 500;
/** How long the footer's completed load stays visible before it is idle again. */
export const FOOTER_COMPLETED_MS = 300;

/**
 * True for `holdMs` after `value` has gone from `active` to `completed`: the completed state
 * is shown that long before the view follows the value.
 */
function useCompletedHold<T>(value: T, active: T, completed: T, holdMs: number): boolean {
  const [held, setHeld] = useState(false);
  const previous = useRef(value);
  useEffect(() => {
    const was = previous.current;
    previous.current = value;
    if (was !== active || value !== completed) {
      setHeld(false);
      return undefined;
    }
    setHeld(true);
    const timer = setTimeout(() => setHeld(false), holdMs);
    return () => clearTimeout(timer);
  }, [value, active, completed, holdMs]);
  return held;
}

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
  const value = controller.footer.value;
  const held = useCompletedHold<FooterState>(value, 'loading', 'idle', FOOTER_COMPLETED_MS);
  const state = held ? 'loading' : value;
  const icon = footerIcons[state];
  return (
    <View style={styles.footer} testID="refresh-footer" accessibilityValue={{ text: state }}>
      {state === 'loading' ? (
        <ActivityIndicator size="small" color={ICON_GREY} />
      ) : icon ? (
        <GlyphIcon name={icon} size={20} color={ICON_GREY} />
      ) : null}
      <Text style={styles.footerText}>{footerTexts[state]}</Text>
    </View>
  );
});

/** The material pull header, drawn in front of the list while it refreshes and just after. */
const RefreshHeader = observer(function RefreshHeader({
  controller,
}: {
  controller: RefreshController;
}) {
  const value = controller.header.value;
  const held = useCompletedHold<HeaderState>(value, 'refreshing', 'idle', HEADER_COMPLETED_MS);
  if (value !== 'refreshing' && !held) return null;
  return (
    <View
      style={styles.header}
      pointerEvents="none"
      testID="refresh-header"
      accessibilityValue={{ text: held ? 'completed' : 'refreshing' }}
    >
      <View style={styles.headerDisc}>
        <ActivityIndicator color={PRIMARY} animating={!held} hidesWhenStopped={false} />
      </View>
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
  /** Told the scroll offset at every scroll (a floating header follows it). */
  onScrollOffset?: (offset: number) => void;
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
  const ready = (value: boolean) => {
    if (onLoading) controller.readyToLoad(value);
  };
  const pull = usePullGesture({
    atTop,
    atBottom,
    onPullDown: refresh,
    onPullUp: load,
    onPullUpReady: ready,
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    props.onScrollOffset?.(contentOffset.y);
    metrics.current = {
      offset: contentOffset.y,
      height: layoutMeasurement.height,
      content: contentSize.height,
    };
    // A drag past the end (where the platform lets the list bounce) gets ready to load.
    const beyond = contentOffset.y + layoutMeasurement.height - contentSize.height;
    if (contentOffset.y > 0 && beyond >= PULL_TRIGGER) {
      ready(true);
      return;
    }
    ready(false);
    // Only a scroll that reaches the end loads more; a short first page does not by itself.
    if (contentOffset.y > 0 && atBottom()) load();
  };
  const onScrollEndDrag = () => {
    if (controller.footer.value === 'canLoading') load();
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
      <FlatList
        testID={props.testID}
        data={props.data}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        ListHeaderComponent={props.header}
        ListFooterComponent={onLoading ? <RefreshFooter controller={controller} /> : null}
        contentContainerStyle={props.contentContainerStyle}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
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
      <RefreshHeader controller={controller} />
    </View>
  );
}

export const RefreshList = observer(RefreshListView) as <T>(
  props: RefreshListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Drawn after the list and above it, so it covers the content instead of pushing it down.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 4,
  },
  headerDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    elevation: 2,
  },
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
    color: palette.grey,
  },
});
