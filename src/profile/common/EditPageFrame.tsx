/*
 * Supplies the common shell around a section's form: the caller passes its fields as children, a
 * busy flag and a save action. The frame keeps no state of its own. Cancel closes the current page
 * directly, while saving is left wholly to `onSave`, including any closing afterwards.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Obs } from '../../kit/Obs';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { PrimaryButton, SecondaryButton, closeCurrent } from '../../ui/buttons';
import { palette } from '../../ui/theme';

export interface EditPageFrameProps {
  title: string;
  /**
   * Passed as the Obs itself, not its value, so that it is read inside this observer.
   */
  busy: Obs<boolean>;
  onSave: () => void;
  children: ReactNode;
}

/** A section's edit page: app bar, the fields, then "Batal" and "Simpan" at the end. */
export const EditPageFrame = observer(function EditPageFrame({
  title,
  busy,
  onSave,
  children,
}: EditPageFrameProps) {
  // With "handled", a tap on a button while the keyboard is up reaches that button at once; by
  // default the first tap would only dismiss the keyboard. The buttons scroll with the fields and
  // are not pinned to the bottom.
  return (
    <View style={styles.page}>
      <AppBarView title={title} />
      <LoadingOverlay busy={busy.value}>
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {children}
            <View style={styles.buttons}>
              <SecondaryButton label="Batal" onPress={closeCurrent} />
              <View style={styles.buttonGap} />
              <PrimaryButton label="Simpan" onPress={onSave} />
            </View>
          </ScrollView>
        </SafeAreaView>
      </LoadingOverlay>
    </View>
  );
});

/** The space between two fields of a form. */
export const FieldGap = ({ size = 12 }: { size?: number }) => <View style={{ height: size }} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { paddingHorizontal: 24, paddingVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 24 },
  buttonGap: { width: 12 },
});
