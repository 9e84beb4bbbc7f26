import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SheetScrollController } from './SheetScrollController';

export interface SheetScrollViewProps {
  controller: SheetScrollController;
  children: ReactNode;
  /** The user scrolled or pulled past the end of the list. */
  onEndReached?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scroll view of a draggable sheet's content. It scrolls by itself only while the sheet
 * stands at its largest size; below that the sheet takes the drag.
 */
export const SheetScrollView = observer(function SheetScrollView({
  controller,
  children,
  onEndReached,
  contentContainerStyle,
  testID,
}: SheetScrollViewProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;

  useEffect(() => {
    controller.onPullUp(() => endReached.current?.());
    return () => {
      controller.onPullUp(undefined);
      controller.attach(null);
    };
  }, [controller]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    controller.measured({
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    });
    // Only a scroll that reaches the end asks for more; a short list does not by itself.
    if (contentOffset.y > 0 && controller.atEnd()) endReached.current?.();
  };

  return (
    <ScrollView
      ref={(view) => controller.attach(view)}
      testID={testID}
      scrollEnabled={controller.expanded.value}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={(e) => controller.measured({ viewport: e.nativeEvent.layout.height })}
      onContentSizeChange={(_w, h) => controller.measured({ content: h })}
      contentContainerStyle={[{ paddingBottom: bottomInset }, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
});
