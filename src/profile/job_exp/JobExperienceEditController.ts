/*
 * Holds the job form's state and keeps three things in step: the field texts, the dates remembered
 * behind them and the "until now" flag. Opening a record sets all three. After that, picks go
 * through setStartDate and setEndDate, which refuse a date out of order with the other end, and
 * the toggle rewrites the end and the reason. Create and update both send what jobExperienceToSend
 * makes of formState.
 */
import { formatDate } from '../../core/util/formatDate';
import { Obs } from '../../kit/Obs';
import { Form } from '../../kit/Form';
import { SectionEditController } from '../common/SectionEditController';
import { inOrder } from '../common/periodOrder';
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

/**
 * Month 0 is January, so these are 1 January 1945 and 1 January 2000. The second is handed to a
 * picker when no date is remembered.
 */
const FIRST_DAY = new Date(1945, 0, 1);
const DEFAULT_DAY = new Date(2000, 0, 1);
const day = (date: Date) => formatDate(date, 'yyyy-MM-dd');

export class JobExperienceEditController extends SectionEditController<JobExperienceRecord> {
  readonly jobExperienceRepository = new JobExperienceRepository();

  readonly form = new Form([
    'companyName',
    'businessField',
    'position',
    'startDate',
    'endDate',
    'companyAddress',
    'companyPhone',
    'salary',
    'reason',
    'jobDescription',
  ]);

  readonly untilNow = new Obs(false);
  /**
   * The remembered dates give the pickers their starting day and, through heldDate, help to bound
   * the opposite end.
   */
  rememberedStart: Date | undefined = undefined;
  rememberedEnd: Date | undefined = undefined;

  /**
   * Today comes from a function, so it is read anew at each pick and a caller can supply a fixed
   * day.
   */
  constructor(
    record?: JobExperienceRecord,
    private readonly today: () => Date = () => new Date(),
  ) {
    super(record);
  }

  /** The opening mapping cannot fail: unreadable dates give empty texts. */
  protected fill(entry: JobExperienceRecord): void {
    const form = openJobExperience(entry);
    // The record's reasonForLeaving goes into the field called reason; formState maps it back.
    this.form.fill({
      companyName: form.companyName,
      businessField: form.businessField,
      position: form.position,
      startDate: form.startDate,
      endDate: form.endDate,
      companyAddress: form.companyAddress,
      companyPhone: form.companyPhone,
      salary: form.salary,
      reason: form.reasonForLeaving,
      jobDescription: form.jobDescription,
    });
    // The form holds texts only, so the dates are kept separately. Without them the pickers would
    // start at DEFAULT_DAY even for a stored job.
    this.rememberedStart = form.rememberedStart;
    this.rememberedEnd = form.rememberedEnd;
    // Assigned directly because toggleUntilNow would overwrite the end and reason texts just
    // filled in.
    this.untilNow.value = form.untilNow;
  }

  /**
   * An arrow property keeps its this when pickText calls it as a plain function.
   */
  fetchBusinessFieldNames = async (
    page: number,
    limit: number,
    search?: string,
  ): Promise<string[]> => {
    // An empty search is treated as no search. Mind the argument order below: the repository takes
    // text, limit, page, while this function takes page, limit, search.
    const text = search === undefined || search === '' ? undefined : search;
    const fields = await this.whileOpen(
      this.masterDataRepository.searchBusinessFields(text, limit, page),
    );
    return fields.map((f) => f.name);
  };

  async pickBusinessField(): Promise<void> {
    const picked = await this.whileOpen(pickText('Bidang Usaha', this.fetchBusinessFieldNames));
    // Undefined means nothing was picked and leaves the field as it was.
    if (picked !== undefined) this.form.fields.businessField.text = picked;
  }

  async pickStartDate(): Promise<void> {
    const picked = await this.whileOpen(
      pickDate(FIRST_DAY, this.rememberedStart ?? DEFAULT_DAY, this.today()),
    );
    // The picker is not given the end date, so the order of the two is checked in setStartDate.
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
    // The end is looked up from its remembered date and its text; while the end is empty, the pick
    // is taken. A refusal returns before the date or the text changes, so the two stay in step.
    // With the end at 2020-06-01, a start of 2020-06-02 is refused and 2020-06-01 is taken.
    const end = heldDate(this.rememberedEnd, this.form.fields.endDate.text);
    if (!inOrder(date, end, 'Tanggah Mulai tidak boleh lebih kecil dari Tanggal Akhir')) return;
    this.rememberedStart = date;
    this.form.fields.startDate.text = day(date);
  }

  setEndDate(date: Date): void {
    // The mirror of setStartDate: inOrder expects the earlier date first, so the pick is the
    // second argument here.
    const start = heldDate(this.rememberedStart, this.form.fields.startDate.text);
    if (!inOrder(start, date, 'Tanggal Selesai tidak boleh lebih besar dari Tanggal Mulai')) return;
    this.rememberedEnd = date;
    this.form.fields.endDate.text = day(date);
  }

  /**
   * Switching on replaces the end and reason entered so far without keeping them. Switching off
   * leaves the reason untouched, so "-" stays until the user edits it.
   */
  toggleUntilNow(): void {
    this.untilNow.value = !this.untilNow.value;
    if (this.untilNow.value) {
      this.form.fields.endDate.text = UNTIL_NOW;
      this.form.fields.reason.text = NO_REASON;
      this.rememberedEnd = undefined;
    } else {
      // After switching on and off again this is empty, because the date was cleared, and
      // validation then asks for a new end.
      this.form.fields.endDate.text = this.rememberedEnd ? day(this.rememberedEnd) : '';
    }
  }

  /**
   * The order of the entries decides which message appears, since just the first failing one is
   * reported: with description and position both empty, it is the description's. Blanks count as
   * filled. companyPhone has no entry because it is optional.
   */
  validateJobExperienceForm(): boolean {
    const texts = this.form.values();
    return this.form.validate([
      ['companyName', texts.companyName === '', 'Nama Perusahaan harus diisi'],
      ['businessField', texts.businessField === '', 'Bidang Usaha harus diisi'],
      ['jobDescription', texts.jobDescription === '', 'Uraian Tugas harus diisi'],
      ['position', texts.position === '', 'Posisi harus diisi'],
      ['startDate', texts.startDate === '', 'Tanggal Mulai harus diisi'],
      ['endDate', texts.endDate === '', 'Tanggal Selesai harus diisi'],
      ['companyAddress', texts.companyAddress === '', 'Alamat Perusahaan harus diisi'],
      ['salary', texts.salary === '', 'Gaji harus diisi'],
      ['reason', !this.untilNow.value && texts.reason === '', 'Alasan Berhenti harus diisi'],
    ]);
  }

  protected validate(): boolean {
    return this.validateJobExperienceForm();
  }

  /**
   * Combines the texts with the remembered dates and the flag, so jobExperienceToSend works from
   * one plain object and not from live fields.
   */
  formState(): JobExperienceForm {
    const texts = this.form.values();
    return {
      companyName: texts.companyName,
      businessField: texts.businessField,
      position: texts.position,
      startDate: texts.startDate,
      endDate: texts.endDate,
      companyAddress: texts.companyAddress,
      companyPhone: texts.companyPhone,
      salary: texts.salary,
      reasonForLeaving: texts.reason,
      jobDescription: texts.jobDescription,
      rememberedStart: this.rememberedStart,
      rememberedEnd: this.rememberedEnd,
      untilNow: this.untilNow.value,
    };
  }

  /**
   * Builds the fields at the moment of sending; both send methods use it, so create and update
   * cannot differ in mapping.
   */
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
