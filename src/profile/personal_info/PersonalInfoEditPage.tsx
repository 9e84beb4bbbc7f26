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
import { FormTextField, bindField } from '../../ui/fields';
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

type Prefix = 'ktp' | 'current';

const RegionFields = observer(function RegionFields({
  c,
  block,
  prefix,
}: {
  c: PersonalInfoEditController;
  block: AddressBlock;
  prefix: Prefix;
}) {
  return (
    <>
      <FormTextField
        label="Provinsi"
        {...bindField(c, `${prefix}Province`)}
        onTap={() => c.pickRegion(block, 'province')}
      />
      <FieldGap />
      <FormTextField
        label="Kota/Kabupaten"
        {...bindField(c, `${prefix}City`)}
        onTap={() => c.pickRegion(block, 'city')}
      />
      <FieldGap />
      <FormTextField
        label="Kecamatan"
        {...bindField(c, `${prefix}District`)}
        onTap={() => c.pickRegion(block, 'district')}
      />
      <FieldGap />
      <FormTextField
        label="Kelurahan/Desa"
        {...bindField(c, `${prefix}Village`)}
        onTap={() => c.pickRegion(block, 'village')}
      />
      <FieldGap />
      <FormTextField
        label="Kode Pos"
        {...bindField(c, `${prefix}PostalCode`)}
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
            <FormTextField label="Nama Lengkap" {...bindField(c, 'name')} autoCapitalize="words" />
            <FieldGap />
            <FormTextField label="No KTP/NIK" {...bindField(c, 'nik')} keyboardType="number-pad" />
            <FieldGap />
            <FormTextField label="Email" {...bindField(c, 'email')} enabled={false} />
            <FieldGap />
            <FormTextField
              label="Jenis Kelamin"
              {...bindField(c, 'gender')}
              onTap={() => void c.pickGender()}
            />
            <FieldGap />
            <FormTextField
              label="Agama"
              {...bindField(c, 'religion')}
              onTap={() => void c.pickReligion()}
            />
            <FieldGap />
            <FormTextField label="Suku" required={false} {...bindField(c, 'ethnic')} />
            <FieldGap />
            <FormTextField
              label="Status Pernikahan"
              {...bindField(c, 'maritalStatus')}
              onTap={() => void c.pickMaritalStatus()}
            />
            <FieldGap />
            <FormTextField
              label="Tanggal Lahir"
              {...bindField(c, 'birthDate')}
              suffixIcon={<AppIcon code={CALENDAR_GLYPH} size={20} color={palette.primary} />}
              onTap={() => void c.pickBirthDate()}
            />
            <FieldGap />
            <FormTextField label="Tempat Lahir" {...bindField(c, 'birthplace')} />
            <FieldGap />
            <FormTextField
              label="Telepon Seluler"
              {...bindField(c, 'phone')}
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
                  {...bindField(c, 'whatsApp')}
                  keyboardType="phone-pad"
                  inputFormatters={numeric}
                />
              </>
            )}
            <FieldGap />
            <FormTextField
              label="Telepon Rumah"
              required={false}
              {...bindField(c, 'homePhone')}
              keyboardType="phone-pad"
              inputFormatters={numeric}
            />
            <FieldGap />
            <FormTextField
              label="Berat Badan (kg)"
              required={false}
              {...bindField(c, 'weight')}
              keyboardType="number-pad"
              inputFormatters={numeric}
            />
            <FieldGap />
            <FormTextField
              label="Tinggi Badan (cm)"
              required={false}
              {...bindField(c, 'height')}
              keyboardType="number-pad"
              inputFormatters={numeric}
            />
            <FieldGap />
            <FormTextField label="Alamat Sesuai KTP" {...bindField(c, 'ktpStreet')} />
            <FieldGap />
            <RegionFields c={c} block={c.ktp} prefix="ktp" />
            <FieldGap size={16} />
            <CheckboxTile
              label="Alamat Sekarang sama dengan Alamat NIK/KTP"
              checked={c.sameAddress.value}
              onChange={() => c.toggleSameAddress()}
            />
            {c.sameAddress.value ? null : (
              <>
                <FieldGap size={16} />
                <FormTextField label="Alamat Sekarang" {...bindField(c, 'currentStreet')} />
                <FieldGap />
                <RegionFields c={c} block={c.current} prefix="current" />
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
