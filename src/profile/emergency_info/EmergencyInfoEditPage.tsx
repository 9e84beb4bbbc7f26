import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumericInputFormatter } from '../../core/util/formatters';
import { useController } from '../../kit/registry';
import { medium, textLg, withBodyColor } from '../../ui/AppTextStyles';
import { FormTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { EditPageFrame, FieldGap } from '../common/EditPageFrame';
import { EmergencyInfoEditController, type ContactForm } from './EmergencyInfoEditController';

const numeric = [NumericInputFormatter];

const ContactBlock = observer(function ContactBlock({
  title,
  form,
  testID,
}: {
  title: string;
  form: ContactForm;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={withBodyColor(medium(textLg))}>{title}</Text>
      <FieldGap />
      <FormTextField label="Nama" field={form.fields.name} />
      <FieldGap />
      <FormTextField label="Hubungan" field={form.fields.relation} />
      <FieldGap />
      <FormTextField
        label="Telepon Rumah"
        required={false}
        field={form.fields.telephone}
        keyboardType="phone-pad"
        inputFormatters={numeric}
      />
      <FieldGap />
      <FormTextField
        label="Telepon Seluler"
        field={form.fields.cellphone}
        keyboardType="phone-pad"
        inputFormatters={numeric}
      />
      <FieldGap />
      <FormTextField label="Alamat" field={form.fields.address} />
    </View>
  );
});

export const EmergencyInfoEditPage = observer(function EmergencyInfoEditPage() {
  const c = useController(EmergencyInfoEditController);
  return (
    <EditPageFrame title="Kontak Darurat" busy={c.busy} onSave={() => void c.saveEmergencyInfo()}>
      <ContactBlock title="Keluarga Tinggal Serumah" form={c.sameHouse} testID="same-house" />
      <FieldGap size={16} />
      <ContactBlock title="Keluarga Tidak Serumah" form={c.otherHouse} testID="other-house" />
    </EditPageFrame>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, borderRadius: 8 },
});
