/*
 * Follows the card's animation in time: the clip's height, the icon's turn and the moment the list
 * is called. The test renderer lays nothing out, so heights are sent by hand, and fake timers move
 * the clock. Order matters: the shut height goes in after rendering, then the press, then the open
 * height, since the body starts to grow only at the first layout after the press. A clip with a
 * fixed height means the card is moving; one without is at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CardScrollContext, type KeepCardInView } from './cardScroll';
import { CARD_MOTION_MS, ItemCard, sectionHeader } from './ItemCard';

const EducationCardHeader = sectionHeader('Tingkat');

// Without a native side the test renderer ends native-driven animations at once; driven from
// JavaScript they take their time.
jest.mock('../../kit/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Must differ from the shut height, so that a value between the two proves the body is partway.
 */
const OPEN_HEIGHT = 120;
const SHUT_HEIGHT = 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the state set at an animation's end is rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

function layout(height: number) {
  fireEvent(screen.getByTestId('card-content', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

/** The clip's fixed height while the card moves; undefined at rest. */
function clipHeight(): number | undefined {
  // At rest the clip's style is null, which flattens to undefined.
  const clip = screen.getByTestId('card-clip', { includeHiddenElements: true });
  return StyleSheet.flatten(clip.props.style)?.height as number | undefined;
}

/** The expand icon's turn in degrees, and which glyph it shows. */
function icon(): { glyph: string; turn: number } {
  const found = ['icon-e810', 'icon-e811'].find(
    (id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null,
  );
  let node: ReactTestInstance | null = screen.getByTestId(found ?? '', {
    includeHiddenElements: true,
  });
  // Climbs from the glyph to the nearest ancestor whose first transform is a rotation;
  // `parseFloat` drops the unit, so '-90deg' gives -90. Without one the turn is NaN, which fails
  // the comparisons below.
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { rotate?: string }[] } | undefined;
    const rotate = style?.transform?.[0]?.rotate;
    if (rotate !== undefined) return { glyph: found ?? '', turn: parseFloat(rotate) };
    node = node.parent;
  }
  return { glyph: found ?? '', turn: NaN };
}

function shownCard(keepInView: KeepCardInView = () => {}) {
  render(
    <CardScrollContext.Provider value={keepInView}>
      <ItemCard
        header={EducationCardHeader}
        headerValue="S1"
        rows={[['Jurusan', 'Teknik Informatika']]}
        onEdit={() => {}}
        onDelete={() => {}}
        testID="card"
      />
    </CardScrollContext.Provider>,
  );
  // Sent while the card is shut, so it is kept as the height to shrink back to, and the next
  // opening starts from it.
  layout(SHUT_HEIGHT);
}

function opened() {
  fireEvent.press(screen.getByTestId('card-header'));
  // Has to follow the press: sent earlier, 120 would be taken for the shut height.
  layout(OPEN_HEIGHT);
}

describe('the card opens and shuts over its time, the icon turning a quarter turn', () => {
  test('opening: the body grows from the divider to its height, the new glyph turns from the left', () => {
    shownCard();
    opened();
    expect(drawn('Teknik Informatika')).toBe(true);
    expect(clipHeight()).toBe(SHUT_HEIGHT);
    expect(icon()).toEqual({ glyph: 'icon-e811', turn: -90 });
    advance(CARD_MOTION_MS / 2);
    const mid = clipHeight() ?? NaN;
    expect(mid).toBeGreaterThan(SHUT_HEIGHT);
    expect(mid).toBeLessThan(OPEN_HEIGHT);
    expect(icon().turn).toBeGreaterThan(-90);
    expect(icon().turn).toBeLessThan(0);
    // 150 + 150 + 20 = 320 ms; the extra 20 leave room for the frame that falls after the 300 ms
    // mark.
    advance(CARD_MOTION_MS / 2 + 20);
    expect(clipHeight()).toBeUndefined();
    expect(icon()).toEqual({ glyph: 'icon-e811', turn: 0 });
  });

  test('shutting: the open body stays drawn while it shrinks, the new glyph turns from below', () => {
    shownCard();
    opened();
    advance(CARD_MOTION_MS + 20);
    fireEvent.press(screen.getByTestId('card-header'));
    // No time has passed since the press, so the clip stands at the last measured height, 120.
    expect(clipHeight()).toBe(OPEN_HEIGHT);
    expect(icon()).toEqual({ glyph: 'icon-e810', turn: 90 });
    advance(CARD_MOTION_MS - 50);
    expect(drawn('Teknik Informatika')).toBe(true);
    expect(clipHeight()).toBeLessThan(OPEN_HEIGHT);
    // 250 + 70 = 320 ms, past the end; only then does the divider replace the rows.
    advance(70);
    expect(drawn('Teknik Informatika')).toBe(false);
    expect(clipHeight()).toBeUndefined();
    expect(icon()).toEqual({ glyph: 'icon-e810', turn: 0 });
  });

  test('a tap while opening shuts it from where it stood', () => {
    shownCard();
    opened();
    advance(CARD_MOTION_MS / 2);
    const mid = clipHeight() ?? NaN;
    fireEvent.press(screen.getByTestId('card-header'));
    // Within half a unit of the height before the tap. Starting from the measured height instead
    // would make the body jump to 120. The stopped opening run does not count as finished, so it
    // cannot mark the card open.
    expect(clipHeight()).toBeCloseTo(mid, 0);
    advance(CARD_MOTION_MS + 20);
    expect(drawn('Teknik Informatika')).toBe(false);
  });
});

test('the list is asked to keep the card in view once it has opened, and once it has shut', () => {
  const keepInView = jest.fn<void, [View, boolean]>();
  shownCard(keepInView);
  opened();
  advance(CARD_MOTION_MS - 50);
  // At 250 of 300 ms the card is still growing, and scrolling to it now would use a height that is
  // not final.
  expect(keepInView).not.toHaveBeenCalled();
  advance(70);
  expect(keepInView.mock.calls.map(([, open]) => open)).toEqual([true]);
  fireEvent.press(screen.getByTestId('card-header'));
  advance(CARD_MOTION_MS + 20);
  expect(keepInView.mock.calls.map(([, open]) => open)).toEqual([true, false]);
  // The same view instance both times: the card's outer view stays mounted while its body is
  // swapped.
  expect(keepInView.mock.calls[1][0]).toBe(keepInView.mock.calls[0][0]);
});
