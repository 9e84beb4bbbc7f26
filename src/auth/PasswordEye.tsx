import React from 'react';

import { AppIcon, Glyph } from '../ui/AppIcon';
import { palette } from '../ui/theme';

/** The suffix of a password field: primary while the text shows in clear, grey while hidden. */
export function PasswordEye({ visible }: { visible: boolean }) {
  return (
    <AppIcon code={Glyph.visibility} size={20} color={visible ? palette.primary : palette.border} />
  );
}

/** What a tap on the eye does, as screen readers name it. */
export function passwordEyeLabel(visible: boolean): string {
  return visible ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi';
}
