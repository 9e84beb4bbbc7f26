import { Form } from '../kit/Form';
import { navigator } from '../kit/Navigator';

/** What "Simpan" closes the dialog with. */
export interface ChangePasswordResult {
  old: string;
  new: string;
}

/** The dialog's own state: made when it opens, dropped when it closes. */
export class ChangePasswordState {
  readonly form = new Form(['oldPassword', 'newPassword', 'confirmPassword'], {
    focusOnError: false,
  });

  /** Reports the first problem only, without moving the focus; the rest is up to the service. */
  validateChangePassword(): boolean {
    const texts = this.form.values();
    return this.form.validate([
      ['oldPassword', texts.oldPassword.length === 0, 'Kata Sandi Lama harus diisi'],
      ['newPassword', texts.newPassword.length === 0, 'Kata Sandi Baru harus diisi'],
      [
        'confirmPassword',
        texts.confirmPassword !== texts.newPassword,
        'Konfirmasi Kata Sandi Baru tidak sesuai',
      ],
    ]);
  }

  /** Closes the dialog with the two passwords (a showing snackbar is closed first instead). */
  confirmChangePassword(): void {
    if (!this.validateChangePassword()) return;
    const texts = this.form.values();
    const result: ChangePasswordResult = { old: texts.oldPassword, new: texts.newPassword };
    navigator.back(result);
  }
}
