import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { palette } from '../../ui/theme';
import { EmergencyContactCard } from './EmergencyContactCard';
import { EmergencyInfoViewController } from './EmergencyInfoViewController';

const EDIT_GLYPH = 0xe80f;

export const EmergencyInfoViewPage = observer(function EmergencyInfoViewPage() {
  const c = useController(EmergencyInfoViewController);
  const busy = c.busy.value;
  const record = c.record.value;
  return (
    <View style={styles.page}>
      <AppBarView title="Kontak Darurat" />
      <LoadingOverlay busy={busy}>
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <ScrollView contentContainerStyle={styles.body}>
            <EmergencyContactCard title="Keluarga Tinggal Serumah" contact={record?.sameHouse} />
            <EmergencyContactCard title="Keluarga Tidak Serumah" contact={record?.otherHouse} />
            <View style={styles.editRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ubah"
                onPress={() => void c.edit()}
                style={styles.edit}
              >
                <AppIcon code={EDIT_GLYPH} size={24} color={palette.primary} />
              </Pressable>
            </View>
          </ScrollView>
        </SafeAreaView>
      </LoadingOverlay>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingVertical: 16 },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24 },
  edit: { padding: 8 },
});
