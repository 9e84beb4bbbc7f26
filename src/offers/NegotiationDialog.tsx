/*
 * Asks for a negotiation text in a dialog and hands it back through a promise. `askNegotiation`
 * opens the dialog, the dialog owns the field, and the input writes each change into it. "Simpan"
 * passes the field's text to `navigator.back`, which closes the dialog with that text as its
 * result, while "Batal" closes it without passing any text.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormField } from '../kit/Form';
import { navigator } from '../kit/Navigator';
import { semiBold, textMd, textSm, withTextColor } from '../ui/AppTextStyles';
import { PrimaryButton, SecondaryButton, closeCurrent } from '../ui/buttons';
import { showAppDialog } from '../ui/overlayFrames';
import { palette } from '../ui/theme';

const titleStyle = withTextColor(semiBold(textMd));

/** A box 114 high holding a many-line field; the field scrolls inside it. */
export const NegotiationInput = observer(function NegotiationInput({
  hint,
  field,
}: {
  hint: string;
  /**
   * Owned by the caller, which reads the typed text from it; the input keeps no copy.
   */
  field: FormField;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { borderColor: focused ? palette.primary : palette.grey }]}>
      <TextInput
        testID="negotiation-input"
        accessibilityLabel={hint}
        value={field.text}
        onChangeText={(text) => {
          // The input is controlled, so this write is what makes typing stick: `value` is read
          // back from the field at the next draw.
          field.text = text;
        }}
        placeholder={hint}
        placeholderTextColor={palette.grey}
        multiline
        numberOfLines={100}
        textAlignVertical="top"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selectionColor={palette.primary}
        style={[textSm, styles.input]}
      />
    </View>
  );
});

/** Asks for the negotiation text; "Simpan" gives what is typed, empty included. */
export function NegotiationDialog() {
  // Made with the dialog, so every opening starts empty.
  const [field] = useState(() => new FormField());
  // The dialog itself is no observer. It reads `field.text` at the moment "Simpan" is pressed, so
  // it gets the latest text without being redrawn for each letter.
  return (
    <View style={styles.column}>
      <Text style={titleStyle}>Permintaan Negosiasi</Text>
      <View style={styles.gap8} />
      <NegotiationInput hint="Masukkan negosiasi Anda..." field={field} />
      <View style={styles.gap24} />
      <View style={styles.actions}>
        <SecondaryButton label="Batal" onPress={closeCurrent} />
        <View style={styles.gap12} />
        <PrimaryButton label="Simpan" onPress={() => navigator.back(field.text)} />
      </View>
    </View>
  );
}

/** A tap outside the dialog does not close it. */
export function askNegotiation(): Promise<string | undefined> {
  // The result may be undefined as well as an empty answer. Callers should compare with undefined,
  // because a truthiness check would treat both alike.
  return showAppDialog<string>(<NegotiationDialog />, false);
}

/**
 * The box's height includes its border and padding, so the input gets 114 - 2 × 1 - 2 × 12 = 88 to
 * fill.
 */
const styles = StyleSheet.create({
  column: { padding: 16, alignSelf: 'stretch' },
  box: {
    height: 114,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
  },
  input: { flex: 1, padding: 0, color: palette.body },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap24: { height: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
