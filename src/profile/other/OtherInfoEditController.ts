import { log } from '../../core/log';
import { Obs } from '../../kit/Obs';
import { documentExtensions, pickDocument } from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
import { FieldController, FocusNode, validateInOrder, fieldError } from '../../ui/fieldBinding';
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

  readonly salaryField = new FieldController();
  readonly facilitiesField = new FieldController();
  readonly strengthField = new FieldController();
  readonly weaknessField = new FieldController();
  readonly bpjsKesehatanField = new FieldController();
  readonly bpjsKetenagakerjaanField = new FieldController();
  readonly npwpField = new FieldController();
  readonly kartuKeluargaField = new FieldController();
  readonly rekeningField = new FieldController();
  readonly vehicleField = new FieldController();

  readonly salaryError = fieldError();
  readonly facilitiesError = fieldError();
  readonly strengthError = fieldError();
  readonly weaknessError = fieldError();
  readonly vehicleError = fieldError();

  readonly salaryFocus = new FocusNode();
  readonly facilitiesFocus = new FocusNode();
  readonly strengthFocus = new FocusNode();
  readonly weaknessFocus = new FocusNode();
  readonly vehicleFocus = new FocusNode();

  readonly hasVehicle = new Obs(false);
  readonly documents = Object.fromEntries(
    otherDocuments.map((d) => [d.key, new DocumentSlot()]),
  ) as Record<DocumentKey, DocumentSlot>;

  constructor(private readonly record?: OtherInfoRecord) {
    super();
  }

  override onInit(): void {
    this.fillOtherInfoForm(this.record ?? {});
  }

  /** Every absent value is empty; a stored salary shows as stored. */
  fillOtherInfoForm(record: OtherInfoRecord): void {
    this.salaryField.text = record.expected_salary ?? '';
    this.facilitiesField.text = record.expected_facilities ?? '';
    this.strengthField.text = record.strength ?? '';
    this.weaknessField.text = record.weakness ?? '';
    this.vehicleField.text = record.kendaraan ?? '';
    this.npwpField.text = record.no_npwp ?? '';
    this.bpjsKesehatanField.text = record.no_bpjs_kesehatan ?? '';
    this.bpjsKetenagakerjaanField.text = record.no_bpjs_ketenagakerjaan ?? '';
    this.kartuKeluargaField.text = record.no_kartu_keluarga ?? '';
    this.rekeningField.text = record.no_rekening_bank ?? '';
    this.hasVehicle.value = (record.kendaraan ?? '') !== '';
    for (const doc of otherDocuments) this.documents[doc.key].stored.value = record[doc.key];
  }

  toggleVehicle(): void {
    this.hasVehicle.value = !this.hasVehicle.value;
  }

  async pickOtherDocument(key: DocumentKey): Promise<void> {
    const picked = await this.whileOpen(pickDocumentFile());
    if (picked) this.documents[key].picked.value = picked;
  }

  // "Kelebihan" is checked before "Kekurangan", though the page shows it after.
  validateOtherInfoForm(): boolean {
    const fieldsPass = validateInOrder<OtherInfoEditController>(this, [
      ['salary', this.salaryField.text === '', 'Gaji yang diharapkan harus diisi'],
      ['facilities', this.facilitiesField.text === '', 'Fasilitas yang diharapkan harus diisi'],
      ['strength', this.strengthField.text === '', 'Kelebihan harus diisi'],
      ['weakness', this.weaknessField.text === '', 'Kekurangan harus diisi'],
      ['vehicle', this.hasVehicle.value && this.vehicleField.text === '', 'Kendaraan harus diisi'],
    ]);
    if (!fieldsPass) return false;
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
      const picked = this.documents[doc.key].picked.value;
      if (picked) files[doc.key] = picked;
    }
    return {
      expectedSalary: this.salaryField.text,
      expectedFacilities: this.facilitiesField.text,
      weakness: this.weaknessField.text,
      strength: this.strengthField.text,
      vehicle: this.hasVehicle.value ? this.vehicleField.text : undefined,
      files,
      noBpjsKesehatan: this.bpjsKesehatanField.text,
      noBpjsKetenagakerjaan: this.bpjsKetenagakerjaanField.text,
      noNpwp: this.npwpField.text,
      noKartuKeluarga: this.kartuKeluargaField.text,
      noRekeningBank: this.rekeningField.text,
    };
  }

  protected sendCreate(): Promise<unknown> {
    return this.otherInfoRepository.updateOtherInfo(this.otherInfoUpdate());
  }

  protected sendUpdate(_id: never): Promise<unknown> {
    return this.sendCreate();
  }

  saveOtherInfo(): Promise<void> {
    return this.save();
  }
}
