import React, { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from './nativeDriver';
import { closingProps } from './overlayClosing';
import type { OverlayStore, ShownSnackbar } from './overlays';

// A module of its own: the animation code comes with the first snackbar, not with the host
// that every page starts with.

const snackEasing = Easing.bezier(0.075, 0.82, 0.165, 1.0);

/** The snackbar slides in and out over this long. */
export const SNACKBAR_SLIDE_MS = 250;
/** A snackbar shows at most this many lines; a longer text ends in an ellipsis. */
export const SNACKBAR_MAX_LINES = 4;

export function Snackbar({
  request,
  leaving,
  waitForLeaving,
  store,
}: {
  request: ShownSnackbar;
  leaving: boolean;
  waitForLeaving: boolean;
  store: OverlayStore;
}) {
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(0));
  // Snackbars never overlap: a new one waits for the last one to have slid out.
  const [wait] = useState(waitForLeaving);
  useEffect(() => {
    Animated.sequence([
      Animated.delay(wait ? SNACKBAR_SLIDE_MS : 0),
      Animated.timing(slide, {
        toValue: 1,
        duration: SNACKBAR_SLIDE_MS,
        easing: snackEasing,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [slide, wait]);
  useEffect(() => {
    if (!leaving) return;
    slide.stopAnimation();
    Animated.timing(slide, {
      toValue: 0,
      duration: SNACKBAR_SLIDE_MS,
      easing: snackEasing,
      useNativeDriver: nativeDriver,
    }).start(() => store.snackbarLeft(request.id));
  }, [leaving, slide, store, request.id]);
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || g.dy < -8,
      onPanResponderRelease: (_e, g) => {
        // Swiped away early.
        if (Math.abs(g.dx) > 40 || g.dy < -20) store.dismissSnackbar();
      },
    }),
  );
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  return (
    <Animated.View
      {...(leaving ? closingProps : pan.panHandlers)}
      accessibilityRole={leaving ? undefined : 'alert'}
      testID={leaving ? 'snackbar-leaving' : 'snackbar'}
      style={[
        styles.snackbar,
        { top: insets.top + 16, backgroundColor: request.background, transform: [{ translateY }] },
      ]}
    >
      <Text
        style={[styles.snackText, request.textStyle]}
        numberOfLines={SNACKBAR_MAX_LINES}
        ellipsizeMode="tail"
      >
        {request.text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 4,
  },
  // The kit knows no theme: the text colour comes with each request.
  snackText: { fontSize: 14 },
});
