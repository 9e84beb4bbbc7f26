import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBottomBar, authGrey } from './AuthBottomBar';
import { AuthHeader } from './AuthHeader';
import { ResetPasswordController } from './ResetPasswordController';
import { useController } from '../kit/registry';
import { bold, text3xl, withBodyColor } from '../ui/AppTextStyles';
import { PrimaryButton } from '../ui/buttons';
import { AppTextField } from '../ui/fields';
import { palette } from '../ui/theme';

export const ResetPasswordPage = observer(function ResetPasswordPage() {
  const c = useController(ResetPasswordController);
  const busy = c.busy.value;
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader />
        <View style={styles.form}>
          <Text style={withBodyColor(bold(text3xl))} accessibilityRole="header">
            Atur Ulang Kata Sandi
          </Text>
          <View style={{ height: 4 }} />
          <Text style={authGrey}>
            Selamat datang! Masukkan email Anda untuk mengatur ulang kata sandi
          </Text>
          <View style={{ height: 16 }} />
          <AppTextField
            label="Email"
            keyboardType="email-address"
            controller={c.emailField}
            errorText={c.emailError.value}
          />
          <View style={{ height: 24 }} />
          <PrimaryButton
            label="Kirim Email"
            loading={busy}
            onPress={() => void c.submitResetPassword()}
          />
        </View>
      </ScrollView>
      <AuthBottomBar
        prompt="Tidak punya akun? "
        linkLabel="Daftar"
        onPress={() => c.openRegister()}
        busy={busy}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 40, paddingTop: 32, paddingBottom: 16 },
});
