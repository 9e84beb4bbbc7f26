/*
 * Holds the form state for one training: five texts, the two dates behind the year pickers and the
 * certificate. A stored record fills the texts and dates; picking a year updates the date and its
 * text together. Sending reads the texts, not the dates, and adds the newly picked document if
 * there is one. The stored address serves display and is not sent back.
 */
import { Obs } from '../../kit/Obs';
import { pickDocument } from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
import { Form } from '../../kit/Form';
import { SectionEditController } from '../common/SectionEditController';
import { pickYearBetween } from '../common/profileDialogs';
import { parseYear } from '../education/EducationEditController';
import type { TrainingFields } from './TrainingRepository';
import type { TrainingRecord } from './records';
import { TrainingRepository } from './TrainingRepository';

/** The certificate's allowed endings, in the order the picker is given them. */
export const certificateExtensions: readonly string[] = [
  'pdf',
  'jpg',
  'png',
  'jpeg',
  'PDF',
  'JPG',
  'PNG',
  'JPEG',
];

export const FIRST_TRAINING_YEAR = 1960;
/** How many years after the start the end picker offers. */
export const TRAINING_END_SPAN = 30;

export class TrainingEditController extends SectionEditController<TrainingRecord> {
  readonly trainingRepository = new TrainingRepository();

  readonly form = new Form(['topic', 'institution', 'startYear', 'endYear', 'certification']);

  /** The document picked on this visit; replaces, never removes, the stored one. */
  readonly chosenFile = new Obs<PickedFile | undefined>(undefined);
  storedAddress: string | undefined = undefined;
  /**
   * The dates set where the year pickers open; the form texts are what gets validated and sent.
   */
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;

  /**
   * Without a record the page is adding an entry.
   */
  get isNew(): boolean {
    return this.record === undefined;
  }

  protected fill(record: TrainingRecord): void {
    this.startDate = parseYear(record.tahun_masuk);
    this.endDate = parseYear(record.tahun_keluar);
    this.form.fill({
      topic: record.topic,
      institution: record.institution,
      startYear: record.tahun_masuk,
      endYear: record.tahun_keluar,
      certification: record.certification,
    });
    this.storedAddress = record.training_image;
  }

  /** What the upload field names: the picked file, else the stored address. */
  get certificateShown(): string | undefined {
    // The stored address is "" when the training has no document, and || turns that into undefined
    // so the field counts as empty.
    return this.chosenFile.value?.name ?? (this.storedAddress || undefined);
  }

  async pickTrainingStartYear(today: Date = new Date()): Promise<void> {
    // Opens at the chosen year, or at today's when there is none. In 2026 the range is 1960 to
    // 2026.
    const picked = await this.whileOpen(
      pickYearBetween(this.startDate ?? today, FIRST_TRAINING_YEAR, today.getFullYear()),
    );
    if (picked) this.setTrainingStartYear(picked);
  }

  /** Opens only once "Mulai" holds a whole year; the start is not compared with the end. */
  async pickTrainingEndYear(today: Date = new Date()): Promise<void> {
    const text = this.form.fields.startYear.text;
    // The whole text must be digits with an optional sign. parseInt alone would read "20x8" as 20
    // and offer a senseless range.
    if (!/^[+-]?\d+$/.test(text)) return;
    const start = Number.parseInt(text, 10);
    // A start of 2018 offers 2018 to 2048, both handed over as bounds.
    const picked = await this.whileOpen(
      pickYearBetween(this.endDate ?? today, start, start + TRAINING_END_SPAN),
    );
    if (picked) this.setTrainingEndYear(picked);
  }

  /**
   * Date and text change together; setting one alone would make the picker open at a different
   * year from the one shown.
   */
  setTrainingStartYear(date: Date): void {
    this.startDate = date;
    this.form.fields.startYear.text = String(date.getFullYear());
  }

  setTrainingEndYear(date: Date): void {
    this.endDate = date;
    this.form.fields.endYear.text = String(date.getFullYear());
  }

  /** A failed or cancelled pick changes nothing and shows nothing. */
  async pickCertificateFile(): Promise<void> {
    try {
      const picked = await this.whileOpen(pickDocument({ extensions: certificateExtensions }));
      // A cancelled pick yields no file, so the earlier choice stays.
      if (picked) this.chosenFile.value = picked;
    } catch {
      // Silent by design: the certificate is optional.
    }
  }

  validateTrainingForm(): boolean {
    const texts = this.form.values();
    // The order of the rows matters: an entirely empty form shows the topic's message alone.
    // Certification has no row because it may stay empty.
    return this.form.validate([
      ['topic', texts.topic === '', 'Topik harus diisi'],
      ['institution', texts.institution === '', 'Institusi harus diisi'],
      ['startYear', texts.startYear === '', 'Tahun masuk harus diisi'],
      ['endYear', texts.endYear === '', 'Tahun keluar harus diisi'],
    ]);
  }

  protected validate(): boolean {
    return this.validateTrainingForm();
  }

  /**
   * Maps the form's field names to the names the service uses, such as startYear to tahun_masuk.
   */
  trainingFields(): TrainingFields {
    const texts = this.form.values();
    return {
      topic: texts.topic,
      institution: texts.institution,
      tahun_masuk: texts.startYear,
      tahun_keluar: texts.endYear,
      certification: texts.certification,
    };
  }

  protected async sendCreate(): Promise<unknown> {
    // An undefined file is fine here: the request then carries the texts without a file part.
    return this.trainingRepository.createTraining(this.trainingFields(), this.chosenFile.value);
  }

  protected async sendUpdate(id: string): Promise<unknown> {
    return this.trainingRepository.updateTraining(id, this.trainingFields(), this.chosenFile.value);
  }
}
