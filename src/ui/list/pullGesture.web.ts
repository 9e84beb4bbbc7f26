import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

const TRIGGER = 50;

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
  const ref = useRef(options);
  ref.current = options;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dy) > 10 &&
          Math.abs(g.dy) > Math.abs(g.dx) &&
          ((g.dy > 0 && ref.current.atTop()) || (g.dy < 0 && ref.current.atBottom())),
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= TRIGGER && ref.current.atTop()) ref.current.onPullDown();
          else if (g.dy <= -TRIGGER && ref.current.atBottom()) ref.current.onPullUp();
        },
      }).panHandlers,
    [],
  );
}
