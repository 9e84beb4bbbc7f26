import { errorText, userMessage } from '../core/api/ApiError';
import { log } from '../core/log';
import { BaseController } from '../core/session/BaseController';
import { parseSessionUser, type SessionUser } from '../core/session/SessionUser';
import { isValidEmail } from '../core/util/isValidEmail';
import { Form } from '../kit/Form';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { pushService } from '../platform/push';
import { showSnack } from '../kit/notices';
import { AuthRepository } from './AuthRepository';

export class LoginController extends BaseController {
  readonly authRepository = new AuthRepository();

  readonly form = new Form(['email', 'password'], { focusOnError: false });
  readonly passwordVisible = new Obs(false);
  readonly busy = new Obs(false);

  /** Only the first failure is reported; the texts are checked exactly as typed. */
  validateLogin(): boolean {
    const { email, password } = this.form.values();
    return this.form.validate([
      ['email', !isValidEmail(email), 'Email is invalid'],
      ['password', password.length === 0, 'Password is required'],
    ]);
  }

  async submitLogin(): Promise<void> {
    if (!this.validateLogin()) return;
    this.busy.value = true;
    try {
      const { email, password } = this.form.values();
      const element = await this.whileOpen(this.authRepository.postLogin(email, password));
      const user = await this.whileOpen(this.saveLoggedInUser(element));
      await this.whileOpen(subscribeUserTopic(user));
      navigator.replaceAll('/main', user.type);
    } catch (error) {
      // A development aid: the failure's text form only, never the request.
      log.info(errorText(error));
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  async saveLoggedInUser(element: Record<string, unknown>): Promise<SessionUser> {
    const user = parseSessionUser(element);
    await this.sessionRepository.saveSessionUser(user);
    return user;
  }

  togglePasswordVisible(): void {
    this.passwordVisible.value = !this.passwordVisible.value;
  }

  openTerms(): void {
    void navigator.push('/terms', this.form.fields.email.text);
  }

  openResetPassword(): void {
    void navigator.push('/reset_password', this.form.fields.email.text);
  }

  openRegister(): void {
    if (this.busy.value) return;
    navigator.replaceAll('/register');
  }
}

/**
 * The push topic is the user's id. Subscribing is best effort: a phone without the push
 * service must still be able to sign in, so a failure is only written to the log.
 */
export async function subscribeUserTopic(user: SessionUser): Promise<void> {
  try {
    await pushService().subscribeToTopic(String(user.id));
  } catch (error) {
    log.warn('Push topic subscription failed', errorText(error));
  }
}
