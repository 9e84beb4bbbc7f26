import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlays, type OverlayStore, type SnackbarRequest } from './overlays';
import { nativeDriver } from './nativeDriver';

const snackEasing = Easing.bezier(0.075, 0.82, 0.165, 1.0);

function Snackbar({ request, store }: { request: SnackbarRequest; store: OverlayStore }) {
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 250,
      easing: snackEasing,
      useNativeDriver: nativeDriver,
    }).start();
  }, [slide]);
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || g.dy < -8,
      onPanResponderRelease: (_e, g) => {
        // Swiped away early.
        if (Math.abs(g.dx) > 40 || g.dy < -20) store.dismissSnackbar();
      },
    }),
  );
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      {...pan.panHandlers}
      accessibilityRole="alert"
      testID="snackbar"
      style={[
        styles.snackbar,
        { top: insets.top + 16, backgroundColor: request.background, transform: [{ translateY }] },
      ]}
    >
      <Text style={[styles.snackText, request.textStyle]}>{request.text}</Text>
    </Animated.View>
  );
}

/** Draws the overlays above every route: dialogs and sheets in order, the snackbar on top. */
export const OverlayHost = observer(function OverlayHost({
  store = overlays,
}: {
  store?: OverlayStore;
}) {
  const snack = store.snackbar;
  return (
    <>
      {store.overlays.map((o) => (
        <View key={o.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {o.render((result) => store.close(o.id, result))}
        </View>
      ))}
      {snack ? <Snackbar key={snack.id} request={snack} store={store} /> : null}
    </>
  );
});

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
