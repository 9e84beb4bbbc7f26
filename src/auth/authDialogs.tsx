/*
 * Wraps the registration success dialog in one awaitable call and re-exports pickOption, so auth
 * code can take both from here.
 */
import React from 'react';
import { Text } from 'react-native';

import { medium, textLg } from '../ui/AppTextStyles';
import { InfoDialog } from '../ui/dialogs';
import { showAppDialog } from '../ui/overlayFrames';

/**
 * Without as const, textAlign would widen to string, which the Text style type rejects.
 */
const successBodyStyle = { ...medium(textLg), textAlign: 'center' as const };

/** "Pendaftaran Berhasil": settles when the user closes it. */
export async function showRegistrationSuccess(): Promise<void> {
  await showAppDialog(
    <InfoDialog
      title="Pendaftaran Berhasil"
      body={<Text style={successBodyStyle}>Silakan verifikasi email Anda.</Text>}
    />,
  );
}

export { pickOption } from '../ui/pickers/pickOption';
