/*
 * Draws the edit form for two emergency contacts as two copies of one block of inputs, each bound
 * to its own form on the controller. The blocks hold no state: they pass field objects to the
 * inputs and the controller owns the values. sectionEditPage receives the controller class, the
 * title and a function that builds the body from a controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { medium, textLg, withBodyColor } from '../../ui/AppTextStyles';
import { FormTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { FieldGap, sectionEditPage } from '../common/EditPageFrame';
import { PhoneField } from '../common/formFields';
import { EmergencyInfoEditController, type ContactForm } from './EmergencyInfoEditController';

/**
 * The observer wrapper lets a block redraw on its own when an observable it read while rendering
 * changes. The home phone is passed as not required, in step with the controller's validation,
 * which accepts an empty telephone.
 */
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
      <PhoneField label="Telepon Rumah" required={false} field={form.fields.telephone} />
      <FieldGap />
      <PhoneField label="Telepon Seluler" field={form.fields.cellphone} />
      <FieldGap />
      <FormTextField label="Alamat" field={form.fields.address} />
    </View>
  );
});

/**
 * Both blocks show the same field labels, so the title and testID are what tell them apart.
 */
export const EmergencyInfoEditPage = sectionEditPage(
  EmergencyInfoEditController,
  'Kontak Darurat',
  (c) => (
    <>
      <ContactBlock title="Keluarga Tinggal Serumah" form={c.sameHouse} testID="same-house" />
      <FieldGap size={16} />
      <ContactBlock title="Keluarga Tidak Serumah" form={c.otherHouse} testID="other-house" />
    </>
  ),
);

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, borderRadius: 8 },
});
