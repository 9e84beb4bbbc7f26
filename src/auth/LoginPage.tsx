/*
 * Lays out the sign-in form inside the shared auth frame and passes every tap to its
 * LoginController. The controller owns the field texts, their errors, `busy` and
 * `passwordVisible`; the page keeps no state of its own. While `busy` is true, the frame's bottom
 * bar takes no touches and the main button shows that it is loading.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { authGrey, authLink } from './AuthBottomBar';
import { AuthScaffold } from './AuthScaffold';
import { PasswordEye, passwordEyeLabel } from './PasswordEye';
import { LoginController } from './LoginController';
import { useController } from '../kit/registry';
import { bold, text3xl, textSm, withBodyColor, withGreyColor } from '../ui/AppTextStyles';
import { PrimaryButton } from '../ui/buttons';
import { AppTextField } from '../ui/fields';

/**
 * The observer wrapper makes the page render again when `busy` or `passwordVisible` changes;
 * without it the eye and the loading button would keep their first look. The promise of
 * submitLogin can be dropped with `void` because that method catches its own failures and shows
 * them.
 */
export const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  // Read once for the obscured text, the eye's colour and the eye's spoken label, so the three
  // cannot disagree within a render.
  const visible = c.passwordVisible.value;
  return (
    <AuthScaffold
      prompt="Tidak punya akun? "
      linkLabel="Daftar"
      onLink={() => c.openRegister()}
      busy={c.busy.value}
    >
      <View style={styles.form}>
        <Text style={withBodyColor(bold(text3xl))} accessibilityRole="header">
          Log In
        </Text>
        <View style={{ height: 4 }} />
        <Text style={authGrey}>Selamat datang! Silakan masuk ke akun Anda</Text>
        <View style={{ height: 16 }} />
        <AppTextField label="Email" keyboardType="email-address" field={c.form.fields.email} />
        <View style={{ height: 8 }} />
        <AppTextField
          label="Kata Sandi"
          field={c.form.fields.password}
          obscure={!visible}
          secret
          maxLines={1}
          suffixIcon={<PasswordEye visible={visible} />}
          onSuffixTap={() => c.togglePasswordVisible()}
          suffixLabel={passwordEyeLabel(visible)}
        />
        <View style={{ height: 24 }} />
        <Text style={authGrey}>
          {'Dengan masuk maka Anda menyetujui\n'}
          <Text style={authLink} accessibilityRole="link" onPress={() => c.openTerms()}>
            Syarat & Ketentuan
          </Text>
        </Text>
        <View style={{ height: 24 }} />
        <PrimaryButton label="Log In" loading={c.busy.value} onPress={() => void c.submitLogin()} />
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
    </AuthScaffold>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 40, paddingTop: 32, paddingBottom: 16 },
});
