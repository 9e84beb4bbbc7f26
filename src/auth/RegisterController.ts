import { errorText, userMessage } from '../core/api/ApiError';
import { log } from '../core/log';
import { Source } from '../core/enums';
import type { MasterOption } from '../core/master/records';
import { BaseController } from '../core/session/BaseController';
import { isValidEmail } from '../core/util/isValidEmail';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
import { FieldController, FocusNode, validateInOrder } from '../ui/fieldBinding';
import { showSnack } from '../kit/notices';
import { pickOption, showRegistrationSuccess } from './authDialogs';
import { AuthRepository } from './AuthRepository';

/** The text of a source in the `source` form field. */
export function sourceLabel(source: Source): string {
  switch (source) {
    case Source.company:
      return 'Company';
    case Source.socialMedia:
      return 'Social Media';
    case Source.recruiter:
      return 'Recruiter';
    case Source.other:
      return 'Others';
  }
}

/**
 * A master entry's id as the text sent back: the service gives some ids as numbers and some as
 * texts, and both go out as their text. Anything else cannot be sent.
 */
export function idText(id: unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  throw new Error('The chosen entry has no usable id');
}

export class RegisterController extends BaseController {
  readonly authRepository = new AuthRepository();

  readonly fullNameField = new FieldController('');
  readonly idCardField = new FieldController('');
  readonly emailField = new FieldController('');
  readonly passwordField = new FieldController('');
  readonly phoneField = new FieldController('');
  readonly whatsAppField = new FieldController('');
  readonly socialMediaField = new FieldController('');
  readonly recruiterField = new FieldController('');
  readonly otherSourceField = new FieldController('');

  readonly fullNameError = new Obs<string | undefined>(undefined);
  readonly emailError = new Obs<string | undefined>(undefined);
  readonly passwordError = new Obs<string | undefined>(undefined);
  readonly sourceError = new Obs<string | undefined>(undefined);
  readonly socialMediaError = new Obs<string | undefined>(undefined);
  readonly recruiterError = new Obs<string | undefined>(undefined);
  readonly otherSourceError = new Obs<string | undefined>(undefined);

  readonly fullNameFocus = new FocusNode();
  readonly idCardFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  /** The source choice's, not a text field's: the page ties it to the choice. */
  readonly sourceFocus = new FocusNode();
  readonly socialMediaFocus = new FocusNode();
  readonly recruiterFocus = new FocusNode();
  readonly otherSourceFocus = new FocusNode();

  readonly passwordVisible = new Obs(false);
  readonly whatsAppSameAsPhone = new Obs(false);
  /** `company` stands for "not chosen yet". */
  readonly source = new Obs<Source>(Source.company);
  readonly agreed = new Obs(false);
  readonly busy = new Obs(false);

  readonly selectedRecruiter = new Obs<number | undefined>(undefined);
  readonly selectedSocialMedia = new Obs<number | undefined>(undefined);
  recruiters: MasterOption[] = [];
  socialMediaOptions: MasterOption[] = [];

  /** Stops at the first failing field, which gets its message and the focus. */
  validateRegister(): boolean {
    const source = this.source.value;
    return validateInOrder<RegisterController>(this, [
      ['fullName', this.fullNameField.text === '', 'Nama Lengkap harus diisi'],
      ['email', !isValidEmail(this.emailField.text), 'Format Email masih salah'],
      ['password', this.passwordField.text === '', 'Kata Sandi harus diisi'],
      ['source', source === Source.company, 'Sumber harus diisi'],
      [
        'socialMedia',
        source === Source.socialMedia && this.socialMediaField.text === '',
        'Media Sosial harus diisi',
      ],
      [
        'recruiter',
        source === Source.recruiter && this.recruiterField.text === '',
        'Rekruter harus diisi',
      ],
      [
        'otherSource',
        source === Source.other && this.otherSourceField.text === '',
        'Lainnya harus diisi',
      ],
    ]);
  }

  /** The text sent as `reference`: the typed text, or the chosen entry's id. */
  registerReference(): string {
    switch (this.source.value) {
      case Source.other:
        return this.otherSourceField.text;
      case Source.recruiter:
        return idText(entryAt(this.recruiters, this.selectedRecruiter.value)?.id);
      case Source.socialMedia:
        return idText(entryAt(this.socialMediaOptions, this.selectedSocialMedia.value)?.id);
      case Source.company:
        throw new Error('No source chosen');
    }
  }

  async submitRegister(): Promise<void> {
    if (!this.validateRegister()) return;
    this.busy.value = true;
    try {
      await this.whileOpen(this.sendRegistration());
      await this.whileOpen(showRegistrationSuccess());
      navigator.replaceAll('/login');
    } catch (error) {
      // The failure's text form only: the request, and so the password, is never written.
      log.info(errorText(error));
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  /** Every text exactly as typed, without trimming. */
  async sendRegistration(): Promise<void> {
    const phone = this.phoneField.text;
    await this.authRepository.postRegister({
      fullName: this.fullNameField.text,
      identityCard: this.idCardField.text,
      email: this.emailField.text,
      password: this.passwordField.text,
      phoneNumber: phone,
      source: sourceLabel(this.source.value),
      reference: this.registerReference(),
      waNumber: this.whatsAppSameAsPhone.value ? phone : this.whatsAppField.text,
    });
  }

  setSource(source: Source): void {
    this.source.value = source;
  }

  toggleWhatsAppSameAsPhone(): void {
    this.whatsAppSameAsPhone.value = !this.whatsAppSameAsPhone.value;
  }

  toggleAgreed(): void {
    this.agreed.value = !this.agreed.value;
  }

  togglePasswordVisible(): void {
    this.passwordVisible.value = !this.passwordVisible.value;
  }

  openLogin(): void {
    if (this.busy.value) return;
    navigator.replaceAll('/login');
  }

  /** The walk over the recruiter pages ends when `left` says so or the page goes. */
  async loadRecruiterNames(left: () => boolean = () => false): Promise<string[]> {
    const gone = () => left() || this.isClosed;
    const list = await this.masterDataRepository.fetchRecruiters(gone);
    // A walk cut short is no list to pick from: the last full one stays.
    if (!gone()) this.recruiters = list;
    return list.map((e) => e.name);
  }

  async loadSocialMediaNames(): Promise<string[]> {
    const list = await this.whileOpen(this.masterDataRepository.fetchSocialMedia());
    this.socialMediaOptions = list;
    return list.map((e) => e.name);
  }

  /** The sheet opens at once and shows its loading rows until the names arrive. */
  async pickRecruiter(): Promise<void> {
    let closed = false;
    const index = await this.whileOpen(
      pickOption(
        'Rekruter',
        this.loadRecruiterNames(() => closed),
        true,
        this.selectedRecruiter.value,
      ),
    );
    closed = true;
    if (index !== undefined) this.selectRecruiter(index);
  }

  async pickSocialMedia(): Promise<void> {
    const index = await this.whileOpen(
      pickOption(
        'Media Sosial',
        this.loadSocialMediaNames(),
        false,
        this.selectedSocialMedia.value,
      ),
    );
    if (index !== undefined) this.selectSocialMedia(index);
  }

  /** Indexes refer to the list stored last. */
  selectRecruiter(index: number): void {
    const entry = entryAt(this.recruiters, index);
    if (!entry) return;
    this.selectedRecruiter.value = index;
    this.recruiterField.text = entry.name;
  }

  selectSocialMedia(index: number): void {
    const entry = entryAt(this.socialMediaOptions, index);
    if (!entry) return;
    this.selectedSocialMedia.value = index;
    this.socialMediaField.text = entry.name;
  }
}

function entryAt(list: readonly MasterOption[], index: number | undefined) {
  return index === undefined ? undefined : list[index];
}
