import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOverlayExit, useOverlayOpen } from '../kit/OverlayHost';
import { hiddenFromReaders } from '../kit/overlayClosing';
import { overlays } from '../kit/overlays';
import { nativeDriver } from '../kit/nativeDriver';
import { palette } from './theme';
import { windowFill } from './windowFill';

const dialogEasing = Easing.bezier(0.25, 0.46, 0.45, 0.94);
/** The dim layer behind every dialog and sheet. */
export const barrierStyle = [windowFill, { backgroundColor: 'rgba(0,0,0,0.54)' }];
/** Dialogs fade in and out over this long. */
export const DIALOG_FADE_MS = 300;
/** Bottom sheets slide in over 250 ms and out over this long. */
export const SHEET_CLOSE_MS = 200;
const SHEET_OPEN_MS = 250;

/** A dim layer that closes its overlay when tapped: a button of that name. */
export const closingBarrier = (label: string) =>
  ({ accessibilityRole: 'button', accessibilityLabel: label }) as const;

function DialogFrame({
  children,
  dismissible,
  close,
}: {
  children: ReactNode;
  dismissible: boolean;
  close: (result?: unknown) => void;
}) {
  const [fade] = useState(() => new Animated.Value(0));
  // A closed dialog that still fades out is no longer the dialog.
  const open = useOverlayOpen();
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: DIALOG_FADE_MS,
      easing: dialogEasing,
      useNativeDriver: nativeDriver,
    }).start();
  }, [fade]);
  useOverlayExit((done) => {
    fade.stopAnimation();
    Animated.timing(fade, {
      toValue: 0,
      duration: DIALOG_FADE_MS,
      easing: dialogEasing,
      useNativeDriver: nativeDriver,
    }).start(() => done());
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
      <Pressable
        testID={open ? 'dialog-barrier' : undefined}
        // Only the dialog's own controls take the keyboard focus.
        focusable={false}
        tabIndex={-1}
        style={barrierStyle}
        // A dim layer that does not close its dialog still takes the taps, but is nothing to a
        // screen reader.
        {...(dismissible ? closingBarrier('Tutup dialog') : hiddenFromReaders)}
        onPress={() => {
          if (dismissible) close();
        }}
      />
      <SafeAreaView style={styles.dialogArea} pointerEvents="box-none">
        <KeyboardAvoidingView behavior="padding" style={styles.dialogArea} pointerEvents="box-none">
          <View style={styles.dialog} accessibilityRole="none" testID={open ? 'dialog' : undefined}>
            {children}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Animated.View>
  );
}

/** Shows a view as a modal dialog; gives back what it closes with, or nothing. */
export function showAppDialog<T>(
  content: ReactNode,
  barrierDismissible = true,
): Promise<T | undefined> {
  return overlays.open<T>((close) => (
    <DialogFrame dismissible={barrierDismissible} close={close}>
      {content}
    </DialogFrame>
  ));
}

function SheetFrame({ children, close }: { children: ReactNode; close: (r?: unknown) => void }) {
  const height = Dimensions.get('window').height;
  const [slide] = useState(() => new Animated.Value(height));
  const open = useOverlayOpen();
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SHEET_OPEN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [slide]);
  useOverlayExit((done) => {
    slide.stopAnimation();
    Animated.timing(slide, {
      toValue: height,
      duration: SHEET_CLOSE_MS,
      useNativeDriver: nativeDriver,
    }).start(() => done());
  });
  const barrier = slide.interpolate({ inputRange: [0, height], outputRange: [1, 0] });
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => slide.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // Dragged down far enough: closes without a result, sliding on from where it is.
        if (g.dy > 80 || g.vy > 1) {
          close();
        } else {
          Animated.timing(slide, {
            toValue: 0,
            duration: SHEET_CLOSE_MS,
            useNativeDriver: nativeDriver,
          }).start();
        }
      },
    }),
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: barrier }]}>
        <Pressable
          testID={open ? 'sheet-barrier' : undefined}
          {...closingBarrier('Tutup')}
          focusable={false}
          tabIndex={-1}
          style={barrierStyle}
          onPress={() => close()}
        />
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        testID={open ? 'bottom-sheet' : undefined}
        style={[styles.sheet, { maxHeight: height * 0.9, transform: [{ translateY: slide }] }]}
      >
        <SafeAreaView edges={['bottom']}>{children}</SafeAreaView>
      </Animated.View>
    </View>
  );
}

/** Shows a view in a modal bottom sheet; gives back the sheet's result, or nothing. */
export function showAppBottomSheet<T>(content: ReactNode): Promise<T | undefined> {
  return overlays.open<T>((close) => <SheetFrame close={close}>{content}</SheetFrame>);
}

/** The white surface of every bottom sheet: at the foot of the screen, top corners rounded. */
export const sheetSurface: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: palette.white,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  overflow: 'hidden',
};

const styles = StyleSheet.create({
  dialogArea: { flex: 1, justifyContent: 'center' },
  dialog: {
    marginHorizontal: 16,
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  sheet: { ...sheetSurface, paddingTop: 12 },
});
