import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../ui/theme';
import { AuthBottomBar } from './AuthBottomBar';
import { AuthHeader } from './AuthHeader';

export interface AuthScaffoldProps {
  /** The form under the header. */
  children: ReactNode;
  /** The bar's question, e.g. "Tidak punya akun? ". */
  prompt: string;
  linkLabel: string;
  onLink: () => void;
  /** The bar takes no touches while the page's request runs. */
  busy: boolean;
  /** The bar scrolls with the form (a long form) instead of staying at the foot. */
  barScrolls?: boolean;
}

/** The frame of the sign-in, registration and reset pages: white, header, scrolling form, bar. */
export function AuthScaffold({
  children,
  prompt,
  linkLabel,
  onLink,
  busy,
  barScrolls = false,
}: AuthScaffoldProps) {
  const bar = <AuthBottomBar prompt={prompt} linkLabel={linkLabel} onPress={onLink} busy={busy} />;
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader />
        {children}
        {barScrolls ? bar : null}
      </ScrollView>
      {barScrolls ? null : bar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
});
