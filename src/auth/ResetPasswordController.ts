/*
 * Runs the request for a password reset mail: it pre-fills the address, checks it, sends it and
 * then closes the page or reports the failure. The busy flag spans the request and blocks both a
 * second submit and the jump to registration.
 */
import { userMessage } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { isValidEmail } from '../core/util/isValidEmail';
import { Form } from '../kit/Form';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { showMessage, showSnack } from '../kit/notices';
import { AuthRepository } from './AuthRepository';

export class ResetPasswordController extends BaseController {
  readonly authRepository = new AuthRepository();

  readonly form = new Form(['email'], { focusOnError: false });
  readonly busy = new Obs(false);

  /** The sign-in page passes the address typed there. */
  constructor(readonly initialEmail?: string) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // An absent address becomes empty text, so the field always starts with a string.
    this.form.fill({ email: this.initialEmail ?? '' });
  }

  async submitResetPassword(): Promise<void> {
    if (this.busy.value) return;
    const { email } = this.form.values();
    // Checked before busy is raised: this early return lies outside the try, so nothing would
    // lower the flag again.
    if (!this.form.validate([['email', !isValidEmail(email), 'Email masih salah']])) return;
    this.busy.value = true;
    try {
      // back() must come before showMessage, otherwise the new message would be the snackbar that
      // gets closed and the page would stay.
      await this.whileOpen(this.authRepository.requestPasswordReset(email));
      // The shared close action: a showing snackbar closes instead of the page.
      navigator.back();
      showMessage('Berhasil mengirim permintaan atur ulang password');
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      // Runs after success and failure alike, so the user can try again after an error.
      this.busy.value = false;
    }
  }

  openRegister(): void {
    if (this.busy.value) return;
    navigator.replaceAll('/register');
  }
}
