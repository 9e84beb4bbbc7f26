/*
 * Holds the state of the education form and turns it into the fields sent to the service. A
 * record's texts go into the form while its level becomes a position in the fetched options and
 * its years become dates. The pickers pass through setters that change this hidden state together
 * with the visible text. On sending, the level's id comes from the chosen option and everything
 * else from the form texts, so `levelOptions` and `selectedLevelIndex` must always belong
 * together. The protected methods are what SectionEditController works through.
 */
import type { MasterOption } from '../../core/master/records';
import { readsAsNumber } from '../../core/util/numbers';
import { Form } from '../../kit/Form';
import { SectionEditController } from '../common/SectionEditController';
import { inOrder } from '../common/periodOrder';
import { pickOption, pickYear } from '../common/profileDialogs';
import type { EducationFields } from './EducationRepository';
import type { EducationRecord } from './records';
import { EducationRepository } from './EducationRepository';

/** 1 January of the year when the whole text is a whole number; otherwise nothing. */
export function parseYear(text: string): Date | undefined {
  // The whole text is tested first because parseInt stops at the first character it can't use:
  // '20.15' would become the year 20, and '2015 ' would pass as 2015.
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const date = new Date(2000, 0, 1);
  // The year is set separately because the Date constructor takes years 0 to 99 as 1900 to 1999:
  // '0042' gives 42 here, not 1942. The time stays at local midnight, so equal years compare as
  // equal.
  date.setFullYear(Number.parseInt(text, 10), 0, 1);
  return date;
}

/** A decimal number (point, optional exponent, blanks around), and not -1. */
export function isDecimalGpa(text: string): boolean {
  // The readability test can't be dropped: Number('') is 0 and Number('abc') is NaN, and both
  // differ from -1. The comparison is by value, so '-1.0' is refused like '-1'.
  return readsAsNumber(text) && Number(text) !== -1;
}

export class EducationEditController extends SectionEditController<EducationRecord> {
  readonly educationRepository = new EducationRepository();

  readonly form = new Form([
    'city',
    'level',
    'institution',
    'major',
    'startYear',
    'endYear',
    'gpa',
  ]);

  /** Position in `levelOptions`; -1 when a record's level matched none. */
  selectedLevelIndex: number | undefined = undefined;
  levelOptions: MasterOption[] = [];
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;

  async loadEducationLevelNames(): Promise<string[]> {
    const options = await this.whileOpen(this.masterDataRepository.fetchEducationLevels());
    // Stored before the names are returned, in the same order, so a position in the names is also
    // a position in `levelOptions`.
    this.levelOptions = options;
    return options.map((o) => o.name);
  }

  protected fill(record: EducationRecord): Promise<void> {
    return this.whileBusy(async () => {
      const names = await this.whileOpen(this.loadEducationLevelNames());
      // Matched by exact name: with names SMA and S1, a record at 'S1' gets 1. Without a match it
      // gets -1; the level text still shows, but educationFields throws until a level is picked.
      this.selectedLevelIndex = names.indexOf(record.level);
      // A text that is no whole number leaves the date undefined, and an unknown date passes every
      // order check.
      this.startDate = parseYear(record.tahun_masuk);
      this.endDate = parseYear(record.tahun_keluar);
      this.form.fill({
        city: record.city,
        level: record.level,
        institution: record.institution,
        major: record.major,
        startYear: record.tahun_masuk,
        endYear: record.tahun_keluar,
        gpa: record.gpa,
      });
    });
  }

  async pickEducationLevel(): Promise<void> {
    // Each opening fetches the levels anew and replaces `levelOptions`, so the answered index
    // refers to the list just shown. Closing the picker without a choice gives undefined and keeps
    // the old level.
    const index = await this.whileOpen(
      pickOption('Tingkat', this.loadEducationLevelNames(), false, this.selectedLevelIndex),
    );
    if (index !== undefined) this.setEducationLevel(index);
  }

  setEducationLevel(index: number): void {
    const option = this.levelOptions[index];
    // An index outside the options, -1 included, changes nothing.
    if (!option) return;
    this.selectedLevelIndex = index;
    this.form.fields.level.text = option.name;
  }

  async pickStartYear(): Promise<void> {
    // Opens at the year already set, or at the current one when none is known.
    const picked = await this.whileOpen(pickYear(this.startDate ?? new Date()));
    if (picked) this.setStartYear(picked);
  }

  async pickEndYear(): Promise<void> {
    const picked = await this.whileOpen(pickYear(this.endDate ?? new Date()));
    if (picked) this.setEndYear(picked);
  }

  // The two messages read as if inverted; they are the texts users know.
  setStartYear(date: Date): void {
    // Checked before anything is stored, so a refused year leaves both the date and its text as
    // they were. With 2015 as the end, 2016 is refused while 2015 itself passes.
    if (!inOrder(date, this.endDate, 'Tahun masuk tidak boleh lebih kecil dari Tahun keluar'))
      return;
    this.startDate = date;
    this.form.fields.startYear.text = String(date.getFullYear());
  }

  setEndYear(date: Date): void {
    if (!inOrder(this.startDate, date, 'Tahun keluar tidak boleh lebih besar dari Tahun masuk')) {
      return;
    }
    this.endDate = date;
    this.form.fields.endYear.text = String(date.getFullYear());
  }

  validateEducationForm(): boolean {
    const texts = this.form.values();
    // The order of the rows decides what the user sees, as only the first failing row is reported:
    // an entirely empty form shows the level's message alone.
    return this.form.validate([
      ['level', texts.level === '', 'Tingkat harus diisi'],
      ['institution', texts.institution === '', 'Institusi harus diisi'],
      ['major', texts.major === '', 'Jurusan harus diisi'],
      ['city', texts.city === '', 'Kota harus diisi'],
      ['startYear', texts.startYear === '', 'Tahun masuk harus diisi'],
      ['endYear', texts.endYear === '', 'Tahun selesai harus diisi'],
      ['gpa', !isDecimalGpa(texts.gpa), 'Nilai rata-rata harus desimal'],
    ]);
  }

  protected validate(): boolean {
    return this.validateEducationForm();
  }

  /** The texts as they stand; the level as its option's id, which must be a text. */
  educationFields(): EducationFields {
    const option =
      this.selectedLevelIndex === undefined
        ? undefined
        : this.levelOptions[this.selectedLevelIndex];
    // Covers three cases at once: no level chosen, a position of -1, and an option whose id is not
    // a string, such as the number 8.
    if (typeof option?.id !== 'string') throw new Error('No education level with a text id');
    const texts = this.form.values();
    return {
      level: option.id,
      institution: texts.institution,
      major: texts.major,
      city: texts.city,
      tahun_masuk: texts.startYear,
      tahun_keluar: texts.endYear,
      gpa: texts.gpa,
    };
  }

  protected sendCreate(): Promise<unknown> {
    return this.submitNewEducation();
  }

  protected sendUpdate(id: number): Promise<unknown> {
    return this.submitEducationUpdate(id);
  }

  /**
   * Being async, it turns a throw from educationFields into a rejected promise, so the caller
   * meets a missing level id the same way as a failed request.
   */
  async submitNewEducation(): Promise<void> {
    await this.educationRepository.createEducation(this.educationFields());
  }

  async submitEducationUpdate(id: number): Promise<void> {
    await this.educationRepository.updateEducation(id, this.educationFields());
  }
}
