import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useController } from '../../kit/registry';
import { ViewPageFrame } from '../common/ViewPageFrame';
import { EmergencyContactCard } from './EmergencyContactCard';
import { EmergencyInfoViewController } from './EmergencyInfoViewController';

export const EmergencyInfoViewPage = observer(function EmergencyInfoViewPage() {
  const c = useController(EmergencyInfoViewController);
  const record = c.record.value;
  return (
    <ViewPageFrame
      title="Kontak Darurat"
      busy={c.busy}
      onEdit={() => void c.edit()}
      bodyStyle={styles.body}
      editRowInset={24}
    >
      <EmergencyContactCard title="Keluarga Tinggal Serumah" contact={record?.sameHouse} />
      <EmergencyContactCard title="Keluarga Tidak Serumah" contact={record?.otherHouse} />
    </ViewPageFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
});
