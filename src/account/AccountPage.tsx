/*
 * Lays out the candidate's account tab: the header and menu card at the top, and a delete button
 * pinned over the bottom. The controller loads the record and the page redraws from its observable
 * values. Taps go back to the controller, which asks for confirmation before it deletes anything.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../kit/registry';
import { bold, textMd, withWhite } from '../ui/AppTextStyles';
import { useScreenWidth } from '../ui/blocks';
import { palette } from '../ui/theme';
import { AccountController } from './AccountController';
import { AccountHeader } from './AccountHeader';
import { AccountMenuCard } from './AccountMenuCard';

/** The candidate's "Akun" tab. */
export const AccountPage = observer(function AccountPage() {
  const c = useController(AccountController);
  // The delete button takes 80% of this, so a screen 400 wide gives a button 320 wide.
  const width = useScreenWidth();
  // Undefined until a load succeeds; the `&&` below then passes undefined as `person`, which makes
  // the header show its prompt once loading is off.
  const record = c.record.value;
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AccountHeader
          loading={c.loading.value}
          person={record && { name: record.nama, email: record.email, photo: record.image }}
        />
        <View style={{ height: 16 }} />
        <AccountMenuCard controller={c} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus Akun Saya"
          onPress={() => void c.confirmDeleteAccount()}
          style={({ pressed }) => [
            styles.deleteButton,
            { width: width * 0.8 },
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={[withWhite(bold(textMd)), styles.center]}>Hapus Akun Saya</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `bottom` is taken out of the layout and spans the full width. With `box-none` on that view,
 * touches beside the button reach what lies under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  deleteButton: {
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 6px ${palette.shadow}`,
  },
  pressed: { opacity: 0.85 },
  center: { textAlign: 'center' },
});
