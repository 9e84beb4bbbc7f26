import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useOverlayExit, useOverlayOpen } from '../../kit/OverlayHost';
import { SheetMotion } from './SheetMotion';
import type { SheetScrollController } from './SheetScrollController';
import type { SheetSizes } from './sheetSizes';
import { barrierStyle, closingBarrier, sheetSurface } from '../overlayFrames';

export interface DraggableSheetViewProps {
  sizes: SheetSizes;
  screenHeight: number;
  scroll: SheetScrollController;
  /** Closes the sheet with nothing (barrier tap, drag below the minimum). */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

/** A dimmed area and, above it, a white sheet that the user drags between its sizes. */
export function DraggableSheetView({
  sizes,
  screenHeight,
  scroll,
  onDismiss,
  children,
  testID = 'draggable-sheet',
}: DraggableSheetViewProps) {
  // Sizes, screen and closing are fixed for the sheet's life.
  const [motion] = useState(() => new SheetMotion(sizes, screenHeight, scroll, onDismiss));
  useEffect(() => motion.open(), [motion]);
  useOverlayExit((done) => motion.exit(done));
  // A closed sheet that still slides out is no longer the sheet.
  const open = useOverlayOpen();

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.barrier }]}>
        <Pressable
          testID={open ? `${testID}-barrier` : undefined}
          {...closingBarrier('Tutup')}
          focusable={false}
          tabIndex={-1}
          style={barrierStyle}
          onPress={() => motion.dismiss()}
        />
      </Animated.View>
      <Animated.View
        {...motion.panHandlers}
        testID={open ? testID : undefined}
        style={[styles.sheet, motion.frame]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: sheetSurface,
});
