/*
 * Lays out the personal data form on one controller: photo, personal fields, then the two
 * addresses. Text fields receive the form's field objects, while pickers call controller methods
 * that write the chosen text back into those fields. The components are observers, so ticking a
 * box or picking a photo redraws the parts that read it. Texts are held by the controller and not
 * by the components, so hiding a field does not lose what was typed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumericInputFormatter } from '../../core/util/formatters';
import { useController } from '../../kit/registry';
import { Glyph } from '../../ui/AppIcon';
import { textXs, withGreyColor } from '../../ui/AppTextStyles';
import { CheckboxTile } from '../../ui/blocks/CheckboxTile';
import { PrimaryButton, SecondaryButton } from '../../ui/buttons';
import { FormTextField } from '../../ui/fields';
import { PlaceholderIcon, RoundedNetworkImage } from '../../ui/RoundedNetworkImage';
import { FieldGap, formStyle } from '../common/EditPageFrame';
import { CalendarField, PhoneField, PickField } from '../common/formFields';
import { PageFrame } from '../common/PageFrame';
import type { AddressBlock } from './AddressBlock';
import { PersonalInfoEditController } from './PersonalInfoEditController';

/**
 * Created once outside the component, so weight and height get the same array on each render.
 */
const numeric = [NumericInputFormatter];

/**
 * An observer of its own: the photo values are read in here and not in the page, so a new photo
 * redraws this row without redrawing the whole form. The picture gets both the stored address and
 * the picked file's uri, which is undefined until something is picked in this visit.
 */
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

/**
 * Four pickers and a postal code, used once for the KTP address and once for the current one. The
 * street is left to the page, because its label differs between the two.
 */
const RegionFields = observer(function RegionFields({
  c,
  block,
}: {
  /**
   * Needed for pickRegion alone, which starts the pick and swallows its failure, so the handlers
   * here have no promise to deal with.
   */
  c: PersonalInfoEditController;
  /**
   * Decides which address is edited: the fields shown come from this block, and the same block is
   * handed to pickRegion with the level. Passing different blocks to the two would show one
   * address and change the other.
   */
  block: AddressBlock;
}) {
  return (
    <>
      <PickField
        label="Provinsi"
        field={block.form.fields.province}
        onPick={() => c.pickRegion(block, 'province')}
      />
      <FieldGap />
      <PickField
        label="Kota/Kabupaten"
        field={block.form.fields.city}
        onPick={() => c.pickRegion(block, 'city')}
      />
      <FieldGap />
      <PickField
        label="Kecamatan"
        field={block.form.fields.district}
        onPick={() => c.pickRegion(block, 'district')}
      />
      <FieldGap />
      <PickField
        label="Kelurahan/Desa"
        field={block.form.fields.village}
        onPick={() => c.pickRegion(block, 'village')}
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

/**
 * Passes loading to the frame as the observable itself and not as its value, so reading it is left
 * to the frame. Email is shown disabled, yet its text is still part of the update.
 */
export const PersonalInfoEditPage = observer(function PersonalInfoEditPage() {
  const c = useController(PersonalInfoEditController);
  // The fields marked required={false} are ones the controller accepts empty, so a change to its
  // rules should be matched here. The WhatsApp field and the current address are taken out while
  // their boxes are ticked, in line with the controller, which then ignores those texts.
  return (
    <PageFrame title="Informasi Pribadi" busy={c.loading} contentStyle={formStyle} form>
      <PhotoBox c={c} />
      <FieldGap />
      <FormTextField label="Nama Lengkap" field={c.form.fields.name} autoCapitalize="words" />
      <FieldGap />
      <FormTextField label="No KTP/NIK" field={c.form.fields.nik} keyboardType="number-pad" />
      <FieldGap />
      <FormTextField label="Email" field={c.form.fields.email} enabled={false} />
      <FieldGap />
      <PickField label="Jenis Kelamin" field={c.form.fields.gender} onPick={() => c.pickGender()} />
      <FieldGap />
      <PickField label="Agama" field={c.form.fields.religion} onPick={() => c.pickReligion()} />
      <FieldGap />
      <FormTextField label="Suku" required={false} field={c.form.fields.ethnic} />
      <FieldGap />
      <PickField
        label="Status Pernikahan"
        field={c.form.fields.maritalStatus}
        onPick={() => c.pickMaritalStatus()}
      />
      <FieldGap />
      <CalendarField
        label="Tanggal Lahir"
        field={c.form.fields.birthDate}
        onPick={() => c.pickBirthDate()}
      />
      <FieldGap />
      <FormTextField label="Tempat Lahir" field={c.form.fields.birthplace} />
      <FieldGap />
      <PhoneField label="Telepon Seluler" field={c.form.fields.phone} />
      <FieldGap />
      <CheckboxTile
        label="No WhatsApp sama dengan Telepon Seluler"
        checked={c.sameWhatsApp.value}
        onChange={() => c.toggleSameWhatsApp()}
      />
      {c.sameWhatsApp.value ? null : (
        <>
          <FieldGap />
          <PhoneField label="Nomor WhatsApp" required={false} field={c.form.fields.whatsApp} />
        </>
      )}
      <FieldGap />
      <PhoneField label="Telepon Rumah" required={false} field={c.form.fields.homePhone} />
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
      <PrimaryButton label="Simpan" loading={c.busy.value} onPress={() => void c.save()} />
    </PageFrame>
  );
});

/**
 * The side column takes the width left beside the picture, which lets the hint wrap. Aligning the
 * button wrapper to the start keeps it as wide as its content, where a column would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoSide: { flex: 1, paddingLeft: 16 },
  uploadButton: { alignSelf: 'flex-start' },
});
