import { useEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

const TRIGGER = 50;

type PullOptions = Parameters<typeof usePullGesture>[0];

/** Holds the newest options for callbacks made once. */
class Latest {
  constructor(public options: PullOptions) {}

  set(options: PullOptions): void {
    this.options = options;
  }
}

/**
 * Browsers have no pull-to-refresh of their own list: a drag down at the top refreshes and a
 * drag up at the end loads more, by finger or by mouse.
 */
export function usePullGesture(options: {
  atTop: () => boolean;
  atBottom: () => boolean;
  onPullDown: () => void;
  onPullUp: () => void;
}): GestureResponderHandlers {
  // The gesture is made once; its callbacks read the latest options from this box.
  const [latest] = useState(() => new Latest(options));
  useEffect(() => {
    latest.set(options);
  });
  const [handlers] = useState(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dy) > 10 &&
          Math.abs(g.dy) > Math.abs(g.dx) &&
          ((g.dy > 0 && latest.options.atTop()) || (g.dy < 0 && latest.options.atBottom())),
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= TRIGGER && latest.options.atTop()) latest.options.onPullDown();
          else if (g.dy <= -TRIGGER && latest.options.atBottom()) latest.options.onPullUp();
        },
      }).panHandlers,
  );
  return handlers;
}
