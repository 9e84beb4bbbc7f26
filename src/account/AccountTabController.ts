import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import type { Obs } from '../kit/Obs';
import { singleFlight } from '../kit/singleFlight';
import { showMessage, showSnack } from '../kit/notices';
import { askLogout, askNewPassword } from './accountDialogs';
import { logout } from './logout';
import { AuthRepository } from '../auth/AuthRepository';

/** What the candidate's and the client's account tab controllers share. */
export abstract class AccountTabController extends BaseController {
  readonly authRepository = new AuthRepository();

  /** On while a password change runs; the "Ubah Kata Sandi" row shows it. */
  abstract readonly changingPassword: Obs<boolean>;

  /** The session and its token stay as they are. */
  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    this.changingPassword.value = true;
    try {
      await this.whileOpen(this.authRepository.postChangePassword(newPassword, oldPassword));
      showMessage('Kata Sandi berhasil diganti');
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.changingPassword.value = false;
    }
  }

  logout(): Promise<void> {
    return logout(this);
  }

  /** The "Keluar" row: only "Ya" signs out. */
  readonly confirmLogout = singleFlight(async () => {
    if (await this.whileOpen(askLogout())) await this.logout();
  });

  /** The "Ubah Kata Sandi" row: the dialog closes before the change is sent. */
  readonly openChangePassword = singleFlight(async () => {
    const result = await this.whileOpen(askNewPassword());
    if (!result) return;
    await this.changePassword(result.old, result.new);
  });
}
