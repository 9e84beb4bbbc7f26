import type { ViewStyle } from 'react-native';

/**
 * Pinned to the browser's window rather than to the app's root: should the root ever be
 * scrolled, a dim layer still covers the whole window, the sheet under a dialog included.
 */
export const windowFill = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as unknown as ViewStyle;
