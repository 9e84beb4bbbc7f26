import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NumericInputFormatter } from '../../core/util/formatters';
import { useController } from '../../kit/registry';
import { AppIcon, Glyph } from '../../ui/AppIcon';
import { textXs, withGreyColor } from '../../ui/AppTextStyles';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { CheckboxTile } from '../../ui/blocks/CheckboxTile';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { PrimaryButton, SecondaryButton } from '../../ui/buttons';
import { FormTextField } from '../../ui/fields';
import { PlaceholderIcon, RoundedNetworkImage } from '../../ui/RoundedNetworkImage';
import { palette } from '../../ui/theme';
import { FieldGap } from '../common/EditPageFrame';
import type { AddressBlock } from './AddressBlock';
import { PersonalInfoEditController } from './PersonalInfoEditController';

const CALENDAR_GLYPH = 0xf06c8;
const numeric = [NumericInputFormatter];

const PhotoBox = observer(function PhotoBox({ c }: { c: PersonalInfoEditController }) {
  return (
    <View style={styles.photoRow}>
      <RoundedNetworkImage
        address={c.photoAddress.value ?? ''}
        localFile={c.photoFile.value?.uri}
        width={92}
        height={96}
        placeholder={<PlaceholderIcon code={Glyph.company} size={36} />}
        testID="personal-photo"
      />
      <View style={styles.photoSide}>
        <Text style={withGreyColor(textXs)}>
          *File jpg/jpeg/png ukuran maks 2MB, orientasi tegak/portrait
        </Text>
        <FieldGap size={8} />
        <View style={styles.uploadButton}>
          <SecondaryButton label="Unggah Foto" onPress={() => void c.pickProfilePhoto()} />
        </View>
      </View>
    </View>
  );
});

const RegionFields = observer(function RegionFields({
  c,
  block,
}: {
  c: PersonalInfoEditController;
  block: AddressBlock;
}) {
  return (
    <>
      <FormTextField
        label="Provinsi"
        field={block.form.fields.province}
        onTap={() => c.pickRegion(block, 'province')}
      />
      <FieldGap />
      <FormTextField
        label="Kota/Kabupaten"
        field={block.form.fields.city}
        onTap={() => c.pickRegion(block, 'city')}
      />
      <FieldGap />
      <FormTextField
        label="Kecamatan"
        field={block.form.fields.district}
        onTap={() => c.pickRegion(block, 'district')}
      />
      <FieldGap />
      <FormTextField
        label="Kelurahan/Desa"
        field={block.form.fields.village}
        onTap={() => c.pickRegion(block, 'village')}
      />
      <FieldGap />
      <FormTextField
        label="Kode Pos"
        field={block.form.fields.postalCode}
        keyboardType="number-pad"
      />
    </>
  );
});

export const PersonalInfoEditPage = observer(function PersonalInfoEditPage() {
  const c = useController(PersonalInfoEditController);
  return (
    <View style={styles.page}>
      <AppBarView title="Informasi Pribadi" />
      <LoadingOverlay busy={c.loading.value}>
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <PhotoBox c={c} />
            <FieldGap />
            <FormTextField label="Nama Lengkap" field={c.form.fields.name} autoCapitalize="words" />
            <FieldGap />
            <FormTextField label="No KTP/NIK" field={c.form.fields.nik} keyboardType="number-pad" />
            <FieldGap />
            <FormTextField label="Email" field={c.form.fields.email} enabled={false} />
            <FieldGap />
            <FormTextField
              label="Jenis Kelamin"
              field={c.form.fields.gender}
              onTap={() => void c.pickGender()}
            />
            <FieldGap />
            <FormTextField
              label="Agama"
              field={c.form.fields.religion}
              onTap={() => void c.pickReligion()}
            />
            <FieldGap />
            <FormTextField label="Suku" required={false} field={c.form.fields.ethnic} />
            <FieldGap />
            <FormTextField
              label="Status Pernikahan"
              field={c.form.fields.maritalStatus}
              onTap={() => void c.pickMaritalStatus()}
            />
            <FieldGap />
            <FormTextField
              label="Tanggal Lahir"
              field={c.form.fields.birthDate}
              suffixIcon={<AppIcon code={CALENDAR_GLYPH} size={20} color={palette.primary} />}
              onTap={() => void c.pickBirthDate()}
            />
            <FieldGap />
            <FormTextField label="Tempat Lahir" field={c.form.fields.birthplace} />
            <FieldGap />
            <FormTextField
              label="Telepon Seluler"
              field={c.form.fields.phone}
              keyboardType="phone-pad"
              inputFormatters={numeric}
            />
            <FieldGap />
            <CheckboxTile
              label="No WhatsApp sama dengan Telepon Seluler"
              checked={c.sameWhatsApp.value}
              onChange={() => c.toggleSameWhatsApp()}
            />
            {c.sameWhatsApp.value ? null : (
              <>
                <FieldGap />
                <FormTextField
                  label="Nomor WhatsApp"
                  required={false}
                  field={c.form.fields.whatsApp}
                  keyboardType="phone-pad"
                  inputFormatters={numeric}
                />
              </>
            )}
            <FieldGap />
            <FormTextField
              label="Telepon Rumah"
              required={false}
              field={c.form.fields.homePhone}
              keyboardType="phone-pad"
              inputFormatters={numeric}
            />
            <FieldGap />
            <FormTextField
              label="Berat Badan (kg)"
              required={false}
              field={c.form.fields.weight}
              keyboardType="number-pad"
              inputFormatters={numeric}
            />
            <FieldGap />
            <FormTextField
              label="Tinggi Badan (cm)"
              required={false}
              field={c.form.fields.height}
              keyboardType="number-pad"
              inputFormatters={numeric}
            />
            <FieldGap />
            <FormTextField label="Alamat Sesuai KTP" field={c.form.fields.ktpStreet} />
            <FieldGap />
            <RegionFields c={c} block={c.ktp} />
            <FieldGap size={16} />
            <CheckboxTile
              label="Alamat Sekarang sama dengan Alamat NIK/KTP"
              checked={c.sameAddress.value}
              onChange={() => c.toggleSameAddress()}
            />
            {c.sameAddress.value ? null : (
              <>
                <FieldGap size={16} />
                <FormTextField label="Alamat Sekarang" field={c.form.fields.currentStreet} />
                <FieldGap />
                <RegionFields c={c} block={c.current} />
              </>
            )}
            <FieldGap size={24} />
            <PrimaryButton
              label="Simpan"
              loading={c.saving.value}
              onPress={() => void c.savePersonalInfo()}
            />
          </ScrollView>
        </SafeAreaView>
      </LoadingOverlay>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { paddingHorizontal: 24, paddingVertical: 16 },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoSide: { flex: 1, paddingLeft: 16 },
  uploadButton: { alignSelf: 'flex-start' },
});
