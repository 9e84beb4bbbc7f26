import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { bold, textXl, withBodyColor } from '../ui/AppTextStyles';
import { PrimaryButton, SecondaryButton, closeCurrent } from '../ui/buttons';
import { FieldController, bindField, validateInOrder } from '../ui/fieldBinding';
import { AppTextField } from '../ui/fields';

/** What "Simpan" closes the dialog with. */
export interface ChangePasswordResult {
  old: string;
  new: string;
}

/** The dialog's own state: made when it opens, dropped when it closes. */
export class ChangePasswordState {
  readonly oldPasswordField = new FieldController('');
  readonly newPasswordField = new FieldController('');
  readonly confirmPasswordField = new FieldController('');
  readonly oldPasswordError = new Obs<string | undefined>(undefined);
  readonly newPasswordError = new Obs<string | undefined>(undefined);
  readonly confirmPasswordError = new Obs<string | undefined>(undefined);

  /** Reports the first problem only, without moving the focus; the rest is up to the service. */
  validateChangePassword(): boolean {
    const newText = this.newPasswordField.text;
    return validateInOrder<ChangePasswordState>(this, [
      ['oldPassword', this.oldPasswordField.text.length === 0, 'Kata Sandi Lama harus diisi'],
      ['newPassword', newText.length === 0, 'Kata Sandi Baru harus diisi'],
      [
        'confirmPassword',
        this.confirmPasswordField.text !== newText,
        'Konfirmasi Kata Sandi Baru tidak sesuai',
      ],
    ]);
  }

  /** Closes the dialog with the two passwords (a showing snackbar is closed first instead). */
  confirmChangePassword(): void {
    if (!this.validateChangePassword()) return;
    const result: ChangePasswordResult = {
      old: this.oldPasswordField.text,
      new: this.newPasswordField.text,
    };
    navigator.back(result);
  }
}

/** All three fields: hidden, one line, no autocorrection. */
const password = { obscure: true, secret: true, maxLines: 1 } as const;

export const ChangePasswordDialog = observer(function ChangePasswordDialog() {
  const [s] = useState(() => new ChangePasswordState());
  return (
    <View style={styles.body}>
      <Text style={withBodyColor(bold(textXl))} accessibilityRole="header">
        Ubah Kata Sandi
      </Text>
      <View style={{ height: 12 }} />
      <AppTextField hint="Kata Sandi Lama" {...bindField(s, 'oldPassword')} {...password} />
      <View style={{ height: 24 }} />
      <AppTextField hint="Kata Sandi Baru" {...bindField(s, 'newPassword')} {...password} />
      <View style={{ height: 8 }} />
      <AppTextField
        hint="Konfirmasi Kata Sandi Baru"
        {...bindField(s, 'confirmPassword')}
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
