/*
 * Draws the reset form around a single e-mail input and passes every action on to
 * ResetPasswordController. The input writes into the controller's form, the button submits it, and
 * the link in the scaffold leads to registration.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { authGrey } from './AuthBottomBar';
import { AuthScaffold } from './AuthScaffold';
import { ResetPasswordController } from './ResetPasswordController';
import { useController } from '../kit/registry';
import { bold, text3xl, withBodyColor } from '../ui/AppTextStyles';
import { PrimaryButton } from '../ui/buttons';
import { AppTextField } from '../ui/fields';

export const ResetPasswordPage = observer(function ResetPasswordPage() {
  // The route's binding creates this controller with the address from the sign-in page, so the
  // input can already hold text on the first render.
  const c = useController(ResetPasswordController);
  // Read once for the scaffold and the button, and being read inside an observer, it redraws both
  // when a request starts or ends.
  const busy = c.busy.value;
  return (
    <AuthScaffold
      prompt="Tidak punya akun? "
      linkLabel="Daftar"
      onLink={() => c.openRegister()}
      busy={busy}
    >
      <View style={styles.form}>
        <Text style={withBodyColor(bold(text3xl))} accessibilityRole="header">
          Atur Ulang Kata Sandi
        </Text>
        <View style={{ height: 4 }} />
        <Text style={authGrey}>
          Selamat datang! Masukkan email Anda untuk mengatur ulang kata sandi
        </Text>
        <View style={{ height: 16 }} />
        <AppTextField label="Email" keyboardType="email-address" field={c.form.fields.email} />
        <View style={{ height: 24 }} />
        <PrimaryButton
          label="Kirim Email"
          loading={busy}
          onPress={() => void c.submitResetPassword()}
        />
      </View>
    </AuthScaffold>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 40, paddingTop: 32, paddingBottom: 16 },
});
