import { createContext } from 'react';
import { Platform, type FlatList, type View } from 'react-native';

/**
 * Scrolls the enclosing list so that a card that has just opened or shut is in view: an opened
 * card keeps its end in view (its start when taller than the list), a shut one its start.
 */
export type KeepCardInView = (card: View, opened: boolean) => void;

export const CardScrollContext = createContext<KeepCardInView>(() => {});

/** The list of a list page and where it stands, from its scroll and layout events. */
export class ListScroll<T> {
  private list: FlatList<T> | null = null;
  private offset = 0;
  private height = 0;

  attach = (list: FlatList<T> | null): void => {
    this.list = list;
  };

  scrolled = (offset: number): void => {
    this.offset = offset;
  };

  resized = (height: number): void => {
    this.height = height;
  };

  keepInView: KeepCardInView = (card, opened) => {
    if (Platform.OS === 'web') {
      // The browser knows the nearest scrolling box and its position.
      const node = card as unknown as { scrollIntoView?: (o: ScrollIntoViewOptions) => void };
      node.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
      return;
    }
    const scroller = this.list?.getNativeScrollRef();
    if (!scroller) return;
    card.measureLayout(
      scroller as unknown as View,
      (_x, y, _w, h) => {
        const { offset, height } = this;
        let target: number | undefined;
        if (opened && y + h > offset + height) target = Math.min(y, y + h - height);
        else if (y < offset) target = y;
        if (target !== undefined) this.list?.scrollToOffset({ offset: target, animated: true });
      },
      () => {},
    );
  };
}
