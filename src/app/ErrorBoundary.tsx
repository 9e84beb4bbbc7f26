/*
 * Catches errors thrown while its children render: getDerivedStateFromError switches the state so
 * that a fixed text is drawn, and componentDidCatch hands the error to `onError`.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui/theme';

interface Props {
  onError: (error: unknown, stack?: string) => void;
  children: ReactNode;
}

/** A view that fails to build is reported, and the rest of the application keeps running. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so the failure text stays until the boundary is mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The error's stack comes first, then the component stack; a missing one becomes an empty
    // string.
    this.props.onError(error, [error.stack ?? '', info.componentStack ?? ''].join('\n'));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text style={styles.text}>Sorry! Something went wrong</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: palette.grey },
});
