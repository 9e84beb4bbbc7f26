import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bold, textLg, withTextColor } from '../ui/AppTextStyles';
import { PrimaryButton } from '../ui/buttons';
// From its own file: the folder's index would bring every skeleton into the first load.
import { ListCardSkeleton } from '../ui/placeholders/ListCardSkeleton';

/** What a page shows while its code loads. */
export function PageSkeleton() {
  return (
    <SafeAreaView style={styles.page} testID="page-skeleton">
      <View style={styles.list}>
        <ListCardSkeleton />
        <ListCardSkeleton />
        <ListCardSkeleton />
      </View>
    </SafeAreaView>
  );
}

/** A page whose code failed to load: the generic failure and a way to try again. */
export function PageLoadFailed({ retry }: { retry: () => void }) {
  return (
    <SafeAreaView style={styles.page} testID="page-load-failed">
      <View style={styles.center}>
        <Text style={[withTextColor(bold(textLg)), styles.text]}>Sorry! Something went wrong</Text>
        <View style={styles.gap} />
        <PrimaryButton label="Try Again" onPress={retry} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  gap: { height: 24 },
});
