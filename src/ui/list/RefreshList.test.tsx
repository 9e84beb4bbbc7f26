/*
 * Checks how RefreshList and the web pull gesture move a RefreshController between its states, and
 * when the list shows those states. The list tests render three rows, then drive the controller or
 * fire scroll events and read the footer or header back. The gesture tests render nothing: they
 * call the pan callbacks directly against a controller. Tests of timed states use fake timers,
 * stopping one millisecond before a hold ends and then stepping over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { RefreshController } from '../../kit/RefreshController';
import { pullCallbacks } from './pullGesture.web';
import { FOOTER_COMPLETED_MS, HEADER_COMPLETED_MS, RefreshList } from './RefreshList';

const items = ['Satu', 'Dua', 'Tiga'];

/**
 * Passing onLoading matters even where its calls are not counted: RefreshList draws no footer
 * without it.
 */
function renderList(controller: RefreshController, onLoading = jest.fn()) {
  render(
    <RefreshList
      controller={controller}
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={jest.fn()}
      onLoading={onLoading}
      testID="list"
    />,
  );
  return onLoading;
}

/**
 * The footer also holds a spinner or an icon, so this takes the first node whose children are a
 * plain string, and throws if there is none.
 */
const footerText = () =>
  screen.getByTestId('refresh-footer').findAll((n) => typeof n.props.children === 'string')[0].props
    .children as string;

/** A scroll that leaves the list's end `beyond` points past the bottom of an 800-high view. */
const pastEnd = (beyond: number) => ({
  nativeEvent: {
    contentOffset: { y: 400 + beyond },
    layoutMeasurement: { height: 800 },
    contentSize: { height: 1200 },
  },
});

describe('the footer', () => {
  test.each([
    ['a pull of 60 past the end', 60, 'Release to load more', 1],
    ['a pull of 20 past the end', 20, 'Loading…', 1],
  ])('%s, then release', (_name, beyond, whilePulling, loads) => {
    const c = new RefreshController();
    const onLoading = renderList(c);
    // Already at the end, the first page loaded once; the footer is idle again.
    act(() => c.loadComplete());
    // Drops calls made before the scroll, so the count below covers this one pull.
    onLoading.mockClear();
    // With 60 beyond, 460 + 800 - 1200 = 60 reaches the trigger and the footer only gets ready.
    // With 20 beyond, the trigger is not reached but the list is at its end, so the scroll itself
    // loads.
    fireEvent.scroll(screen.getByTestId('list'), pastEnd(beyond));
    expect(footerText()).toBe(whilePulling);
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag', pastEnd(beyond));
    // One call in both cases: the release loads only from canLoading, so it adds nothing when the
    // scroll has already started the load.
    expect(onLoading).toHaveBeenCalledTimes(loads);
    expect(footerText()).toBe('Loading…');
  });

  test('a completed load stays visible for 300 ms; no more data and a failure show at once', () => {
    jest.useFakeTimers();
    try {
      const c = new RefreshController();
      renderList(c);
      act(() => void c.startLoading());
      // Kept in its own act so the footer commits the loading state first; the hold starts only on
      // a change it has seen from loading to idle.
      act(() => c.loadComplete());
      act(() => jest.advanceTimersByTime(FOOTER_COMPLETED_MS - 1));
      expect(footerText()).toBe('Loading…');
      act(() => jest.advanceTimersByTime(1));
      expect(footerText()).toBe('Pull up Load more');

      act(() => void c.startLoading());
      // Loading to noMore is not the completed change, so no hold applies and the text switches
      // without advancing the timers.
      act(() => c.loadNoData());
      expect(footerText()).toBe('No more data');
      act(() => c.resetNoData());
      act(() => void c.startLoading());
      act(() => c.loadFailed());
      expect(footerText()).toBe('Load Failed');
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the pull header', () => {
  test('is drawn in front of the list and stays 500 ms once the refresh has completed', () => {
    jest.useFakeTimers();
    try {
      const c = new RefreshController();
      renderList(c);
      expect(screen.queryByTestId('refresh-header')).toBeNull();
      act(() => void c.startRefresh());
      const header = screen.getByTestId('refresh-header');
      expect(StyleSheet.flatten(header.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        height: 80,
      });
      // The list keeps its place: its first row is not pushed down by the header.
      expect(screen.getByText('Satu')).toBeTruthy();

      // The controller's header has already left refreshing here; the view stays only through the
      // hold, which is why it reports completed.
      act(() => c.refreshCompleted());
      expect(screen.getByTestId('refresh-header').props.accessibilityValue).toEqual({
        text: 'completed',
      });
      act(() => jest.advanceTimersByTime(HEADER_COMPLETED_MS - 1));
      expect(screen.queryByTestId('refresh-header')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('refresh-header')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the web pull gesture', () => {
  const event = {} as GestureResponderEvent;
  const gesture = (dy: number) => ({ dx: 0, dy }) as PanResponderGestureState;

  // Stands in for the list: the position is fixed, calls are recorded in order, and a pull-up
  // starts the load on the controller as RefreshList does. A pull-down is only recorded.
  function gestureOn(c: RefreshController, at: 'top' | 'bottom') {
    const calls: string[] = [];
    const callbacks = pullCallbacks(() => ({
      atTop: () => at === 'top',
      atBottom: () => at === 'bottom',
      onPullDown: () => calls.push('down'),
      onPullUp: () => {
        calls.push('up');
        c.startLoading();
      },
      onPullUpReady: (ready) => c.readyToLoad(ready),
    }));
    return { callbacks, calls };
  }

  // Negative dy drags upward. Moving back from -60 to -20 withdraws the readiness and returns the
  // footer to the state it started from, so a failure is still shown; noMore never becomes ready.
  test.each([
    { start: 'idle' as const, moves: [-60], footer: 'canLoading' },
    { start: 'idle' as const, moves: [-60, -20], footer: 'idle' },
    { start: 'failed' as const, moves: [-60, -20], footer: 'failed' },
    { start: 'failed' as const, moves: [-60], footer: 'canLoading' },
    { start: 'noMore' as const, moves: [-60], footer: 'noMore' },
  ])('from $start, pulls of $moves leave the footer $footer', ({ start, moves, footer }) => {
    const c = new RefreshController();
    // Set directly, so the starting state needs no load cycle.
    c.footer.value = start;
    const { callbacks } = gestureOn(c, 'bottom');
    for (const dy of moves) callbacks.onPanResponderMove?.(event, gesture(dy));
    expect(c.footer.value).toBe(footer);
  });

  // A release at -30 falls short of the trigger and calls nothing, while 60 in either direction
  // fires the callback for that end.
  test.each([
    { at: 'bottom' as const, dy: -60, calls: ['up'], footer: 'loading' },
    { at: 'bottom' as const, dy: -30, calls: [], footer: 'idle' },
    { at: 'top' as const, dy: 60, calls: ['down'], footer: 'idle' },
  ])('releasing at the $at after $dy', ({ at, dy, calls, footer }) => {
    const c = new RefreshController();
    const g = gestureOn(c, at);
    g.callbacks.onPanResponderMove?.(event, gesture(dy));
    g.callbacks.onPanResponderRelease?.(event, gesture(dy));
    expect(g.calls).toEqual(calls);
    expect(c.footer.value).toBe(footer);
  });
});
