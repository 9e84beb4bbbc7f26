import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBottomBar, authGrey, authLink } from './AuthBottomBar';
import { AuthHeader } from './AuthHeader';
import { PasswordEye } from './PasswordEye';
import { LoginController } from './LoginController';
import { useController } from '../kit/registry';
import { bold, text3xl, textSm, withBodyColor, withGreyColor } from '../ui/AppTextStyles';
import { PrimaryButton } from '../ui/buttons';
import { AppTextField } from '../ui/fields';

export const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  const visible = c.passwordVisible.value;
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader />
        <View style={styles.form}>
          <Text style={withBodyColor(bold(text3xl))} accessibilityRole="header">
            Log In
          </Text>
          <View style={{ height: 4 }} />
          <Text style={authGrey}>Selamat datang! Silakan masuk ke akun Anda</Text>
          <View style={{ height: 16 }} />
          <AppTextField
            label="Email"
            keyboardType="email-address"
            controller={c.emailField}
            errorText={c.emailError.value}
          />
          <View style={{ height: 8 }} />
          <AppTextField
            label="Kata Sandi"
            controller={c.passwordField}
            errorText={c.passwordError.value}
            obscure={!visible}
            secret
            maxLines={1}
            suffixIcon={<PasswordEye visible={visible} />}
            onSuffixTap={() => c.togglePasswordVisible()}
          />
          <View style={{ height: 24 }} />
          <Text style={authGrey}>
            {'Dengan masuk maka Anda menyetujui\n'}
            <Text style={authLink} accessibilityRole="link" onPress={() => c.openTerms()}>
              Syarat & Ketentuan
            </Text>
          </Text>
          <View style={{ height: 24 }} />
          <PrimaryButton
            label="Log In"
            loading={c.busy.value}
            onPress={() => void c.submitLogin()}
          />
          <View style={{ height: 8 }} />
          <Text style={authGrey}>
            {'Lupa kata sandi? '}
            <Text style={authLink} accessibilityRole="link" onPress={() => c.openResetPassword()}>
              Atur Ulang
            </Text>
          </Text>
          <View style={{ height: 24 }} />
          <Text style={withGreyColor(textSm)}>Powered by PT Belsorin</Text>
        </View>
      </ScrollView>
      <AuthBottomBar
        prompt="Tidak punya akun? "
        linkLabel="Daftar"
        onPress={() => c.openRegister()}
        busy={c.busy.value}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 40, paddingTop: 32, paddingBottom: 16 },
});
