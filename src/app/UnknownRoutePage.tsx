/*
 * Draws a fixed, centred text and takes no arguments, so it can stand in for a route whatever name
 * or argument was asked for. It offers no button to leave.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bold, text2xl, withPrimaryColor } from '../ui/AppTextStyles';

/** Shown for a route name the table does not know. */
export function UnknownRoutePage() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.center}>
        <Text style={withPrimaryColor(bold(text2xl))}>Unknown Page</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
