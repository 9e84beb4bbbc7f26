import React from 'react';
import { View } from 'react-native';

import type { WebViewWidgetProps } from './WebViewWidget';

export type { WebViewWidgetProps } from './WebViewWidget';

// The frame's page is never trusted: it gets its own opaque origin (no storage or script access
// to the app even when served from the app's host) and may not navigate the app's window. Its
// scripts run only when asked for; its links may open new tabs.
const withScripts = 'allow-scripts allow-popups';
const withoutScripts = 'allow-popups';

/**
 * A frame in place of the system web view, which does not exist in browsers. A frame reports
 * only that it finished loading; a failed load shows the browser's own content.
 */
export function WebViewWidget({ controller, style, accessibilityLabel }: WebViewWidgetProps) {
  const request = controller.request;
  const delegate = controller.navigationDelegate;
  const background = controller.backgroundColor;
  return (
    <View style={[{ flex: 1, backgroundColor: background }, style]}>
      {request ? (
        <iframe
          src={request.url}
          title={accessibilityLabel}
          sandbox={controller.javaScriptMode === 'unrestricted' ? withScripts : withoutScripts}
          referrerPolicy="no-referrer"
          onLoad={() => {
            delegate.onProgress?.(100);
            delegate.onPageFinished?.(request.url);
          }}
          style={{
            flex: 1,
            width: '100%',
            height: '100%',
            border: 'none',
            backgroundColor: background,
            colorScheme: 'normal',
          }}
        />
      ) : null}
    </View>
  );
}
