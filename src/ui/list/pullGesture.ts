/** On phones the native scroll view's own refresh control and end detection serve. */
export function usePullGesture(_options: {
  atTop: () => boolean;
  atBottom: () => boolean;
  onPullDown: () => void;
  onPullUp: () => void;
}): Record<string, never> {
  return {};
}
