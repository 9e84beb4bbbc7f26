import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../core/config';
import { WebViewController, WebViewWidget } from '../platform/webView';

function termsController(): WebViewController {
  const controller = new WebViewController();
  controller.setJavaScriptMode('unrestricted');
  controller.setBackgroundColor('transparent');
  // Nothing is refused and nothing is reported: the view shows its own loading and errors.
  controller.setNavigationDelegate({
    onProgress: () => {},
    onPageStarted: () => {},
    onPageFinished: () => {},
    onWebResourceError: () => {},
  });
  controller.loadRequest(settings.termsUrl);
  return controller;
}

/** The service's terms and conditions; each visit loads the page afresh. */
export function TermsPage() {
  const [controller] = useState(termsController);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      <WebViewWidget
        controller={controller}
        style={styles.page}
        accessibilityLabel="Syarat & Ketentuan"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
