/*
 * Opens the overlays of the vacancy screens and turns their results into plain values. Each
 * function returns a promise that settles when its overlay closes, so a caller can await the
 * user's choice as one step of a longer flow. The apply flow uses two of them in turn: the
 * question before sending, the success message after it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PickerOption } from '../core/master/records';
import { bold, medium, textSm, withBodyColor } from '../ui/AppTextStyles';
import { ConfirmDialog, InfoDialog, YES } from '../ui/dialogs';
import { showAppDialog } from '../ui/overlayFrames';
import { MasterPickerSheet } from '../ui/pickers/MasterPickerSheet';
import type { PickerFetch } from '../ui/pickers/PagedPickerState';
import { showDraggableSheet } from '../ui/sheets/showDraggableSheet';
import type { Vacancy } from './records';

/** A filter's master-list picker; nothing when closed without a choice. */
export function pickFilterOption(
  title: string,
  fetch: PickerFetch<PickerOption>,
): Promise<PickerOption | undefined> {
  return showDraggableSheet(MasterPickerSheet(fetch, title));
}

/** The "Lamar" question; true only for yes. */
export async function askApply(vacancy: Vacancy): Promise<boolean> {
  const answer = await showAppDialog<number>(
    <ConfirmDialog
      title={`Lamar sebagai ${vacancy.position} di ${vacancy.client}`}
      message="Konfirmasi untuk melamar posisi ini?"
      yesLabel="Lamar"
      noLabel="Batal"
    />,
  );
  // Compares with YES exactly, so the "no" button and a dialog closed without an answer both give
  // false.
  return answer === YES;
}

const bodyStyle = withBodyColor(textSm);

/** The success text; without a number when the service did not say one. */
export function applySuccessMessage(remaining: number | undefined) {
  // The checks are for undefined, not for a falsy number: 0 still prints the sentence ending in
  // "adalah 0". Undefined drops that sentence along with the blank line before it.
  return (
    <Text style={[bodyStyle, styles.center]} testID="apply-success-message">
      {'Lamaran kerja Anda telah terkirim. Anda dapat melihat rinciannya di\n'}
      <Text style={bold(bodyStyle)}>
        {remaining === undefined ? 'Lamaran Saya' : 'Lamaran Saya\n\n'}
      </Text>
      {remaining === undefined ? null : (
        <Text style={medium(bodyStyle)}>
          {`Sisa lowongan kerja yang dapat Anda lamar minggu ini adalah ${remaining}`}
        </Text>
      )}
    </Text>
  );
}

/** "Selamat!" until it is closed. */
export async function showApplySuccess(remaining: number | undefined): Promise<void> {
  await showAppDialog(<InfoDialog title="Selamat!" body={applySuccessMessage(remaining)} />);
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
