import React from 'react';

import { ConfirmDialog, YES } from '../../ui/dialogs';
import { showAppBottomSheet, showAppDialog } from '../../ui/overlayFrames';
import { ImageSource, ImageSourceSheet } from '../../ui/pickers/ImageSourceSheet';
import { YearPickerDialog } from './YearPickerDialog';

export { pickOption } from '../../ui/pickers/pickOption';

/** "Konfirmasi Hapus": true only for "Ya". */
export async function confirmDelete(): Promise<boolean> {
  const answer = await showAppDialog<number>(
    <ConfirmDialog
      title="Konfirmasi Hapus"
      message="Apakah Anda yakin ingin menghapus data ini?"
      yesLabel="Ya"
      noLabel="Tidak"
      danger
    />,
  );
  return answer === YES;
}

/** A year from 1945 to this year, as 1 January of it; nothing when dismissed. */
export async function pickYear(
  selected: Date,
  today: Date = new Date(),
): Promise<Date | undefined> {
  const result = await showAppDialog<unknown>(
    <YearPickerDialog selected={selected.getFullYear()} lastYear={today.getFullYear()} />,
  );
  return result instanceof Date ? result : undefined;
}

/** A year from the first to the last, both included, as 1 January of it; nothing when dismissed. */
export async function pickYearBetween(
  selected: Date,
  firstYear: number,
  lastYear: number,
): Promise<Date | undefined> {
  const result = await showAppDialog<unknown>(
    <YearPickerDialog
      selected={selected.getFullYear()}
      firstYear={firstYear}
      lastYear={lastYear}
    />,
  );
  return result instanceof Date ? result : undefined;
}

/** "camera", "gallery", or nothing when the sheet is closed otherwise. */
export async function pickImageSource(): Promise<'camera' | 'gallery' | undefined> {
  const result = await showAppBottomSheet<number>(<ImageSourceSheet />);
  if (result === ImageSource.camera) return 'camera';
  if (result === ImageSource.gallery) return 'gallery';
  return undefined;
}
