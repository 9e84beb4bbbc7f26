/*
 * Edits the emergency contacts as two separate blocks, one in the same house and one elsewhere,
 * and saves them in a single request. Saving validates both blocks, raises the busy flag, sends,
 * and then either closes the page or shows the error.
 */
import { Form } from '../../kit/Form';
import { Obs } from '../../kit/Obs';
import { singleFlight } from '../../kit/singleFlight';
import { userMessage } from '../../core/api/ApiError';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import { showSnack } from '../../kit/notices';
import type { EmergencyContact, EmergencyInfoRecord } from './records';
import { EmergencyInfoRepository } from './EmergencyInfoRepository';

/** The five texts of one block; the home phone has no check, so it never shows an error. */
export class ContactForm extends Form<keyof EmergencyContact> {
  constructor() {
    super(['name', 'address', 'relation', 'telephone', 'cellphone']);
  }

  contact(): EmergencyContact {
    return this.values();
  }

  /** The address before the cellphone, not the screen order. */
  validateContact(): boolean {
    const texts = this.values();
    // The first failing row is the one reported, so with both the address and the cellphone empty
    // only the address shows a message.
    return this.validate([
      ['name', texts.name === '', 'Nama harus diisi'],
      ['relation', texts.relation === '', 'Hubungan harus diisi'],
      ['address', texts.address === '', 'Alamat harus diisi'],
      ['cellphone', texts.cellphone === '', 'Telepon Seluler harus diisi'],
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
    // Both blocks are cleared up front because `&&` skips the second when the first fails; an old
    // message in the other house would otherwise stay on screen.
    this.sameHouse.clearErrors();
    this.otherHouse.clearErrors();
    return this.sameHouse.validateContact() && this.otherHouse.validateContact();
  }

  readonly saveEmergencyInfo = singleFlight(async () => {
    // Leaves before the busy flag is raised, so an invalid form neither sends nor appears busy.
    if (!this.validateEmergencyInfoForm()) return;
    this.busy.value = true;
    try {
      // If the page is left while this is pending, the late answer neither closes another page nor
      // shows a message.
      await this.whileOpen(
        this.emergencyInfoRepository.updateEmergencyInfo(
          this.sameHouse.contact(),
          this.otherHouse.contact(),
        ),
      );
      // Reached only after the service accepts the update; a refusal jumps to the catch and the
      // page stays open with its texts.
      navigator.closePage(true);
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      // Placed in finally so that a failed save lowers the flag too and the form can be sent
      // again.
      this.busy.value = false;
    }
  });
}
