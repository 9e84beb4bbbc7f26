import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Obs } from '../../kit/Obs';
import { AppIcon } from '../../ui/AppIcon';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { palette } from '../../ui/theme';

const EDIT_GLYPH = 0xe80f;

export interface ViewPageFrameProps {
  title: string;
  busy: Obs<boolean>;
  onEdit: () => void;
  /** The scrolled body's padding; the edit icon's row is inset as far again from the sides. */
  bodyStyle: ViewStyle;
  editRowInset: number;
  children: ReactNode;
}

/** A single-record section's page: app bar, the record's rows, then the edit icon at the end. */
export const ViewPageFrame = observer(function ViewPageFrame({
  title,
  busy,
  onEdit,
  bodyStyle,
  editRowInset,
  children,
}: ViewPageFrameProps) {
  return (
    <View style={styles.page}>
      <AppBarView title={title} />
      <LoadingOverlay busy={busy.value}>
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <ScrollView contentContainerStyle={bodyStyle}>
            {children}
            <View style={[styles.editRow, { paddingHorizontal: editRowInset }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ubah"
                onPress={onEdit}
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
  editRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  edit: { padding: 8 },
});
