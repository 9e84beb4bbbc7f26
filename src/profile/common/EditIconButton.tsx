import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../../ui/AppIcon';
import { palette } from '../../ui/theme';

const EDIT_GLYPH = 0xe80f;

/** The pencil that opens a record's form, named "Ubah" for screen readers and tests. */
export function EditIconButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ubah" onPress={onPress} style={style}>
      <AppIcon code={EDIT_GLYPH} size={24} color={palette.primary} />
    </Pressable>
  );
}
