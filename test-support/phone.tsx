import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone-sized screen with its safe area, as the app root provides it. */
export function renderOnPhone(
  element: ReactElement,
  { height = 844, statusBar = 0 }: { height?: number; statusBar?: number } = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height },
    insets: { top: statusBar, left: 0, right: 0, bottom: 0 },
  };
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}
