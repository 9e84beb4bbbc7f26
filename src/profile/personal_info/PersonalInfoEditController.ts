/*
 * Fills, edits, checks and saves a person's data together with two address chains. onInit starts
 * the fill from the given record; the pick methods then write a chosen text and, for the fixed
 * lists, its position, which must stay in step with each other. Saving validates first, turns the
 * region names into ids, sends the update and tells the refresh listeners. Waits on pickers, lists
 * and the update go through whileOpen, so that a page left meanwhile is not written to.
 */
import { userMessage } from '../../core/api/ApiError';
import type { Gender, MaritalStatus } from '../../core/enums';
import { BaseController } from '../../core/session/BaseController';
import { ProfileRefreshNotifier } from '../../core/session/RefreshNotifier';
import { formatDate } from '../../core/util/formatDate';
import { readsAsNumber } from '../../core/util/numbers';
import { navigator } from '../../kit/Navigator';
import { Obs } from '../../kit/Obs';
import { Form, fieldsOf, type FieldRule } from '../../kit/Form';
import { find } from '../../kit/registry';
import { singleFlight } from '../../kit/singleFlight';
import { pickImage, type PickedFile } from '../../platform/imagePicker';
import { showMessage, showSnack } from '../../kit/notices';
import { pickDate } from '../common/pickDate';
import { AddressBlock } from './AddressBlock';
import type { PersonalInfoUpdate } from './PersonalInfoRepository';
import { pickImageSource, pickOption, pickRegion } from './personalInfoDialogs';
import {
  genderLabel,
  maritalStatusLabel,
  maritalStatusWireText,
  type PersonalInfoRecord,
} from './records';
import { PersonalInfoRepository } from './PersonalInfoRepository';

/** "dd/MM/yyyy" as the service's "yyyy-MM-dd"; anything else fails. */
export function birthDateWireText(shown: string): string {
  // Checks the shape alone, not whether the day exists. '12/03/1995' gives the groups 12, 03 and
  // 1995, which are joined in reverse as '1995-03-12'.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
  // An empty text ends here too; during a save the error surfaces as a snack and no update goes
  // out.
  if (!m) throw new Error('The birth date cannot be read');
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/**
 * Takes the month from 1, so January is 1 here and 0 for Date. setFullYear takes the year
 * literally, whereas the Date constructor would read 0 to 99 as 1900 to 1999.
 */
function dayOf(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The form's own texts; the two addresses bring theirs. */
const personalKeys = [
  'name',
  'email',
  'nik',
  'birthDate',
  'birthplace',
  'phone',
  'whatsApp',
  'homePhone',
  'gender',
  'religion',
  'ethnic',
  'maritalStatus',
  'weight',
  'height',
] as const;

export class PersonalInfoEditController extends BaseController {
  readonly personalInfoRepository = new PersonalInfoRepository();

  readonly ktp = new AddressBlock(this, pickRegion, 'Kota');
  readonly current = new AddressBlock(this, pickRegion, 'Kota/Kabupaten');
  /**
   * Must stand below the two blocks, because field initialisers run from top to bottom and this
   * one reads both. The blocks' fields join under a prefix, such as ktpCity and currentCity, so
   * one validation covers them.
   */
  readonly form = new Form({
    ...fieldsOf(personalKeys),
    ...this.ktp.fieldsUnder('ktp'),
    ...this.current.fieldsUnder('current'),
  });

  /**
   * While on, the save sends the phone number as the WhatsApp number and ignores the separate
   * text.
   */
  readonly sameWhatsApp = new Obs(false);
  /**
   * While on, the current address is neither checked nor looked up, and the KTP address is sent in
   * its place.
   */
  readonly sameAddress = new Obs(false);
  readonly saving = new Obs(false);
  /**
   * Stays on until both address chains and the religion list have been dealt with.
   */
  readonly loading = new Obs(false);
  /** A photo picked in this visit. */
  readonly photoFile = new Obs<PickedFile | undefined>(undefined);
  /** The stored photo's address; none before a record is given. */
  readonly photoAddress = new Obs<string | undefined>(undefined);

  /**
   * The three positions tell the pickers which entry is the present choice. Undefined means that
   * the value is not in the list; 0 is a real choice, so test against undefined and not for
   * truthiness.
   */
  genderIndex: number | undefined = undefined;
  religionIndex: number | undefined = undefined;
  maritalStatusIndex: number | undefined = undefined;

  readonly refresher = find(ProfileRefreshNotifier);

  constructor(private readonly record?: PersonalInfoRecord) {
    super();
  }

  override onInit(): void {
    void this.loadPersonalInfoForEdit();
  }

  async loadPersonalInfoForEdit(): Promise<void> {
    const record = this.record;
    // Without a record the form stays empty and loading is not switched on.
    if (!record) return;
    this.loading.value = true;
    // Not awaited yet: the call sets the personal texts before its first wait, and its religion
    // request goes out alongside the first province request.
    const religions = this.fillPersonalInfoForm(record);
    try {
      await this.ktp.fillRegionChain({
        street: record.addressktp,
        postalCode: record.postal_code,
        province: record.province,
        city: record.city,
        district: record.district,
        village: record.village,
      });
      // Starts after the KTP chain has finished. An error thrown there goes straight to the catch,
      // so this chain is then not started.
      await this.current.fillRegionChain({
        street: record.address,
        postalCode: record.postal_code_current,
        province: record.province_current,
        city: record.city_current,
        district: record.district_current,
        village: record.village_current,
      });
    } catch (error) {
      if (!this.isClosed) showSnack(userMessage(error));
    }
    // The religion list may answer later than the regions, so loading is held until it has been
    // handled as well.
    await this.whileOpen(religions);
    this.loading.value = false;
  }

  /**
   * Sets every text from the record first; the religion's position comes after, and a failed
   * religion list is reported rather than leaving the form half empty.
   */
  async fillPersonalInfoForm(record: PersonalInfoRecord): Promise<void> {
    const genders = this.masterDataRepository.getGenders();
    const statuses = this.masterDataRepository.getMaritalStatuses();
    // A value missing from the list gives -1, which position turns into undefined, so that no
    // entry is preselected.
    this.genderIndex = position(genders.indexOf(record.gender));
    this.maritalStatusIndex = position(statuses.indexOf(record.status));
    this.photoAddress.value = record.image;
    // Sets the personal texts only; the address texts come from the two region chains. A missing
    // birth date becomes an empty text, which validation later refuses.
    this.form.fill({
      name: record.nama,
      nik: record.ktp,
      email: record.email,
      gender: genderLabel(record.gender),
      religion: record.religion,
      ethnic: record.ethnic,
      maritalStatus: maritalStatusLabel(record.status),
      birthDate: record.birthdate ? formatDate(record.birthdate, 'dd/MM/yyyy') : '',
      birthplace: record.birthplace,
      phone: record.nohandphone,
      whatsApp: record.nowhatsapp,
      homePhone: record.phoneaddress,
      weight: record.berat_badan,
      height: record.tinggi_badan,
    });
    // The box starts ticked when both numbers are the same text.
    this.sameWhatsApp.value = record.nohandphone === record.nowhatsapp;
    try {
      const religions = await this.whileOpen(this.getReligions());
      // If the stored religion is not in the list, the position is undefined while the field keeps
      // the record's text.
      this.religionIndex = position(religions.indexOf(record.religion));
    } catch (error) {
      if (!this.isClosed) showSnack(userMessage(error));
    }
  }

  async pickGender(): Promise<void> {
    const genders = this.masterDataRepository.getGenders();
    const labels = genders.map(genderLabel);
    // The picker takes a promise of labels, so this fixed list is wrapped to fit the same call
    // that the religions use.
    const index = await this.whileOpen(
      pickOption('Jenis Kelamin', Promise.resolve(labels), false, this.genderIndex),
    );
    // Undefined means that nothing was chosen, so the old text and position stay. The second test
    // covers a position outside the list.
    if (index === undefined || genders[index] === undefined) return;
    this.genderIndex = index;
    this.form.fields.gender.text = genderLabel(genders[index] as Gender);
  }

  async pickMaritalStatus(): Promise<void> {
    const statuses = this.masterDataRepository.getMaritalStatuses();
    const labels = statuses.map(maritalStatusLabel);
    const index = await this.whileOpen(
      pickOption('Status Pernikahan', Promise.resolve(labels), false, this.maritalStatusIndex),
    );
    if (index === undefined || statuses[index] === undefined) return;
    // The save derives the status it sends from this position and not from the label, so the two
    // are set together.
    this.maritalStatusIndex = index;
    this.form.fields.maritalStatus.text = maritalStatusLabel(statuses[index] as MaritalStatus);
  }

  async pickReligion(): Promise<void> {
    // One promise serves both the picker and the lookup below, so the chosen position refers to
    // the very list that was shown.
    const religions = this.getReligions();
    const index = await this.whileOpen(pickOption('Agama', religions, false, this.religionIndex));
    if (index === undefined) return;
    const list = await this.whileOpen(religions);
    if (list[index] === undefined) return;
    this.religionIndex = index;
    this.form.fields.religion.text = list[index];
  }

  /** Opens on 1 January 2000 whatever the field holds; 1945 to today. */
  async pickBirthDate(today: Date = new Date()): Promise<void> {
    const picked = await this.whileOpen(
      pickDate(dayOf(1945, 1, 1), dayOf(2000, 1, 1), today, 'Tanggal Lahir'),
    );
    // Leaving the picker without a date keeps the old text. The format must remain dd/MM/yyyy,
    // since birthDateWireText accepts no other.
    if (picked) this.form.fields.birthDate.text = formatDate(picked, 'dd/MM/yyyy');
  }

  /**
   * Asks for the source first and then for the image. Giving up at either step keeps the photo
   * picked earlier, and the stored address is left alone in any case.
   */
  readonly pickProfilePhoto = singleFlight(async () => {
    const source = await this.whileOpen(pickImageSource());
    if (!source) return;
    const file = await this.whileOpen(pickImage(source));
    if (file) this.photoFile.value = file;
  });

  // A failure while walking down to the parent ends a pick without a message.
  pickRegion(block: AddressBlock, level: 'province' | 'city' | 'district' | 'village'): void {
    // Holds functions and not running picks, so looking up a level starts that one alone.
    const picks = {
      province: () => block.pickProvince(),
      city: () => block.pickCity(),
      district: () => block.pickDistrict(),
      village: () => block.pickVillage(),
    };
    void picks[level]().catch(() => undefined);
  }

  /**
   * Leaves the WhatsApp text as it is, so unticking the box brings the earlier number back.
   */
  toggleSameWhatsApp(): void {
    this.sameWhatsApp.value = !this.sameWhatsApp.value;
  }

  toggleSameAddress(): void {
    this.sameAddress.value = !this.sameAddress.value;
  }

  validatePersonalInfoForm(): boolean {
    // Each rule below is a key, whether it failed, and the message; the first failed rule is the
    // one reported. A key may appear twice, as weight does: '6a' fails the number rule, '1000' the
    // length rule, and '999' passes both.
    const texts = this.form.values();
    const empty = (key: keyof typeof texts) => texts[key] === '';
    const { weight, height } = texts;
    const onCurrent = !this.sameAddress.value;
    const rules: FieldRule<PersonalInfoErrorKey>[] = [
      ['name', empty('name'), 'Nama Lengkap harus diisi'],
      ['nik', texts.nik.length !== 16, 'No KTP/NIK harus 16 digit'],
      ['gender', empty('gender'), 'Jenis Kelamin harus diisi'],
      ['religion', empty('religion'), 'Agama harus diisi'],
      ['maritalStatus', empty('maritalStatus'), 'Status Pernikahan harus diisi'],
      ['birthDate', empty('birthDate'), 'Tanggal Lahir harus diisi'],
      ['birthplace', empty('birthplace'), 'Tempat Lahir harus diisi'],
      ['phone', !readsAsNumber(texts.phone), 'Telepon Seluler is invalid'],
      ['weight', weight !== '' && !readsAsNumber(weight), 'Berat badan masih salah'],
      ['height', height !== '' && !readsAsNumber(height), 'Tinggi badan masih salah'],
      ['weight', weight.length >= 4, 'Berat badan tidak boleh lebih dari 3 angka'],
      ['height', height.length >= 4, 'Tinggi badan tidak boleh lebih dari 3 angka'],
      ['ktpStreet', empty('ktpStreet'), 'Alamat harus diisi'],
      ['ktpProvince', empty('ktpProvince'), 'Provinsi harus diisi'],
      ['ktpCity', empty('ktpCity'), 'Kabupaten/Kota harus diisi'],
      ['ktpDistrict', empty('ktpDistrict'), 'Kecamatan harus diisi'],
      ['ktpVillage', empty('ktpVillage'), 'Kelurahan/Desa harus diisi'],
      ['ktpPostalCode', empty('ktpPostalCode'), 'Kode Pos harus diisi'],
      // With the same address the current block is hidden and not checked.
      ['currentStreet', onCurrent && empty('currentStreet'), 'Alamat Sekarang harus diisi'],
      ['currentProvince', onCurrent && empty('currentProvince'), 'Provinsi harus diisi'],
      ['currentCity', onCurrent && empty('currentCity'), 'Kabupaten/Kota harus diisi'],
      ['currentDistrict', onCurrent && empty('currentDistrict'), 'Kecamatan harus diisi'],
      ['currentVillage', onCurrent && empty('currentVillage'), 'Kelurahan/Desa harus diisi'],
      ['currentPostalCode', onCurrent && empty('currentPostalCode'), 'Kode Pos harus diisi'],
    ];
    // Comes before the field rules take effect, so a missing photo is reported first. Either a
    // photo picked now or a stored address will do.
    if (this.photoFile.value === undefined && this.photoAddress.value === undefined) {
      // Passes each rule as not failed, which clears errors left from an earlier check and leaves
      // the snack as the sole message.
      this.form.validate(rules.map(([key, , message]) => [key, false, message] as const));
      showSnack('Foto Profil harus diisi');
      return false;
    }
    return this.form.validate(rules);
  }

  /** The texts of the form as the service takes them, with the ids of both chains. */
  async personalInfoUpdate(): Promise<PersonalInfoUpdate> {
    const ktpIds = await this.ktp.resolveRegionIds();
    // Read once and kept, so that the ids, street and postal code below follow the same choice
    // even if the box is toggled during the next wait.
    const same = this.sameAddress.value;
    // Reusing the KTP ids spares a second walk through the regions.
    const currentIds = same ? ktpIds : await this.current.resolveRegionIds();
    const statuses = this.masterDataRepository.getMaritalStatuses();
    // Without a position the status goes out as '-'.
    const status =
      this.maritalStatusIndex === undefined ? undefined : statuses[this.maritalStatusIndex];
    // Read after the lookups, so the update carries the texts as they stand at that point.
    const texts = this.form.values();
    const phone = texts.phone;
    return {
      nama: texts.name,
      email: texts.email,
      ktp: texts.nik,
      gender: texts.gender,
      religion: texts.religion,
      ethnic: texts.ethnic,
      status: status === undefined ? '-' : maritalStatusWireText(status),
      birthdate: birthDateWireText(texts.birthDate),
      birthplace: texts.birthplace,
      nohandphone: phone,
      nowhatsapp: this.sameWhatsApp.value ? phone : texts.whatsApp,
      phoneaddress: texts.homePhone,
      addressktp: texts.ktpStreet,
      province: ktpIds.province,
      city: ktpIds.city,
      district: ktpIds.district,
      village: ktpIds.village,
      postal_code: texts.ktpPostalCode,
      address: same ? texts.ktpStreet : texts.currentStreet,
      province_current: currentIds.province,
      city_current: currentIds.city,
      district_current: currentIds.district,
      village_current: currentIds.village,
      postal_code_current: same ? texts.ktpPostalCode : texts.currentPostalCode,
      berat_badan: texts.weight,
      tinggi_badan: texts.height,
    };
  }

  /** One save from the first tap; every failure, id resolution included, is shown. */
  readonly savePersonalInfo = singleFlight(async () => {
    // Stands before the try, so a refused form returns without touching the saving flag.
    if (!this.validatePersonalInfoForm()) return;
    this.saving.value = true;
    try {
      const user = await this.whileOpen(this.personalInfoRepository.getUser());
      if (!user) throw new Error('Nobody is signed in');
      // Must finish before the update is sent; if an id or the birth date fails, nothing goes out.
      const values = await this.personalInfoUpdate();
      // A save the service took is told even when the page has gone meanwhile.
      const saved = this.personalInfoRepository
        .updatePersonalInfo(values, this.photoFile.value)
        .then(() => this.refresher.notifyRefreshListeners());
      // Waits for the notice as well as the update, so the listeners are told before the page
      // closes.
      await this.whileOpen(saved);
      navigator.closePage();
      showMessage('Update success');
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      // Clears the flag after success and failure alike; otherwise a failed save would leave it
      // on.
      this.saving.value = false;
    }
  });
}

/**
 * Derived from the form itself, so a rule with a misspelt key does not compile.
 */
type PersonalInfoErrorKey = keyof PersonalInfoEditController['form']['fields'];

/**
 * position(-1) gives undefined and position(0) gives 0.
 */
function position(index: number): number | undefined {
  return index < 0 ? undefined : index;
}
