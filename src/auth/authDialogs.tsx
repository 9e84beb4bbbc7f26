import React from 'react';
import { Text } from 'react-native';

import { medium, textLg } from '../ui/AppTextStyles';
import { InfoDialog } from '../ui/dialogs';
import { showAppBottomSheet, showAppDialog } from '../ui/overlayFrames';
import { OptionPickerSheet } from '../ui/pickers/OptionPickerSheet';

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

/**
 * The option sheet over names still on their way: it opens at once with its loading rows.
 * Gives the chosen index, or nothing when the sheet closes without a choice.
 */
export async function pickOption(
  title: string,
  names: Promise<string[]>,
  scrollable: boolean,
  selectedIndex: number | undefined,
): Promise<number | undefined> {
  // A list that fails leaves the sheet on its loading rows; nothing is reported.
  names.catch(() => undefined);
  const result = await showAppBottomSheet<unknown>(
    <OptionPickerSheet
      title={title}
      options={names}
      scrollable={scrollable}
      selectedIndex={selectedIndex}
    />,
  );
  return typeof result === 'number' ? result : undefined;
}
