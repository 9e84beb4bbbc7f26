import { errorText, userMessage } from '../core/api/ApiError';
import { log } from '../core/log';
import { Source } from '../core/enums';
import type { MasterOption } from '../core/master/records';
import { BaseController } from '../core/session/BaseController';
import { isValidEmail } from '../core/util/isValidEmail';
import { Form } from '../kit/Form';
import { navigator } from '../kit/Navigator';
import { Obs } from '../kit/Obs';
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

  /** "source" is the choice's error and focus, not a text: the page ties it to the choice. */
  readonly form = new Form([
    'fullName',
    'idCard',
    'email',
    'password',
    'phone',
    'whatsApp',
    'source',
    'socialMedia',
    'recruiter',
    'otherSource',
  ]);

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
    const texts = this.form.values();
    return this.form.validate([
      ['fullName', texts.fullName === '', 'Nama Lengkap harus diisi'],
      ['email', !isValidEmail(texts.email), 'Format Email masih salah'],
      ['password', texts.password === '', 'Kata Sandi harus diisi'],
      ['source', source === Source.company, 'Sumber harus diisi'],
      [
        'socialMedia',
        source === Source.socialMedia && texts.socialMedia === '',
        'Media Sosial harus diisi',
      ],
      ['recruiter', source === Source.recruiter && texts.recruiter === '', 'Rekruter harus diisi'],
      ['otherSource', source === Source.other && texts.otherSource === '', 'Lainnya harus diisi'],
    ]);
  }

  /** The text sent as `reference`: the typed text, or the chosen entry's id. */
  registerReference(): string {
    switch (this.source.value) {
      case Source.other:
        return this.form.fields.otherSource.text;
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
    const texts = this.form.values();
    const phone = texts.phone;
    await this.authRepository.postRegister({
      fullName: texts.fullName,
      identityCard: texts.idCard,
      email: texts.email,
      password: texts.password,
      phoneNumber: phone,
      source: sourceLabel(this.source.value),
      reference: this.registerReference(),
      waNumber: this.whatsAppSameAsPhone.value ? phone : texts.whatsApp,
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
    this.form.fields.recruiter.text = entry.name;
  }

  selectSocialMedia(index: number): void {
    const entry = entryAt(this.socialMediaOptions, index);
    if (!entry) return;
    this.selectedSocialMedia.value = index;
    this.form.fields.socialMedia.text = entry.name;
  }
}

function entryAt(list: readonly MasterOption[], index: number | undefined) {
  return index === undefined ? undefined : list[index];
}
