/*
 * Checks a sheet whose height is a fraction of the screen, from the arithmetic up to the shown
 * overlay. The size functions give the fractions, settleSheet turns a release into a resting
 * fraction or 'close', and SheetMotion moves the sheet while sharing a SheetScrollController with
 * the list, so one gesture can pass from one to the other. These parts run without rendering; the
 * last group draws the sheet through OverlayHost and follows its promise to a result. Timers are
 * fake throughout, so timed movement advances when a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Navigator, installNavigator, navigator } from '../../kit/Navigator';
import { OverlayHost } from '../../kit/OverlayHost';
import { SheetMotion } from './SheetMotion';
import { SheetScrollController } from './SheetScrollController';
import {
  detailSheetSizes,
  pickerSheetSizes,
  settleSheet,
  type SheetSettle,
  type SheetSizes,
} from './sheetSizes';
import { draggableSheet, showDraggableSheet } from './showDraggableSheet';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
describe('sheet sizes', () => {
  test('a detail sheet on an 800-high screen with a 24 status bar opens at 0.9 and reaches 0.97', () => {
    // The status bar comes off the largest size, (800 - 24) / 800 = 0.97, and a further 56 points
    // off the opening size, (800 - 24 - 56) / 800 = 0.9.
    const sizes = detailSheetSizes(800, 24);
    expect(sizes.initial).toBeCloseTo(0.9, 10);
    expect(sizes.max).toBeCloseTo(0.97, 10);
    expect(sizes.min).toBe(0.25);
    // The opening size is the one listed snap, yet a detail sheet can also rest at max, as the
    // settleSheet cases below show.
    expect(sizes.snaps).toEqual([sizes.initial]);
  });

  test('a picker sheet on the same screen opens at 0.65 and snaps to 0.65 and 0.97', () => {
    const sizes = pickerSheetSizes(800, 24);
    expect(sizes.initial).toBe(0.65);
    expect(sizes.min).toBe(0.25);
    expect(sizes.max).toBeCloseTo(0.97, 10);
    expect(sizes.snaps).toEqual([0.65, sizes.max]);
  });

  test('without a status bar the sheets reach the top of the screen', () => {
    expect(pickerSheetSizes(640, 0).max).toBe(1);
    expect(detailSheetSizes(640, 0).initial).toBeCloseTo((640 - 56) / 640, 10);
  });
});

describe('settleSheet', () => {
  const picker = pickerSheetSizes(800, 24); // rests 0.65, 0.97; closes at 0.25
  const detail = detailSheetSizes(800, 24); // rests 0.9, 0.97
  // Velocity here is signed by size, so positive grows the sheet; a drag's dy runs the other way,
  // positive being down.
  const fast = 0.01;
  // Without velocity the nearest of the minimum and the rests wins, so the picker's turning points
  // are 0.45 and 0.81: 0.4 closes, 0.5 returns to 0.65 and 0.85 goes to 0.97. A fling takes the
  // next stop in its direction instead, even from 0.9, which lies nearer the top.
  test.each<[string, SheetSizes, number, number, SheetSettle]>([
    ['dragged to the minimum closes', picker, 0.25, 0, 'close'],
    ['dragged below the minimum closes', picker, 0.1, 0, 'close'],
    ['nearer the minimum than 0.65 closes', picker, 0.4, 0, 'close'],
    ['nearer 0.65 rests there', picker, 0.5, 0, 0.65],
    ['between the rests, nearer the top', picker, 0.85, 0, picker.max],
    ['a fling up from 0.7 goes to the top', picker, 0.7, fast, picker.max],
    ['a fling down from 0.9 goes to 0.65', picker, 0.9, -fast, 0.65],
    ['a fling down from 0.6 closes', picker, 0.6, -fast, 'close'],
    ['a slow release above the top size rests at the top', picker, 0.99, 0, picker.max],
    ['a detail sheet can rest at its largest size', detail, 0.96, 0, detail.max],
    ['a detail sheet let go at 0.8 goes back to 0.9', detail, 0.8, 0, detail.initial],
  ])('%s', (_name, sizes, size, velocity, expected) => {
    const got = settleSheet(size, velocity, sizes);
    // The sizes come from divisions, so numbers are compared with a tolerance; 'close' is a string
    // and needs an exact match.
    if (typeof expected === 'number') expect(got).toBeCloseTo(expected, 10);
    else expect(got).toBe(expected);
  });
});

describe('sheet drag', () => {
  const H = 800;
  const sizes = pickerSheetSizes(H, 24);

  // Joins a real motion and scroll controller to a fake list that records its scroll targets. The
  // list is measured and attached before the sheet opens at 0.65.
  function motionWithList(metrics: { offset: number; viewport: number; content: number }) {
    const scroll = new SheetScrollController();
    scroll.measured(metrics);
    const scrolled: number[] = [];
    scroll.attach({ scrollTo: ({ y }) => scrolled.push(y ?? 0) });
    const pulled = jest.fn();
    scroll.onPullUp(pulled);
    const dismissed = jest.fn();
    const motion = new SheetMotion(sizes, H, scroll, dismissed);
    motion.open();
    return { motion, scroll, scrolled, pulled, dismissed };
  }

  // Plays one whole gesture. dy is the total distance from where the finger went down, so dragTo
  // and endDrag get the same value; the timers then run inside act to let the release take effect.
  function drag(motion: SheetMotion, dy: number, vy = 0) {
    motion.beginDrag();
    motion.dragTo(dy);
    motion.endDrag(dy, vy);
    act(() => jest.runOnlyPendingTimers());
  }

  test('dragged down to a quarter of the screen, the sheet closes', () => {
    const { motion, dismissed } = motionWithList({ offset: 0, viewport: 700, content: 2000 });
    // 0.4 of 800 is 320 points down, which lands exactly on the minimum of 0.25.
    drag(motion, (0.65 - 0.25) * H);
    act(() => jest.advanceTimersByTime(500));
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  test('below its largest size the sheet takes every vertical drag and the list stays still', () => {
    const { motion, scroll } = motionWithList({ offset: 0, viewport: 700, content: 2000 });
    expect(scroll.expanded.value).toBe(false);
    expect(motion.wantsDrag(0, -20)).toBe(true);
    expect(motion.wantsDrag(0, 20)).toBe(true);
    // A mostly sideways move or a small jitter stays with the rows.
    expect(motion.wantsDrag(30, 10)).toBe(false);
    expect(motion.wantsDrag(0, 3)).toBe(false);
  });

  test('dragged up past its largest size, the rest of the drag scrolls the list', () => {
    const { motion, scroll, scrolled } = motionWithList({
      offset: 0,
      viewport: 700,
      content: 2000,
    });
    // The sheet needs 0.32 × 800 = 256 points to reach its largest size, so of the 376 dragged the
    // last 120 go to the list.
    const toTop = (sizes.max - 0.65) * H;
    drag(motion, -(toTop + 120));
    expect(motion.currentSize).toBeCloseTo(sizes.max, 10);
    expect(scroll.expanded.value).toBe(true);
    expect(scrolled[scrolled.length - 1]).toBeCloseTo(120, 6);
  });

  test('at the largest size the list scrolls, and a downward drag at its top moves the sheet', () => {
    const { motion, scroll } = motionWithList({ offset: 0, viewport: 700, content: 2000 });
    drag(motion, -(sizes.max - 0.65) * H);
    expect(scroll.expanded.value).toBe(true);

    // Only the offset is reported; in the middle of the list both directions belong to the list.
    scroll.measured({ offset: 300 });
    expect(motion.wantsDrag(0, 40)).toBe(false);
    expect(motion.wantsDrag(0, -40)).toBe(false);

    scroll.measured({ offset: 0 });
    expect(motion.wantsDrag(0, 40)).toBe(true);
    // 160 points down takes the sheet from 0.97 to 0.77, which is nearer 0.65 than 0.97.
    drag(motion, 0.2 * H);
    expect(motion.currentSize).toBe(0.65);
    expect(scroll.expanded.value).toBe(false);
  });

  test('a pull up past the end of the list at the largest size asks for more', () => {
    const { motion, scroll, pulled } = motionWithList({ offset: 0, viewport: 700, content: 2000 });
    drag(motion, -(sizes.max - 0.65) * H);
    // 1300 + the 700 viewport = 2000, the content's full height, so the list is at its end and an
    // upward drag goes to the sheet.
    scroll.measured({ offset: 1300 });
    expect(motion.wantsDrag(0, -40)).toBe(true);
    // A pull of 30 points is too short to ask for more; 60 is enough.
    drag(motion, -30);
    expect(pulled).not.toHaveBeenCalled();
    drag(motion, -60);
    expect(pulled).toHaveBeenCalledTimes(1);
  });
});

describe('showDraggableSheet', () => {
  function Content({ label }: { label: string }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigator.back(label)}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  const sheet = draggableSheet<string>(pickerSheetSizes, () => <Content label="Bandung" />);

  test('gives nothing at once and shows nothing before any route is shown', async () => {
    // This navigator is never started, so it has no current route and the promise resolves without
    // opening an overlay.
    installNavigator(new Navigator());
    render(<OverlayHost />);
    await expect(showDraggableSheet(sheet)).resolves.toBeUndefined();
    expect(screen.queryByText('Bandung')).toBeNull();
  });

  test.each([
    [
      'the content closes it with a result',
      'Bandung',
      (): void => fireEvent.press(screen.getByRole('button', { name: 'Bandung' })),
    ],
    [
      'a tap on the dimmed area gives nothing',
      undefined,
      (): void => fireEvent.press(screen.getByTestId('draggable-sheet-barrier')),
    ],
    ['the system back action gives nothing', undefined, (): void => void navigator.back()],
  ])('%s', async (_name, expected, closeIt) => {
    installNavigator(new Navigator()).start('/home');
    render(<OverlayHost />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // act makes the host draw the sheet before the query below looks for it.
    act(() => {
      result = showDraggableSheet(sheet);
    });
    expect(screen.getByText('Bandung')).toBeTruthy();
    // The closing step is a function because its queries can find the sheet only once it is drawn.
    act(() => closeIt());
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('Bandung')).toBeNull();
  });
});
