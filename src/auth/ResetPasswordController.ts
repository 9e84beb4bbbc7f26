import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { isValidEmail } from '../core/util/isValidEmail';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { FieldController } from '../ui/fieldBinding';
import { showMessage, showSnack } from '../kit/notices';
import { AuthRepository } from './AuthRepository';

export class ResetPasswordController extends BaseController {
  readonly authRepository = new AuthRepository();

  readonly emailField = new FieldController('');
  readonly emailError = new Obs<string | undefined>(undefined);
  readonly busy = new Obs(false);

  /** The sign-in page passes the address typed there. */
  constructor(readonly initialEmail?: string) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.emailField.text = this.initialEmail ?? '';
  }

  async submitResetPassword(): Promise<void> {
    if (this.busy.value) return;
    const email = this.emailField.text;
    if (!isValidEmail(email)) {
      this.emailError.value = 'Email masih salah';
      return;
    }
    this.emailError.value = undefined;
    this.busy.value = true;
    try {
      await this.whileOpen(this.authRepository.requestPasswordReset(email));
      // The shared close action: a showing snackbar closes instead of the page.
      navigator.back();
      showMessage('Berhasil mengirim permintaan atur ulang password');
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  openRegister(): void {
    if (this.busy.value) return;
    navigator.replaceAll('/register');
  }
}
