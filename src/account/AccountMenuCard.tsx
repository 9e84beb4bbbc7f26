/*
 * Draws the two menu rows that both account tabs have and passes their taps to the controller. It
 * asks only for the shared base type, so either tab's controller fits. The controller runs the
 * dialogs and requests; the card reads back just the password-change flag.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/theme';
import { AccountMenuItem } from './AccountMenuItem';
import type { AccountTabController } from './AccountTabController';

const CHANGE_PASSWORD_ICON = 0xf0343;
const LOGOUT_ICON = 0xf88b;

/** "Ubah Kata Sandi" and "Keluar", shared by both account tabs. */
export const AccountMenuCard = observer(function AccountMenuCard({
  controller,
}: {
  controller: AccountTabController;
}) {
  // `changingPassword` is read inside this observer's render, which is what ties the first row's
  // busy look to it.
  return (
    <View style={styles.card}>
      <AccountMenuItem
        label="Ubah Kata Sandi"
        icon={CHANGE_PASSWORD_ICON}
        busy={controller.changingPassword.value}
        action={() => void controller.openChangePassword()}
      />
      <View style={styles.divider} />
      <AccountMenuItem
        label="Keluar"
        icon={LOGOUT_ICON}
        action={() => void controller.confirmLogout()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: palette.border },
});
