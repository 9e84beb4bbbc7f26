import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewController } from './index';

export interface WebViewWidgetProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  /** The name screen readers and tests find the view by. */
  accessibilityLabel?: string;
}

/** Without a platform (unit tests) nothing is loaded; the view only takes its place. */
export function WebViewWidget({ controller, style, accessibilityLabel }: WebViewWidgetProps) {
  return (
    <View
      style={[{ backgroundColor: controller.backgroundColor }, style]}
      accessibilityLabel={accessibilityLabel}
      testID="web-view"
    />
  );
}
