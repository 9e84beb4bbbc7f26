/*
 * Checks the shimmer, its boxes and the ready-made placeholders by rendering them and reading the
 * flattened styles of the resulting views. The shimmer module is replaced by a thin wrapper that
 * counts renders and then hands over to the real component, so painting and animation stay real.
 * That counter and the spies are shared by the whole file, so they are put back after each test.
 * Layout does not happen by itself here: a test that needs a measured size fires the layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CandidateSummarySkeleton } from './CandidateSummarySkeleton';
import { ClientHeaderSkeleton } from './ClientHeaderSkeleton';
import { ListCardSkeleton } from './ListCardSkeleton';
import { LoadFailedText } from './LoadFailedText';
import { PreferenceRowSkeleton } from './PreferenceRowSkeleton';
import { SHIMMER_PERIOD_MS, ShimmerSkeleton, SkeletonBox } from './ShimmerSkeleton';

/**
 * The `mock` prefix matters: Jest hoists the factory below above the imports and rejects outer
 * variables named otherwise. It is read only when a shimmer renders, by which time it is assigned.
 */
const mockShimmerRenders = jest.fn();
jest.mock('./ShimmerSkeleton', () => {
  const actual = jest.requireActual<typeof import('./ShimmerSkeleton')>('./ShimmerSkeleton');
  return {
    ...actual,
    // Counts renders coming from the parent only. State changes inside the real shimmer, such as
    // storing its root view, re-render that component and not this wrapper, so an exact count of 1
    // is stable.
    ShimmerSkeleton: (props: Parameters<typeof actual.ShimmerSkeleton>[0]) => {
      mockShimmerRenders();
      // React is required here because the hoisted factory may not use the imported one.
      return jest
        .requireActual<typeof import('react')>('react')
        .createElement(actual.ShimmerSkeleton, props);
    },
  };
});

function fillOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the exact render counts would include shimmers rendered by earlier tests.
  mockShimmerRenders.mockClear();
});

describe('SkeletonBox', () => {
  test('is filled with the title colour outside a shimmer, with the base colour inside one', () => {
    render(
      <>
        <SkeletonBox height={16} width={100} testID="plain" />
        <ShimmerSkeleton baseColor="#FFFFFF" highlightColor="#CFD1D4">
          <SkeletonBox height={16} width={100} testID="shimmering" />
        </ShimmerSkeleton>
      </>,
    );
    expect(fillOf('plain')).toBe('#0F1A2A');
    expect(fillOf('shimmering')).toBe('#FFFFFF');
  });

  test('without a width it takes what its parent gives', () => {
    render(<SkeletonBox height={12} radius={12} testID="bar" />);
    // Climbs past composite components to the nearest host view, the box's outer wrapper, which
    // carries the width rule; the test ID sits on the inner shape.
    let wrapper = screen.getByTestId('bar').parent;
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({
      width: '100%',
      flexShrink: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      height: 12,
      borderRadius: 12,
    });
  });
});

describe('ShimmerSkeleton', () => {
  test('sweeps every 1.5 s on the native driver, round after round, until it goes away', () => {
    // Must come before the render, since the first round starts in the mount effect.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(
      <ShimmerSkeleton>
        <SkeletonBox height={10} />
      </ShimmerSkeleton>,
    );
    expect(SHIMMER_PERIOD_MS).toBe(1500);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1500, useNativeDriver: true }),
    );
    // 4600 ms covers three full rounds of 1500 ms, and `timing` is called once at the start of
    // each.
    act(() => jest.advanceTimersByTime(3 * 1500 + 100));
    const rounds = timing.mock.calls.length;
    expect(rounds).toBeGreaterThanOrEqual(3);

    unmount();
    // Stopping on unmount ends the current round unfinished, so no further one starts however long
    // the clock runs.
    act(() => jest.advanceTimersByTime(3 * 1500));
    expect(timing.mock.calls.length).toBe(rounds);
    jest.useRealTimers();
  });

  test('draws the sweep once it knows its size', () => {
    render(
      <ShimmerSkeleton>
        <View testID="content">
          <SkeletonBox height={10} width={50} testID="box" />
        </View>
      </ShimmerSkeleton>,
    );
    // The size starts at 0 × 0, and a box draws no sweep until the width is above zero.
    expect(screen.getByTestId('box').children).toHaveLength(0);
    const root = screen.getByTestId('content').parent;
    act(() => {
      // The content view has no layout handler, so the event climbs to the shimmer's root view,
      // which stores 300 × 90.
      if (root) fireEvent(root, 'layout', { nativeEvent: { layout: { width: 300, height: 90 } } });
    });
    expect(screen.getByTestId('box').children).toHaveLength(1);
  });
});

describe('placeholders', () => {
  test.each([
    ['ListCardSkeleton', '#E0E0E0', 4, <ListCardSkeleton key="a" />],
    ['CandidateSummarySkeleton', '#FFFFFF', 3, <CandidateSummarySkeleton key="b" />],
    ['ClientHeaderSkeleton', '#FFFFFF', 2, <ClientHeaderSkeleton key="c" />],
    ['PreferenceRowSkeleton', '#E0E0E0', 3, <PreferenceRowSkeleton key="d" />],
  ])('%s is one shimmer with base %s over %i boxes', (_name, base, count, view) => {
    render(view);
    // Keeps host views only; a composite and its host carry the same style and would count twice.
    const fills = screen.root
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.overflow === 'hidden')
      .map((style) => style.backgroundColor);
    // Checks number and colour together: `overflow: 'hidden'` marks the boxes, so the preference
    // row must give exactly three base fills, its divider included.
    expect(fills).toEqual(Array(count).fill(base));
    expect(mockShimmerRenders).toHaveBeenCalledTimes(1);
  });

  test('a re-render of the list around a placeholder does not reach it', () => {
    function List() {
      const [page, setPage] = useState(0);
      return (
        <View>
          <Pressable onPress={() => setPage(page + 1)} accessibilityRole="button">
            <Text>{`page ${page}`}</Text>
          </Pressable>
          <ListCardSkeleton />
        </View>
      );
    }
    render(<List />);
    fireEvent.press(screen.getByRole('button'));
    // Proves the list really re-rendered; otherwise the count of 1 below would hold trivially.
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(mockShimmerRenders).toHaveBeenCalledTimes(1);
  });

  test('the card is white with rounded corners and a shadow', () => {
    render(<ListCardSkeleton />);
    expect(StyleSheet.flatten(screen.getByTestId('list-card-skeleton').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      boxShadow: expect.stringContaining('rgba(0,0,0,0.3)'),
    });
  });

  test('LoadFailedText is white medium 14', () => {
    render(<LoadFailedText />);
    expect(
      StyleSheet.flatten(screen.getByText('Failed to load the Data').props.style),
    ).toMatchObject({ color: '#FFFFFF', fontSize: 14, fontWeight: '500' });
  });
});
