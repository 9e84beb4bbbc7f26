import React from 'react';
import { StyleSheet, View } from 'react-native';

import { decideNavigation } from './navigationPolicy';
import type { WebViewWidgetProps } from './WebViewWidget';
import { linkOpener, safeWebAddress } from '../linkOpener';

export type { WebViewWidgetProps } from './WebViewWidget';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | undefined;

/**
 * Read on first use: the library asks for its native part as soon as it is loaded, and unit
 * tests, which have none, load this file with the route table.
 */
function webViewLibrary(): WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule;
}

/** Only a plain web address is handed to the browser; anything else goes nowhere. */
function openOutside(url: string): void {
  const safe = safeWebAddress(url);
  if (safe !== undefined) void linkOpener().openExternal(safe);
}

/** The system web view. */
export function WebViewWidget({ controller, style, accessibilityLabel }: WebViewWidgetProps) {
  const request = controller.request;
  const delegate = controller.navigationDelegate;
  const background = { backgroundColor: controller.backgroundColor };
  if (!request) return <View style={[background, style]} accessibilityLabel={accessibilityLabel} />;
  const { WebView } = webViewLibrary();
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
      <WebView
        source={{ uri: request.url, method: request.method }}
        javaScriptEnabled={controller.javaScriptMode === 'unrestricted'}
        style={[styles.box, background]}
        containerStyle={background}
        onLoadStart={(e) => delegate.onPageStarted?.(e.nativeEvent.url)}
        onLoadEnd={(e) => delegate.onPageFinished?.(e.nativeEvent.url)}
        onLoadProgress={(e) => delegate.onProgress?.(Math.round(e.nativeEvent.progress * 100))}
        onError={(e) => delegate.onWebResourceError?.(e.nativeEvent.description)}
        // The page stays on its own address; any other link leaves for the browser.
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(r) => {
          const decision = decideNavigation(request.url, r.url, r.isTopFrame ?? true);
          if (decision === 'openOutside') openOutside(r.url);
          return decision === 'load';
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
