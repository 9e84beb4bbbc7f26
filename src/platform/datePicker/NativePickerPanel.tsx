/*
 * Shows the picker at the bottom of an overlay and turns the user's closing action into a promise.
 * Panel keeps the value being picked in its own state and hands it to close only on OK. Batal and
 * a tap on the barrier close with no value, which showPickerPanel resolves as undefined.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimePickerView, type DateTimePickerViewProps } from './DateTimePickerView';
import { overlays } from '../../kit/overlays';
import { palette } from '../../ui/theme';

/**
 * The change callback is left out because Panel supplies its own.
 */
type PanelRequest = Omit<DateTimePickerViewProps, 'onValueChange'>;

function Panel({ request, close }: { request: PanelRequest; close: (r?: unknown) => void }) {
  // Starts from the requested value, so OK without any change confirms that value. Later changes
  // stay here until then.
  const [value, setValue] = useState(request.value);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Tutup"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => close()}
      />
      <View style={styles.panel}>
        <DateTimePickerView {...request} value={value} onValueChange={setValue} />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => close()}>
            <Text style={styles.actionText}>Batal</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => close(value)}>
            <Text style={styles.actionText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * iOS has no picker dialog of its own: the system's picker in a panel over the page, with a
 * cancel and a confirm action. Resolves with the confirmed value, or nothing.
 */
export async function showPickerPanel(request: PanelRequest): Promise<Date | undefined> {
  const result = await overlays.open<Date>((close) => <Panel request={request} close={close} />);
  // Checks the kind at run time, because close accepts any value and a cancel passes none.
  return result instanceof Date ? result : undefined;
}

/**
 * The barrier fills the overlay and is drawn before the panel, so the panel lies on top and takes
 * its own taps.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: palette.shadow },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingBottom: 24,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { color: palette.primary, fontWeight: '700' },
});
