/*
 * Shows the two contacts as cards inside the frame from sectionViewPage, which joins the view
 * controller to a body built from its record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { sectionViewPage } from '../common/ViewPageFrame';
import { EmergencyContactCard } from './EmergencyContactCard';
import { EmergencyInfoViewController } from './EmergencyInfoViewController';

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
});

/**
 * The body also runs without a record, so both cards are drawn with an undefined contact.
 */
export const EmergencyInfoViewPage = sectionViewPage(
  EmergencyInfoViewController,
  { title: 'Kontak Darurat', bodyStyle: styles.body, editRowInset: 24 },
  (record) => (
    <>
      <EmergencyContactCard title="Keluarga Tinggal Serumah" contact={record?.sameHouse} />
      <EmergencyContactCard title="Keluarga Tidak Serumah" contact={record?.otherHouse} />
    </>
  ),
);
