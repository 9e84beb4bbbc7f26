/*
 * Holds the form state for one source entry: the kind, a text per kind and, for the three kinds
 * picked from a list, the options and the index behind the text. Opening a stored record or a
 * picker fetches a list, keeps it and hands out its names; a choice then turns an index into a
 * text. On sending, the kind decides whether the typed text or the option's id is the reference.
 * Index and list must stay in step, because the id is looked up at that moment.
 */
import { Source } from '../../core/enums';
import type { MasterOption } from '../../core/master/records';
import { Obs } from '../../kit/Obs';
import { Form } from '../../kit/Form';
import { SectionEditController } from '../common/SectionEditController';
import { pickOption } from '../common/profileDialogs';
import { sourceWireText, type SourceRecord } from './records';
import { SourceRepository } from './SourceRepository';

/** The option's id as the master list delivered it; only a text id can be sent. */
function optionId(options: readonly MasterOption[], index: number | undefined): string {
  // An unset index, -1 and an index past the end all give undefined here, so the one type check
  // below refuses them together with ids that are not text.
  const id = index === undefined ? undefined : options[index]?.id;
  if (typeof id !== 'string') throw new Error('No option chosen');
  return id;
}

export class SourceEditController extends SectionEditController<SourceRecord> {
  readonly sourceRepository = new SourceRepository();

  readonly form = new Form(['company', 'socialMedia', 'recruiter', 'other']);

  /** A new entry starts as company, which has no tile. */
  readonly kind = new Obs<Source>(Source.company);

  /**
   * Undefined means nothing was picked; -1 means a stored name was not found in its list.
   */
  companyIndex: number | undefined = undefined;
  recruiterIndex: number | undefined = undefined;
  socialMediaIndex: number | undefined = undefined;
  companyOptions: MasterOption[] = [];
  recruiterOptions: MasterOption[] = [];
  socialMediaOptions: MasterOption[] = [];

  protected fill(record: SourceRecord): Promise<void> {
    // Set before the list is fetched, so that the page can already show the field of the record's
    // kind.
    this.kind.value = record.source;
    const name = record.nameRecruiter;
    return this.whileBusy(async () => {
      switch (record.source) {
        case Source.other:
          this.form.fields.other.text = name;
          break;
        case Source.recruiter:
          // The record holds a name but no option id, so the index is found by name: "C" in ["A",
          // "C"] gives 1. A name missing from the list gives -1; its text is still shown, but
          // sourceReference then throws.
          this.recruiterIndex = (await this.whileOpen(this.getRecruiterNames())).indexOf(name);
          this.form.fields.recruiter.text = name;
          break;
        case Source.socialMedia:
          this.socialMediaIndex = (await this.whileOpen(this.getSocialMediaNames())).indexOf(name);
          this.form.fields.socialMedia.text = name;
          break;
        case Source.company:
          this.companyIndex = (await this.whileOpen(this.getCompanyNames())).indexOf(name);
          this.form.fields.company.text = name;
          break;
      }
    });
  }

  /**
   * Texts and indexes are left alone, which lets a user switch kinds and come back to the earlier
   * pick.
   */
  setKind(kind: Source): void {
    this.kind.value = kind;
  }

  async getRecruiterNames(): Promise<string[]> {
    // The options are stored before the names are returned in the same order, so an index into the
    // names also fits recruiterOptions.
    this.recruiterOptions = await this.whileOpen(
      this.masterDataRepository.fetchRecruiters(() => this.isClosed),
    );
    return this.recruiterOptions.map((o) => o.name);
  }

  async getSocialMediaNames(): Promise<string[]> {
    this.socialMediaOptions = await this.whileOpen(this.masterDataRepository.fetchSocialMedia());
    return this.socialMediaOptions.map((o) => o.name);
  }

  async getCompanyNames(): Promise<string[]> {
    this.companyOptions = await this.whileOpen(this.masterDataRepository.fetchCompanies());
    return this.companyOptions.map((o) => o.name);
  }

  // The recruiters are asked anew at every opening of the sheet.
  async pickRecruiter(): Promise<void> {
    const index = await this.whileOpen(
      pickOption('Rekruter', this.getRecruiterNames(), false, this.recruiterIndex),
    );
    if (index !== undefined) this.chooseRecruiter(index);
  }

  /**
   * The index must belong to the current recruiterOptions. One outside the list gives an empty
   * text, which validation then reports as a missing recruiter.
   */
  chooseRecruiter(index: number): void {
    this.recruiterIndex = index;
    this.form.fields.recruiter.text = this.recruiterOptions[index]?.name ?? '';
  }

  async pickSocialMedia(): Promise<void> {
    const index = await this.whileOpen(
      pickOption('Media Sosial', this.getSocialMediaNames(), false, this.socialMediaIndex),
    );
    if (index !== undefined) this.chooseSocialMedia(index);
  }

  chooseSocialMedia(index: number): void {
    this.socialMediaIndex = index;
    this.form.fields.socialMedia.text = this.socialMediaOptions[index]?.name ?? '';
  }

  async pickCompany(): Promise<void> {
    const index = await this.whileOpen(
      pickOption('Nama Perusahaan', this.getCompanyNames(), true, this.companyIndex),
    );
    if (index !== undefined) this.chooseCompany(index);
  }

  chooseCompany(index: number): void {
    this.companyIndex = index;
    this.form.fields.company.text = this.companyOptions[index]?.name ?? '';
  }

  validateSourceForm(): boolean {
    const kind = this.kind.value;
    const texts = this.form.values();
    // Each row is a field, whether it fails, and its message. The test on kind lets at most one
    // row fail. Only texts are looked at here; a missing option id comes to light in
    // sourceReference.
    return this.form.validate([
      ['company', kind === Source.company && texts.company === '', 'Nama Perusahaan harus diisi'],
      [
        'socialMedia',
        kind === Source.socialMedia && texts.socialMedia === '',
        'Media Sosial harus diisi',
      ],
      ['recruiter', kind === Source.recruiter && texts.recruiter === '', 'Rekruter harus diisi'],
      ['other', kind === Source.other && texts.other === '', 'Sumber Lain harus diisi'],
    ]);
  }

  protected validate(): boolean {
    return this.validateSourceForm();
  }

  /**
   * For a picked kind this is the id, not the name shown: with "C" chosen from an option with id
   * "rec-3" it returns "rec-3". It throws when no usable option stands behind the index.
   */
  sourceReference(): string {
    switch (this.kind.value) {
      case Source.other:
        return this.form.fields.other.text;
      case Source.recruiter:
        return optionId(this.recruiterOptions, this.recruiterIndex);
      case Source.socialMedia:
        return optionId(this.socialMediaOptions, this.socialMediaIndex);
      case Source.company:
        return optionId(this.companyOptions, this.companyIndex);
    }
  }

  protected async sendCreate(): Promise<unknown> {
    // Read before the repository is called, so a missing option stops the request. As the method
    // is async, the error reaches the caller as a rejected promise.
    const reference = this.sourceReference();
    return this.sourceRepository.createSource(sourceWireText(this.kind.value), reference);
  }

  protected async sendUpdate(id: string): Promise<unknown> {
    const reference = this.sourceReference();
    return this.sourceRepository.updateSource(id, sourceWireText(this.kind.value), reference);
  }
}
