import { errorText, userMessage } from '../core/api/ApiError';
import { log } from '../core/log';
import { BaseController } from '../core/session/BaseController';
import { parseSessionUser, type SessionUser } from '../core/session/SessionUser';
import { isValidEmail } from '../core/util/isValidEmail';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { pushService } from '../platform/push';
import { FieldController } from '../ui/fieldBinding';
import { showSnack } from '../kit/notices';
import { AuthRepository } from './AuthRepository';

export class LoginController extends BaseController {
  readonly authRepository = new AuthRepository();

  readonly emailField = new FieldController('');
  readonly passwordField = new FieldController('');
  readonly emailError = new Obs<string | undefined>(undefined);
  readonly passwordError = new Obs<string | undefined>(undefined);
  readonly passwordVisible = new Obs(false);
  readonly busy = new Obs(false);

  /** Only the first failure is reported; the texts are checked exactly as typed. */
  validateLogin(): boolean {
    this.emailError.value = undefined;
    this.passwordError.value = undefined;
    if (!isValidEmail(this.emailField.text)) {
      this.emailError.value = 'Email is invalid';
      return false;
    }
    if (this.passwordField.text.length === 0) {
      this.passwordError.value = 'Password is required';
      return false;
    }
    return true;
  }

  async submitLogin(): Promise<void> {
    if (!this.validateLogin()) return;
    this.busy.value = true;
    try {
      const element = await this.whileOpen(
        this.authRepository.postLogin(this.emailField.text, this.passwordField.text),
      );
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
    void navigator.push('/terms', this.emailField.text);
  }

  openResetPassword(): void {
    void navigator.push('/reset_password', this.emailField.text);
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
