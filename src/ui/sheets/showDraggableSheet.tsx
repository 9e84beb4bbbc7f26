import React, { useContext, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { activeNavigator } from '../../kit/Navigator';
import { overlays } from '../../kit/overlays';
import { DraggableSheetView } from './DraggableSheetView';
import { SheetScrollController } from './SheetScrollController';
import type { SheetSizesFor } from './sheetSizes';

/**
 * A sheet to show with `showDraggableSheet`. The content closes it with its result through the
 * shared back action (`navigator.back(result)`); `T` is that result's type.
 */
export interface DraggableSheet<T> {
  readonly sizesFor: SheetSizesFor;
  /** The content; its scroll view takes `scroll` so that list and sheet move as one. */
  readonly content: (scroll: SheetScrollController) => ReactNode;
  /** Only names the result type. */
  readonly resultType?: T;
}

export function draggableSheet<T>(
  sizesFor: SheetSizesFor,
  content: (scroll: SheetScrollController) => ReactNode,
): DraggableSheet<T> {
  return { sizesFor, content };
}

function DraggableSheetHost<T>({
  sheet,
  dismiss,
}: {
  sheet: DraggableSheet<T>;
  dismiss: () => void;
}) {
  const screenHeight = useWindowDimensions().height;
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The sizes come from the screen as it was when the sheet was made.
  const [made] = useState(() => ({
    screenHeight,
    sizes: sheet.sizesFor(screenHeight, statusBar),
    scroll: new SheetScrollController(),
  }));
  return (
    <DraggableSheetView
      sizes={made.sizes}
      screenHeight={made.screenHeight}
      scroll={made.scroll}
      onDismiss={dismiss}
    >
      {sheet.content(made.scroll)}
    </DraggableSheetView>
  );
}

/**
 * Shows a draggable sheet above every route and gives back what it closes with; a tap on the
 * dimmed area or a drag below its minimum gives nothing. Before any route is shown there is
 * nowhere to show it, and it gives nothing at once.
 */
export function showDraggableSheet<T>(sheet: DraggableSheet<T>): Promise<T | undefined> {
  if (activeNavigator().current() === undefined) return Promise.resolve(undefined);
  return overlays.open<T>((close) => <DraggableSheetHost sheet={sheet} dismiss={() => close()} />);
}
