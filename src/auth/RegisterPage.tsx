/*
 * Draws the sign-up form and leaves its state to RegisterController. Inputs are bound to the
 * entries of c.form.fields, while taps on tiles, checkboxes and links call controller methods.
 * Those methods change observables that the observer components read, which redraws the form with
 * the new values. The chosen source decides which follow-up input SourceField shows, and the
 * consent box decides whether the submit button has a handler at all.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthScaffold } from './AuthScaffold';
import { PasswordEye, passwordEyeLabel } from './PasswordEye';
import { RegisterController } from './RegisterController';
import { Source } from '../core/enums';
import { NumericInputFormatter } from '../core/util/formatters';
import { useController } from '../kit/registry';
import {
  bold,
  semiBold,
  text3xl,
  textMd,
  textSm,
  textXs,
  withBodyColor,
  withErrorColor,
  withTextColor,
} from '../ui/AppTextStyles';
import { CheckboxTile } from '../ui/blocks/CheckboxTile';
import { ToggleRadioTile } from '../ui/blocks/RadioTile';
import { PrimaryButton } from '../ui/buttons';
import { FormTextField, useChoiceFocus } from '../ui/fields';

/**
 * Kept outside the component so the ID card, phone and WhatsApp inputs receive the same array on
 * every render.
 */
const numeric = [NumericInputFormatter];

/**
 * This is the label of the checkbox that unlocks the submit button, so changing the wording
 * changes what a user agrees to by ticking it.
 */
export const consentText =
  'Saya bersedia membagikan data & dokumen pribadi saya untuk kepentingan penggunaan aplikasi & layanan rekrutmen yang disediakan oleh Pravelo & semua afiliasinya';

/**
 * Tiles appear in this order. The label doubles as the React key, so two entries must not share
 * one, and the value becomes the end of the tile's testID. Source.company has no entry and
 * therefore no tile.
 */
const sourceChoices: readonly [Source, string][] = [
  [Source.socialMedia, 'Media Sosial'],
  [Source.recruiter, 'Rekruter'],
  [Source.other, 'Lainnya'],
];

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

/** The field of the chosen source; nothing while none is chosen. */
const SourceField = observer(function SourceField({ c }: { c: RegisterController }) {
  // Tapping "Rekruter", for example, calls setSource(Source.recruiter); the read of c.source.value
  // here then selects the recruiter case, and its input replaces the one shown before.
  switch (c.source.value) {
    case Source.socialMedia:
      // A tap starts the controller's picker. Its promise is discarded with void because a tap
      // handler has nobody to wait for it.
      return (
        <FormTextField
          label="Media Sosial"
          field={c.form.fields.socialMedia}
          onTap={() => void c.pickSocialMedia()}
          testID="register-social-media"
        />
      );
    case Source.recruiter:
      return (
        <FormTextField
          label="Rekruter"
          field={c.form.fields.recruiter}
          onTap={() => void c.pickRecruiter()}
          testID="register-recruiter"
        />
      );
    // Unlike the two sources above, this one has no onTap: the user types the answer directly.
    case Source.other:
      return (
        <FormTextField label="Lainnya" field={c.form.fields.otherSource} testID="register-other" />
      );
    // No tile sets this value, and there is no follow-up input for it, so the space under the
    // tiles stays empty.
    case Source.company:
      return null;
  }
});

export const RegisterPage = observer(function RegisterPage() {
  const c = useController(RegisterController);
  // One flag drives the whole password input: true turns obscure off and switches both the eye
  // icon and its spoken label, so the three cannot disagree.
  const visible = c.passwordVisible.value;
  // The same reading goes to the scaffold and to the button's loading state, so both change in the
  // same render.
  const busy = c.busy.value;
  // The source is picked with tiles instead of a FormTextField, so its form field is wired up by
  // hand: this hook takes it, and the page prints its error under the tiles. As a hook it must run
  // on every render, before the return.
  useChoiceFocus(c.form.fields.source);
  // The WhatsApp input is mounted only while the "same number" box is unticked. Until c.agreed is
  // true the submit button gets undefined as its onPress, so submitRegister cannot be started from
  // it.
  return (
    <AuthScaffold
      prompt="Sudah memiliki akun? "
      linkLabel="Masuk"
      onLink={() => c.openLogin()}
      busy={busy}
      barScrolls
    >
      <View style={styles.form}>
        <Text style={withBodyColor(bold(text3xl))} accessibilityRole="header">
          Buat Akun
        </Text>
        <Gap size={16} />
        <FormTextField label="Nama Lengkap" field={c.form.fields.fullName} testID="register-name" />
        <Gap size={8} />
        <FormTextField
          label="No KTP/NIK"
          required={false}
          field={c.form.fields.idCard}
          keyboardType="number-pad"
          inputFormatters={numeric}
          testID="register-id-card"
        />
        <Gap size={8} />
        <FormTextField
          label="Email"
          field={c.form.fields.email}
          keyboardType="email-address"
          testID="register-email"
        />
        <Gap size={8} />
        <FormTextField
          label="Kata Sandi"
          field={c.form.fields.password}
          obscure={!visible}
          secret
          maxLines={1}
          suffixIcon={<PasswordEye visible={visible} />}
          onSuffixTap={() => c.togglePasswordVisible()}
          suffixLabel={passwordEyeLabel(visible)}
          testID="register-password"
        />
        <Gap size={8} />
        <FormTextField
          label="Telepon Seluler"
          required={false}
          field={c.form.fields.phone}
          keyboardType="phone-pad"
          inputFormatters={numeric}
          testID="register-phone"
        />
        <Gap size={8} />
        <CheckboxTile
          label="Nomor WhatsApp sama dengan nomor Telepon Seluler"
          checked={c.whatsAppSameAsPhone.value}
          onChange={() => c.toggleWhatsAppSameAsPhone()}
          padding={{ vertical: 8 }}
          testID="register-wa-same"
        />
        {c.whatsAppSameAsPhone.value ? null : (
          <>
            <Gap size={8} />
            <FormTextField
              label="Nomor WhatsApp"
              required={false}
              field={c.form.fields.whatsApp}
              keyboardType="phone-pad"
              inputFormatters={numeric}
              testID="register-wa"
            />
          </>
        )}
        <Gap size={16} />
        <Text style={withTextColor(semiBold(textMd))}>
          Sumber
          <Text style={withErrorColor(textXs)}> *</Text>
        </Text>
        <Gap size={8} />
        <View style={styles.choices} accessibilityRole="radiogroup">
          {sourceChoices.map(([value, label]) => (
            <ToggleRadioTile
              key={label}
              value={value}
              groupValue={c.source.value}
              label={label}
              onPress={() => c.setSource(value)}
              testID={`register-source-${value}`}
            />
          ))}
        </View>
        {c.form.fields.source.error !== undefined ? (
          <Text style={withErrorColor(textSm)} testID="register-source-error">
            {`\t\t\t${c.form.fields.source.error}`}
          </Text>
        ) : null}
        <Gap size={16} />
        <SourceField c={c} />
        <Gap size={24} />
        <CheckboxTile
          label={consentText}
          checked={c.agreed.value}
          onChange={() => c.toggleAgreed()}
          testID="register-consent"
        />
        <Gap size={24} />
        <PrimaryButton
          label="Daftar"
          loading={busy}
          onPress={c.agreed.value ? () => void c.submitRegister() : undefined}
          testID="register-submit"
        />
      </View>
      <Gap size={64} />
    </AuthScaffold>
  );
});

/**
 * The source tiles sit in a row and wrap onto a further line when the screen is too narrow for
 * them.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});
