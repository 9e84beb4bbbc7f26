import React from 'react';

import { singleFlight } from '../kit/singleFlight';
import { ConfirmDialog, YES } from '../ui/dialogs';
import { showAppDialog } from '../ui/overlayFrames';
import type { AccountController } from './AccountController';
import type { AccountTabController } from './AccountTabController';
import { ChangePasswordDialog, type ChangePasswordResult } from './ChangePasswordDialog';

/** The "Keluar" question of both account tabs; only "Ya" signs out. Asked once at a time. */
export const confirmLogout = singleFlight(async (controller: AccountTabController) => {
  const answer = await showAppDialog<number>(
    <ConfirmDialog
      title="Keluar"
      message="Apakah Anda yakin ingin keluar?"
      yesLabel="Ya"
      noLabel="Tidak"
    />,
  );
  if (answer === YES) await controller.logout();
});

/** Names the account about to go; "error" stands in while no personal record is loaded. */
export const confirmDeleteAccount = singleFlight(async (controller: AccountController) => {
  if (controller.isDeleting) return;
  const email = controller.record.value?.email ?? 'error';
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
  if (answer === YES) await controller.deleteAccount();
});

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

/** The "Ubah Kata Sandi" row: the dialog closes before the change is sent. */
export const openChangePassword = singleFlight(async (controller: AccountTabController) => {
  const result = await showAppDialog<ChangePasswordResult>(<ChangePasswordDialog />, false);
  if (!result) return;
  await controller.changePassword(result.old, result.new);
});
