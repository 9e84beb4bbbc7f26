import React from 'react';

import { ConfirmDialog, YES } from '../ui/dialogs';
import { showAppDialog } from '../ui/overlayFrames';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import type { ChangePasswordResult } from './ChangePasswordState';

/** The "Keluar" question of both account tabs: true only for "Ya". */
export async function askLogout(): Promise<boolean> {
  const answer = await showAppDialog<number>(
    <ConfirmDialog
      title="Keluar"
      message="Apakah Anda yakin ingin keluar?"
      yesLabel="Ya"
      noLabel="Tidak"
    />,
  );
  return answer === YES;
}

/** Names the account about to go; true only for "Ya". */
export async function askDeleteAccount(email: string): Promise<boolean> {
  const answer = await showAppDialog<number>(
    <ConfirmDialog
      title=""
      message={
        'Akun yang sudah dihapus tidak dapat dipulihkan lagi.\n' +
        `Apakah Anda yakin ingin menghapus akun\n${email}?`
      }
      yesLabel="Ya"
      noLabel="Tidak"
      danger
    />,
  );
  return answer === YES;
}

/** After a failed deletion request: whether to send it again. */
export async function askRetryDeletion(): Promise<boolean> {
  const answer = await showAppDialog<number>(
    <ConfirmDialog
      title="Unknown Error"
      message="Gagal menghapus akun, ingin coba lagi."
      yesLabel="Ya"
      noLabel="Tidak"
    />,
  );
  return answer === YES;
}

/** The change-password form; a tap outside does not close it. Nothing for "Batal". */
export function askNewPassword(): Promise<ChangePasswordResult | undefined> {
  return showAppDialog<ChangePasswordResult>(<ChangePasswordDialog />, false);
}
