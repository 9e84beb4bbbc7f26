import type { PullOptions } from './pullOptions';

/** On phones the native scroll view's own refresh control and end detection serve. */
export function usePullGesture(_options: PullOptions): Record<string, never> {
  return {};
}
