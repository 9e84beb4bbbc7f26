import { Obs } from '../../kit/Obs';
import { singleFlight } from '../../kit/singleFlight';
import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import { FieldController, FocusNode, validateInOrder, fieldError } from '../../ui/fieldBinding';
import { showSnack } from '../../kit/notices';
import type { EmergencyContact, EmergencyInfoRecord } from './records';
import { EmergencyInfoRepository } from './EmergencyInfoRepository';

/** The five texts of one block; the home phone has no check, so no error text or focus. */
export class ContactForm {
  readonly nameField = new FieldController();
  readonly addressField = new FieldController();
  readonly relationField = new FieldController();
  readonly telephoneField = new FieldController();
  readonly cellphoneField = new FieldController();
  readonly nameError = fieldError();
  readonly addressError = fieldError();
  readonly relationError = fieldError();
  readonly cellphoneError = fieldError();
  readonly nameFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  readonly relationFocus = new FocusNode();
  readonly cellphoneFocus = new FocusNode();

  fill(contact: EmergencyContact): void {
    this.nameField.text = contact.name;
    this.addressField.text = contact.address;
    this.relationField.text = contact.relation;
    this.telephoneField.text = contact.telephone;
    this.cellphoneField.text = contact.cellphone;
  }

  contact(): EmergencyContact {
    return {
      name: this.nameField.text,
      relation: this.relationField.text,
      telephone: this.telephoneField.text,
      address: this.addressField.text,
      cellphone: this.cellphoneField.text,
    };
  }

  clearErrors(): void {
    for (const e of [this.nameError, this.addressError, this.relationError, this.cellphoneError]) {
      e.value = undefined;
    }
  }

  /** The address before the cellphone, not the screen order. */
  validate(): boolean {
    const empty = (f: FieldController) => f.text === '';
    return validateInOrder<ContactForm>(this, [
      ['name', empty(this.nameField), 'Nama harus diisi'],
      ['relation', empty(this.relationField), 'Hubungan harus diisi'],
      ['address', empty(this.addressField), 'Alamat harus diisi'],
      ['cellphone', empty(this.cellphoneField), 'Telepon Seluler harus diisi'],
    ]);
  }
}

export class EmergencyInfoEditController extends BaseController {
  readonly emergencyInfoRepository = new EmergencyInfoRepository();

  readonly sameHouse = new ContactForm();
  readonly otherHouse = new ContactForm();
  readonly busy = new Obs(false);

  /** Without a record (none stored yet, or the view's load failed) the fields start empty. */
  constructor(private readonly record?: EmergencyInfoRecord) {
    super();
  }

  override onInit(): void {
    if (this.record) this.fillEmergencyInfoForm(this.record);
  }

  fillEmergencyInfoForm(record: EmergencyInfoRecord): void {
    this.sameHouse.fill(record.sameHouse);
    this.otherHouse.fill(record.otherHouse);
  }

  validateEmergencyInfoForm(): boolean {
    this.sameHouse.clearErrors();
    this.otherHouse.clearErrors();
    return this.sameHouse.validate() && this.otherHouse.validate();
  }

  readonly saveEmergencyInfo = singleFlight(async () => {
    if (!this.validateEmergencyInfoForm()) return;
    this.busy.value = true;
    try {
      await this.whileOpen(
        this.emergencyInfoRepository.updateEmergencyInfo(
          this.sameHouse.contact(),
          this.otherHouse.contact(),
        ),
      );
      navigator.closePage(true);
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  });
}
