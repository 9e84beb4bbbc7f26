import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { FieldController, validateInOrder } from '../ui/fieldBinding';

/** What "Simpan" closes the dialog with. */
export interface ChangePasswordResult {
  old: string;
  new: string;
}

/** The dialog's own state: made when it opens, dropped when it closes. */
export class ChangePasswordState {
  readonly oldPasswordField = new FieldController('');
  readonly newPasswordField = new FieldController('');
  readonly confirmPasswordField = new FieldController('');
  readonly oldPasswordError = new Obs<string | undefined>(undefined);
  readonly newPasswordError = new Obs<string | undefined>(undefined);
  readonly confirmPasswordError = new Obs<string | undefined>(undefined);

  /** Reports the first problem only, without moving the focus; the rest is up to the service. */
  validateChangePassword(): boolean {
    const newText = this.newPasswordField.text;
    return validateInOrder<ChangePasswordState>(this, [
      ['oldPassword', this.oldPasswordField.text.length === 0, 'Kata Sandi Lama harus diisi'],
      ['newPassword', newText.length === 0, 'Kata Sandi Baru harus diisi'],
      [
        'confirmPassword',
        this.confirmPasswordField.text !== newText,
        'Konfirmasi Kata Sandi Baru tidak sesuai',
      ],
    ]);
  }

  /** Closes the dialog with the two passwords (a showing snackbar is closed first instead). */
  confirmChangePassword(): void {
    if (!this.validateChangePassword()) return;
    const result: ChangePasswordResult = {
      old: this.oldPasswordField.text,
      new: this.newPasswordField.text,
    };
    navigator.back(result);
  }
}
