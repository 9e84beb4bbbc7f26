/*
 * Shows the held profile as a two-row table under an app bar, with an overlay driven by the
 * controller's busy flag. The component keeps no state of its own: it reads both observables while
 * rendering and is redrawn when they change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../kit/registry';
import { AppBarView } from '../../ui/blocks/AppBarView';
import {
  LabelValueRow,
  LabelValueTable,
  labelValueColumnWidths,
} from '../../ui/blocks/LabelValueRow';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { palette } from '../../ui/theme';
import { ClientProfileController } from './ClientProfileController';

/**
 * Worked out once at module load, so each render hands the table the same widths.
 */
const columns = labelValueColumnWidths(120);

/** "/client_profile": the client's name and e-mail, "-" while no profile is held. */
export const ClientProfilePage = observer(function ClientProfilePage() {
  const c = useController(ClientProfileController);
  // This read has to stay inside the observed render, or the page would not redraw when the reply
  // arrives. Until then both rows receive undefined.
  const profile = c.profile.value;
  return (
    <View style={styles.page}>
      <AppBarView title="Profile" />
      <LoadingOverlay busy={c.busy.value} style={styles.page}>
        <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
          <ScrollView contentContainerStyle={styles.body}>
            <LabelValueTable columns={columns}>
              <LabelValueRow label="Nama Lengkap" value={profile?.client} />
              <LabelValueRow label="Email" value={profile?.email} />
            </LabelValueTable>
          </ScrollView>
        </SafeAreaView>
      </LoadingOverlay>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  body: { padding: 16 },
});
