import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** The header of the sign-in, registration and reset pages. */
export function AuthHeader() {
  return (
    <View style={styles.row}>
      <Image
        source={require('../../assets/images/ic_logo.png')}
        style={styles.logo}
        accessibilityLabel="Logo"
      />
      <Image
        source={require('../../assets/images/img_login_corner_acc.png')}
        style={styles.corner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The pictures are drawn at three times their size in points.
  logo: { marginLeft: 16, width: 132, height: 40 },
  corner: { width: 120, height: 120 },
});
