import { useEffect, useState } from 'react';
import {
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderCallbacks,
} from 'react-native';

import { PULL_TRIGGER, type PullOptions } from './pullOptions';

/** Holds the newest options for callbacks made once. */
class Latest {
  constructor(public options: PullOptions) {}

  set(options: PullOptions): void {
    this.options = options;
  }
}

/** The gesture's callbacks, reading the options of the latest render. */
export function pullCallbacks(latest: () => PullOptions): PanResponderCallbacks {
  const ready = (value: boolean) => latest().onPullUpReady?.(value);
  return {
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dy) > 10 &&
      Math.abs(g.dy) > Math.abs(g.dx) &&
      ((g.dy > 0 && latest().atTop()) || (g.dy < 0 && latest().atBottom())),
    onPanResponderMove: (_e, g) => ready(g.dy <= -PULL_TRIGGER && latest().atBottom()),
    onPanResponderRelease: (_e, g) => {
      const o = latest();
      if (g.dy >= PULL_TRIGGER && o.atTop()) o.onPullDown();
      else if (g.dy <= -PULL_TRIGGER && o.atBottom()) o.onPullUp();
      ready(false);
    },
    onPanResponderTerminate: () => ready(false),
  };
}

/**
 * Browsers have no pull-to-refresh of their own list: a drag down at the top refreshes and a
 * drag up at the end loads more, by finger or by mouse.
 */
export function usePullGesture(options: PullOptions): GestureResponderHandlers {
  // The gesture is made once; its callbacks read the latest options from this box.
  const [latest] = useState(() => new Latest(options));
  useEffect(() => {
    latest.set(options);
  });
  const [handlers] = useState(
    () => PanResponder.create(pullCallbacks(() => latest.options)).panHandlers,
  );
  return handlers;
}
