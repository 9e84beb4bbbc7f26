import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { activeNavigator, navigator } from '../../kit/Navigator';
import { GlyphIcon } from '../AppIcon';
import { bold, textXl, withTextColor } from '../AppTextStyles';
import { palette } from '../theme';

const titleStyle = withTextColor(bold(textXl));
/** The platform's own placement of an app bar title: centred on iOS, at the start elsewhere. */
export const titleAlign = Platform.OS === 'ios' ? 'center' : 'left';

/** A page's app bar: white, flat, 56 high, a back arrow while there is a page to go back to. */
export const AppBarView = observer(function AppBarView({ title }: { title: string }) {
  // The bar reaches under the status bar, like the phone's own app bars.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const canGoBack = activeNavigator().stack.length > 1;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        {canGoBack ? (
          <Pressable
            testID="app-bar-back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            // Leaves the page even while a snackbar shows; the snackbar stays.
            onPress={() => navigator.closePage()}
            style={styles.back}
          >
            <GlyphIcon name="arrow-left" size={24} color={palette.title} />
          </Pressable>
        ) : null}
        <Text style={[titleStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {/* A centred title stays centred on the bar, not beside the arrow. */}
        {canGoBack && titleAlign === 'center' ? <View style={styles.back} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: titleAlign },
});
