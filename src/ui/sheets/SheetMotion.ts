import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../../kit/nativeDriver';
import type { SheetScrollController } from './SheetScrollController';
import { settleSheet, type SheetSettle, type SheetSizes } from './sheetSizes';

const OPEN_MS = 250;
const SETTLE_MS = 200;
/** The sheet closes over this long, whichever way it closes. */
export const CLOSE_MS = 200;
/** Below this movement a touch stays a tap for the rows. */
const DRAG_SLOP = 6;
/** How far past the end of the list a drag must go to ask for more. */
export const PULL_UP_DISTANCE = 50;
const EPSILON = 0.001;

/**
 * The movement of one draggable sheet. The sheet is as tall as its largest size and is moved by
 * a translation, so the native driver can run it. Below its largest size every vertical drag
 * moves it; at the largest size the list scrolls, and a downward drag at the list's top (or an
 * upward one at its end) moves the sheet again.
 */
export class SheetMotion {
  /** Downward offset of the sheet from its largest size, in points. */
  readonly translate: Animated.Value;
  /** 0 → 1 as the dimmed area fades in. */
  readonly barrier = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  readonly sheetHeight: number;
  /**
   * Where and how tall the sheet is drawn. With the native driver it stays as tall as its
   * largest size and is moved by the translation. Without one (the web) its height follows the
   * translation instead, so no part of it lies below the screen: the page root would have to
   * hold that part, and the sheet's last rows could never be scrolled into view.
   */
  readonly frame: Animated.WithAnimatedObject<ViewStyle>;
  private size: number;
  private closing = false;
  private drag = { startSize: 0, startOffset: 0, startedAtEnd: false };

  constructor(
    readonly sizes: SheetSizes,
    private readonly screenHeight: number,
    private readonly scroll: SheetScrollController,
    private readonly onDismiss: () => void,
  ) {
    this.sheetHeight = sizes.max * screenHeight;
    this.translate = new Animated.Value(this.sheetHeight);
    this.frame = nativeDriver
      ? { height: this.sheetHeight, transform: [{ translateY: this.translate }] }
      : {
          height: this.translate.interpolate({
            inputRange: [0, Math.max(this.sheetHeight, 1)],
            outputRange: [this.sheetHeight, 0],
            extrapolate: 'clamp',
          }),
        };
    this.size = sizes.initial;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_e, g) => this.wantsDrag(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => this.wantsDrag(g.dx, g.dy),
      onPanResponderGrant: () => this.beginDrag(),
      onPanResponderMove: (_e, g) => this.dragTo(g.dy),
      onPanResponderRelease: (_e, g) => this.endDrag(g.dy, g.vy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: (_e, g) => this.endDrag(g.dy, 0),
    }).panHandlers;
  }

  /** The size the sheet stands at (or is being dragged to). */
  get currentSize(): number {
    return this.size;
  }

  open(): void {
    this.setExpanded(this.sizes.initial);
    Animated.parallel([
      Animated.timing(this.translate, {
        toValue: this.offsetOf(this.sizes.initial),
        duration: OPEN_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(this.barrier, {
        toValue: 1,
        duration: OPEN_MS,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }

  /** A tap on the dimmed area. */
  dismiss(): void {
    if (!this.closing) this.onDismiss();
  }

  /** Slides the closed sheet out from where it stands and fades the dimmed area. */
  exit(done: () => void): void {
    this.closing = true;
    this.translate.stopAnimation();
    Animated.parallel([
      Animated.timing(this.translate, {
        toValue: this.sheetHeight,
        duration: CLOSE_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(this.barrier, {
        toValue: 0,
        duration: CLOSE_MS,
        useNativeDriver: nativeDriver,
      }),
    ]).start(() => done());
  }

  settle(target: SheetSettle): void {
    if (target === 'close') {
      // The closing animation runs from here, as on every other way the sheet closes.
      this.closing = true;
      this.onDismiss();
      return;
    }
    this.size = target;
    this.setExpanded(target);
    Animated.timing(this.translate, {
      toValue: this.offsetOf(target),
      duration: SETTLE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }

  private offsetOf(size: number): number {
    return (this.sizes.max - size) * this.screenHeight;
  }

  private isExpanded(size: number): boolean {
    return size >= this.sizes.max - EPSILON;
  }

  private setExpanded(size: number): void {
    this.scroll.expanded.value = this.isExpanded(size);
  }

  // The gesture's steps, as the pan responder drives them.

  /** Whether a vertical move of (dx, dy) belongs to the sheet rather than to the list. */
  wantsDrag(dx: number, dy: number): boolean {
    if (this.closing) return false;
    if (Math.abs(dy) <= DRAG_SLOP || Math.abs(dy) <= Math.abs(dx)) return false;
    if (!this.isExpanded(this.size)) return true;
    return dy > 0 ? this.scroll.atTop() : this.scroll.atEnd();
  }

  beginDrag(): void {
    this.translate.stopAnimation();
    this.drag = {
      startSize: this.size,
      startOffset: this.scroll.scrollOffset,
      startedAtEnd: this.isExpanded(this.size) && this.scroll.atEnd(),
    };
  }

  /** `dy`: the distance moved since the drag began, downwards. */
  dragTo(dy: number): void {
    const { startSize, startOffset } = this.drag;
    let next = startSize - dy / this.screenHeight;
    if (next > this.sizes.max) {
      // What is left of the drag above the largest size scrolls the list.
      this.scroll.scrollTo(startOffset + (next - this.sizes.max) * this.screenHeight);
      next = this.sizes.max;
    }
    this.size = Math.max(0, next);
    this.translate.setValue(this.offsetOf(this.size));
  }

  /** `vy`: the release speed in points per millisecond, downwards. */
  endDrag(dy: number, vy: number): void {
    if (this.drag.startedAtEnd && dy <= -PULL_UP_DISTANCE) this.scroll.pulledUp();
    // vy is in points per millisecond, downwards; the sizes count upwards.
    this.settle(settleSheet(this.size, -vy / this.screenHeight, this.sizes));
  }
}
