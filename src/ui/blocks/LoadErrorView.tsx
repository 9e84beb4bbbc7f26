/*
 * Draws a centred icon, a two-line message and a button, borrowing the box, gap and text styles of
 * the empty view so that both states sit alike on the screen. It keeps no state: a press only
 * calls the caller's retry, and the view stays until the caller renders something else.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, Glyph } from '../AppIcon';
import { textLg, withGreyColor } from '../AppTextStyles';
import { PrimaryButton } from '../buttons';
import { palette } from '../theme';
import { stateStyles } from './EmptyState';

const messageStyle = withGreyColor(textLg);

/** The error view of a list whose first page failed, with its retry. */
export function LoadErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={stateStyles.box} testID="load-error">
      <AppIcon code={Glyph.loadFailed} size={50} color={palette.grey} />
      <View style={stateStyles.gap} />
      <Text style={[messageStyle, stateStyles.text]}>
        {'Failed to load data sources.\nPlease try to load it again.'}
      </Text>
      <View style={styles.bigGap} />
      <View style={styles.buttonRow}>
        <PrimaryButton label="Try Again" onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * Only the spacing that the shared styles lack.
 */
const styles = StyleSheet.create({
  bigGap: { height: 32 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
