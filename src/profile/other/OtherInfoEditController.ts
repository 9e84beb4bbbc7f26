/*
 * Holds the editable state of the other-information form and turns it into one update. The record
 * given at construction seeds the texts, the vehicle switch and the stored document links; after
 * that the page changes the same observables through the form, toggleVehicle and
 * pickOtherDocument. Validation reads that state, texts first and documents second, and
 * otherInfoUpdate gathers it for the repository. Stored links only inform display and validation:
 * the update carries just the files picked during this visit.
 */
import { log } from '../../core/log';
import { Obs } from '../../kit/Obs';
import { documentExtensions, pickDocument } from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
import { Form } from '../../kit/Form';
import { showSnack } from '../../kit/notices';
import { SectionEditController } from '../common/SectionEditController';
import { otherDocuments, type DocumentKey } from './documents';
import type { OtherInfoUpdate } from './OtherInfoRepository';
import type { OtherInfoRecord } from './records';
import { OtherInfoRepository } from './OtherInfoRepository';

export const wrongDocumentType = 'Harus file bertipe PDF, PNG, JPG or JPEG.';

/** A document of the form: the file picked on this visit and the link already stored. */
export class DocumentSlot {
  readonly picked = new Obs<PickedFile | undefined>(undefined);
  readonly stored = new Obs<string | undefined>(undefined);

  /** What its field names: the picked file, else the stored link. */
  get shown(): string | undefined {
    // A picked file wins over the link: with "cv.pdf" picked over a stored link, the field names
    // "cv.pdf".
    return this.picked.value?.name ?? this.stored.value;
  }

  /** Present only with a picked file or a stored link that is not empty. */
  get present(): boolean {
    return this.picked.value !== undefined || (this.stored.value ?? '') !== '';
  }
}

/** A picked document, or nothing; a refused file is reported and gives nothing. */
export async function pickDocumentFile(): Promise<PickedFile | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // reach the caller.
    return await pickDocument({ extensions: documentExtensions });
  } catch (error) {
    log.info(`Error problem ${String(error)}`);
    showSnack(wrongDocumentType);
    return undefined;
  }
}

// Checked only after the form's texts, in this order.
const requiredDocuments: readonly (readonly [DocumentKey, string])[] = [
  ['file_ktp', 'NIK/KTP belum diunggah'],
  ['file_ijazah', 'Ijazah Terakhir belum diunggah'],
  ['file_cv', 'CV belum diunggah'],
];

/** The record's one form; a save is always an update and closes with true. */
export class OtherInfoEditController extends SectionEditController<never> {
  readonly otherInfoRepository = new OtherInfoRepository();

  readonly form = new Form([
    'salary',
    'facilities',
    'strength',
    'weakness',
    'bpjsKesehatan',
    'bpjsKetenagakerjaan',
    'npwp',
    'kartuKeluarga',
    'rekening',
    'vehicle',
  ]);

  readonly hasVehicle = new Obs(false);
  /**
   * One slot per entry of otherDocuments. The cast holds only while that list covers every
   * DocumentKey; a key left out would read as undefined here and fail at its first use.
   */
  readonly documents = Object.fromEntries(
    otherDocuments.map((d) => [d.key, new DocumentSlot()]),
  ) as Record<DocumentKey, DocumentSlot>;

  constructor(private readonly record?: OtherInfoRecord) {
    super();
  }

  override onInit(): void {
    // Without a record the empty object makes every text empty, the switch off and every stored
    // link undefined.
    this.fillOtherInfoForm(this.record ?? {});
  }

  /** Every absent value is empty; a stored salary shows as stored. */
  fillOtherInfoForm(record: OtherInfoRecord): void {
    this.form.fill({
      salary: record.expected_salary ?? '',
      facilities: record.expected_facilities ?? '',
      strength: record.strength ?? '',
      weakness: record.weakness ?? '',
      vehicle: record.kendaraan ?? '',
      npwp: record.no_npwp ?? '',
      bpjsKesehatan: record.no_bpjs_kesehatan ?? '',
      bpjsKetenagakerjaan: record.no_bpjs_ketenagakerjaan ?? '',
      kartuKeluarga: record.no_kartu_keluarga ?? '',
      rekening: record.no_rekening_bank ?? '',
    });
    // The switch has no stored value of its own; it is derived from the vehicle text. "Motor"
    // turns it on, while an empty or absent text leaves it off.
    this.hasVehicle.value = (record.kendaraan ?? '') !== '';
    for (const doc of otherDocuments) this.documents[doc.key].stored.value = record[doc.key];
  }

  toggleVehicle(): void {
    // Only the switch changes. The vehicle text stays in the form, so turning it off and on again
    // brings the typed text back.
    this.hasVehicle.value = !this.hasVehicle.value;
  }

  async pickOtherDocument(key: DocumentKey): Promise<void> {
    const picked = await this.whileOpen(pickDocumentFile());
    // A cancelled or refused pick gives undefined and leaves an earlier picked file in place.
    if (picked) this.documents[key].picked.value = picked;
  }

  // "Kelebihan" is checked before "Kekurangan", though the page shows it after.
  validateOtherInfoForm(): boolean {
    const texts = this.form.values();
    // Each row holds a field, the condition under which it fails and its message. The vehicle text
    // is demanded only while the switch is on.
    const fieldsPass = this.form.validate([
      ['salary', texts.salary === '', 'Gaji yang diharapkan harus diisi'],
      ['facilities', texts.facilities === '', 'Fasilitas yang diharapkan harus diisi'],
      ['strength', texts.strength === '', 'Kelebihan harus diisi'],
      ['weakness', texts.weakness === '', 'Kekurangan harus diisi'],
      ['vehicle', this.hasVehicle.value && texts.vehicle === '', 'Kendaraan harus diisi'],
    ]);
    if (!fieldsPass) return false;
    // A stored link satisfies the requirement as well as a new file does. Only the first gap is
    // reported: with both the KTP and the CV missing, the message is the KTP one.
    const missing = requiredDocuments.find(([key]) => !this.documents[key].present);
    if (missing) {
      showSnack(missing[1]);
      return false;
    }
    return true;
  }

  protected validate(): boolean {
    return this.validateOtherInfoForm();
  }

  otherInfoUpdate(): OtherInfoUpdate {
    const files: Partial<Record<DocumentKey, PickedFile>> = {};
    for (const doc of otherDocuments) {
      // Slots without a new file are left out, so a document that only has a stored link adds
      // nothing to the update.
      const picked = this.documents[doc.key].picked.value;
      if (picked) files[doc.key] = picked;
    }
    const texts = this.form.values();
    return {
      expectedSalary: texts.salary,
      expectedFacilities: texts.facilities,
      weakness: texts.weakness,
      strength: texts.strength,
      vehicle: this.hasVehicle.value ? texts.vehicle : undefined,
      files,
      noBpjsKesehatan: texts.bpjsKesehatan,
      noBpjsKetenagakerjaan: texts.bpjsKetenagakerjaan,
      noNpwp: texts.npwp,
      noKartuKeluarga: texts.kartuKeluarga,
      noRekeningBank: texts.rekening,
    };
  }

  protected sendCreate(): Promise<unknown> {
    return this.otherInfoRepository.updateOtherInfo(this.otherInfoUpdate());
  }

  /**
   * The id type is never, so no caller can supply a real id; both save hooks end in the same
   * update request.
   */
  protected sendUpdate(_id: never): Promise<unknown> {
    return this.sendCreate();
  }

  saveOtherInfo(): Promise<void> {
    return this.save();
  }
}
