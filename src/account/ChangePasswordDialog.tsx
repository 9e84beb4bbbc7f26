/*
 * Draws the password change form and ties it to one ChangePasswordState, which holds the field
 * texts and checks them. A failed check leaves the dialog open with the message at the field,
 * while a passed one closes it with the old and new password. No request is sent from here: the
 * code that opened the dialog gets the result and does that.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, textXl, withBodyColor } from '../ui/AppTextStyles';
import { PrimaryButton, SecondaryButton, closeCurrent } from '../ui/buttons';
import { AppTextField } from '../ui/fields';
import { ChangePasswordState } from './ChangePasswordState';

/** All three fields: hidden, one line, no autocorrection. */
const password = { obscure: true, secret: true, maxLines: 1 } as const;

export const ChangePasswordDialog = observer(function ChangePasswordDialog() {
  // The initializer function runs on the first render only; a state built directly in the body
  // would lose the typed text on each redraw.
  const [s] = useState(() => new ChangePasswordState());
  return (
    <View style={styles.body}>
      <Text style={withBodyColor(bold(textXl))} accessibilityRole="header">
        Ubah Kata Sandi
      </Text>
      <View style={{ height: 12 }} />
      <AppTextField hint="Kata Sandi Lama" field={s.form.fields.oldPassword} {...password} />
      <View style={{ height: 24 }} />
      <AppTextField hint="Kata Sandi Baru" field={s.form.fields.newPassword} {...password} />
      <View style={{ height: 8 }} />
      <AppTextField
        hint="Konfirmasi Kata Sandi Baru"
        field={s.form.fields.confirmPassword}
        {...password}
      />
      <View style={{ height: 12 }} />
      <View style={styles.actions}>
        <SecondaryButton label="Batal" onPress={closeCurrent} />
        <View style={{ width: 8 }} />
        <PrimaryButton label="Simpan" onPress={() => s.confirmChangePassword()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, alignSelf: 'stretch' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
