import { formatDate } from '../../core/util/formatDate';
import { Obs } from '../../kit/Obs';
import { FieldController, FocusNode, validateInOrder, fieldError } from '../../ui/fieldBinding';
import { showSnack } from '../../kit/notices';
import { SectionEditController } from '../common/SectionEditController';
import { pickDate } from '../common/pickDate';
import { pickText } from '../common/pickText';
import type { JobExperienceFields } from './JobExperienceRepository';
import {
  NO_REASON,
  UNTIL_NOW,
  heldDate,
  jobExperienceToSend,
  openJobExperience,
  type JobExperienceForm,
} from './jobExperienceForm';
import type { JobExperienceRecord } from './records';
import { JobExperienceRepository } from './JobExperienceRepository';

const FIRST_DAY = new Date(1945, 0, 1);
const DEFAULT_DAY = new Date(2000, 0, 1);
const day = (date: Date) => formatDate(date, 'yyyy-MM-dd');

export class JobExperienceEditController extends SectionEditController<number> {
  readonly jobExperienceRepository = new JobExperienceRepository();

  readonly companyNameField = new FieldController();
  readonly businessFieldField = new FieldController();
  readonly positionField = new FieldController();
  readonly startDateField = new FieldController();
  readonly endDateField = new FieldController();
  readonly companyAddressField = new FieldController();
  readonly companyPhoneField = new FieldController();
  readonly salaryField = new FieldController();
  readonly reasonField = new FieldController();
  readonly jobDescriptionField = new FieldController();

  readonly companyNameError = fieldError();
  readonly businessFieldError = fieldError();
  readonly positionError = fieldError();
  readonly startDateError = fieldError();
  readonly endDateError = fieldError();
  readonly companyAddressError = fieldError();
  readonly salaryError = fieldError();
  readonly reasonError = fieldError();
  readonly jobDescriptionError = fieldError();

  readonly companyNameFocus = new FocusNode();
  readonly businessFieldFocus = new FocusNode();
  readonly positionFocus = new FocusNode();
  readonly startDateFocus = new FocusNode();
  readonly endDateFocus = new FocusNode();
  readonly companyAddressFocus = new FocusNode();
  readonly salaryFocus = new FocusNode();
  readonly reasonFocus = new FocusNode();
  readonly jobDescriptionFocus = new FocusNode();

  readonly untilNow = new Obs(false);
  rememberedStart: Date | undefined = undefined;
  rememberedEnd: Date | undefined = undefined;

  constructor(
    private readonly record?: JobExperienceRecord,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
  }

  override onInit(): void {
    if (!this.record) return;
    this.editingId.value = this.record.id;
    this.fillJobExperienceForm(this.record);
  }

  /** The opening mapping cannot fail: unreadable dates give empty texts. */
  fillJobExperienceForm(entry: JobExperienceRecord): void {
    const form = openJobExperience(entry);
    this.companyNameField.text = form.companyName;
    this.businessFieldField.text = form.businessField;
    this.positionField.text = form.position;
    this.startDateField.text = form.startDate;
    this.endDateField.text = form.endDate;
    this.companyAddressField.text = form.companyAddress;
    this.companyPhoneField.text = form.companyPhone;
    this.salaryField.text = form.salary;
    this.reasonField.text = form.reasonForLeaving;
    this.jobDescriptionField.text = form.jobDescription;
    this.rememberedStart = form.rememberedStart;
    this.rememberedEnd = form.rememberedEnd;
    this.untilNow.value = form.untilNow;
  }

  fetchBusinessFieldNames = async (
    page: number,
    limit: number,
    search?: string,
  ): Promise<string[]> => {
    const text = search === undefined || search === '' ? undefined : search;
    const fields = await this.whileOpen(
      this.masterDataRepository.searchBusinessFields(text, limit, page),
    );
    return fields.map((f) => f.name);
  };

  async pickBusinessField(): Promise<void> {
    const picked = await this.whileOpen(pickText('Bidang Usaha', this.fetchBusinessFieldNames));
    if (picked !== undefined) this.businessFieldField.text = picked;
  }

  async pickStartDate(): Promise<void> {
    const picked = await this.whileOpen(
      pickDate(FIRST_DAY, this.rememberedStart ?? DEFAULT_DAY, this.today()),
    );
    if (picked) this.setStartDate(picked);
  }

  async pickEndDate(): Promise<void> {
    const picked = await this.whileOpen(
      pickDate(FIRST_DAY, this.rememberedEnd ?? DEFAULT_DAY, this.today()),
    );
    if (picked) this.setEndDate(picked);
  }

  // The two messages read as if inverted; they are the texts users know.
  setStartDate(date: Date): void {
    const end = heldDate(this.rememberedEnd, this.endDateField.text);
    if (end && date.getTime() > end.getTime()) {
      showSnack('Tanggah Mulai tidak boleh lebih kecil dari Tanggal Akhir');
      return;
    }
    this.rememberedStart = date;
    this.startDateField.text = day(date);
  }

  setEndDate(date: Date): void {
    const start = heldDate(this.rememberedStart, this.startDateField.text);
    if (start && date.getTime() < start.getTime()) {
      showSnack('Tanggal Selesai tidak boleh lebih besar dari Tanggal Mulai');
      return;
    }
    this.rememberedEnd = date;
    this.endDateField.text = day(date);
  }

  toggleUntilNow(): void {
    this.untilNow.value = !this.untilNow.value;
    if (this.untilNow.value) {
      this.endDateField.text = UNTIL_NOW;
      this.reasonField.text = NO_REASON;
      this.rememberedEnd = undefined;
    } else {
      this.endDateField.text = this.rememberedEnd ? day(this.rememberedEnd) : '';
    }
  }

  validateJobExperienceForm(): boolean {
    const empty = (field: FieldController) => field.text === '';
    return validateInOrder<JobExperienceEditController>(this, [
      ['companyName', empty(this.companyNameField), 'Nama Perusahaan harus diisi'],
      ['businessField', empty(this.businessFieldField), 'Bidang Usaha harus diisi'],
      ['jobDescription', empty(this.jobDescriptionField), 'Uraian Tugas harus diisi'],
      ['position', empty(this.positionField), 'Posisi harus diisi'],
      ['startDate', empty(this.startDateField), 'Tanggal Mulai harus diisi'],
      ['endDate', empty(this.endDateField), 'Tanggal Selesai harus diisi'],
      ['companyAddress', empty(this.companyAddressField), 'Alamat Perusahaan harus diisi'],
      ['salary', empty(this.salaryField), 'Gaji harus diisi'],
      ['reason', !this.untilNow.value && empty(this.reasonField), 'Alasan Berhenti harus diisi'],
    ]);
  }

  protected validate(): boolean {
    return this.validateJobExperienceForm();
  }

  formState(): JobExperienceForm {
    return {
      companyName: this.companyNameField.text,
      businessField: this.businessFieldField.text,
      position: this.positionField.text,
      startDate: this.startDateField.text,
      endDate: this.endDateField.text,
      companyAddress: this.companyAddressField.text,
      companyPhone: this.companyPhoneField.text,
      salary: this.salaryField.text,
      reasonForLeaving: this.reasonField.text,
      jobDescription: this.jobDescriptionField.text,
      rememberedStart: this.rememberedStart,
      rememberedEnd: this.rememberedEnd,
      untilNow: this.untilNow.value,
    };
  }

  private fields(): JobExperienceFields {
    return jobExperienceToSend(this.formState());
  }

  protected sendCreate(): Promise<unknown> {
    return this.jobExperienceRepository.createJobExperience(this.fields());
  }

  protected sendUpdate(id: number): Promise<unknown> {
    return this.jobExperienceRepository.updateJobExperience(id, this.fields());
  }
}
