import { createContext, type RefObject } from 'react';
import { Platform, type FlatList, type View } from 'react-native';

/**
 * Scrolls the enclosing list so that a card that has just opened or shut is in view: an opened
 * card keeps its end in view (its start when taller than the list), a shut one its start.
 */
export type KeepCardInView = (card: View, opened: boolean) => void;

export const CardScrollContext = createContext<KeepCardInView>(() => {});

/** Where the list stands, kept by the list page from its scroll and layout events. */
export interface ListViewport {
  offset: number;
  height: number;
}

export function keepInViewOf<T>(
  list: RefObject<FlatList<T> | null>,
  viewport: RefObject<ListViewport>,
): KeepCardInView {
  return (card, opened) => {
    if (Platform.OS === 'web') {
      // The browser knows the nearest scrolling box and its position.
      const node = card as unknown as { scrollIntoView?: (o: ScrollIntoViewOptions) => void };
      node.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
      return;
    }
    const scroller = list.current?.getNativeScrollRef();
    if (!scroller) return;
    card.measureLayout(
      scroller as unknown as View,
      (_x, y, _w, h) => {
        const { offset, height } = viewport.current;
        let target: number | undefined;
        if (opened && y + h > offset + height) target = Math.min(y, y + h - height);
        else if (y < offset) target = y;
        if (target !== undefined) list.current?.scrollToOffset({ offset: target, animated: true });
      },
      () => {},
    );
  };
}
