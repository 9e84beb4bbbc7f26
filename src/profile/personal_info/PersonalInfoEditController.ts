import { userMessage } from '../../core/api/ApiError';
import type { Gender, MaritalStatus } from '../../core/enums';
import { BaseController } from '../../core/session/BaseController';
import { ProfileRefreshNotifier } from '../../core/session/RefreshNotifier';
import { formatDate } from '../../core/util/formatDate';
import { readsAsNumber } from '../../core/util/numbers';
import { navigator } from '../../kit/Navigator';
import { Obs } from '../../kit/Obs';
import { find } from '../../kit/registry';
import { singleFlight } from '../../kit/singleFlight';
import { pickImage, type PickedFile } from '../../platform/imagePicker';
import {
  FieldController,
  FocusNode,
  validateInOrder,
  type FieldRule,
  fieldError,
} from '../../ui/fieldBinding';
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
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
  if (!m) throw new Error('The birth date cannot be read');
  return `${m[3]}-${m[2]}-${m[1]}`;
}

function dayOf(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

export class PersonalInfoEditController extends BaseController {
  readonly personalInfoRepository = new PersonalInfoRepository();

  readonly nameField = new FieldController();
  readonly emailField = new FieldController();
  readonly nikField = new FieldController();
  readonly birthDateField = new FieldController();
  readonly birthplaceField = new FieldController();
  readonly phoneField = new FieldController();
  readonly whatsAppField = new FieldController();
  readonly homePhoneField = new FieldController();
  readonly genderField = new FieldController();
  readonly religionField = new FieldController();
  readonly ethnicField = new FieldController();
  readonly maritalStatusField = new FieldController();
  readonly weightField = new FieldController();
  readonly heightField = new FieldController();

  readonly ktp = new AddressBlock(this, pickRegion, 'Kota');
  readonly current = new AddressBlock(this, pickRegion, 'Kota/Kabupaten');
  readonly ktpStreetField = this.ktp.streetField;
  readonly ktpProvinceField = this.ktp.provinceField;
  readonly ktpCityField = this.ktp.cityField;
  readonly ktpDistrictField = this.ktp.districtField;
  readonly ktpVillageField = this.ktp.villageField;
  readonly ktpPostalCodeField = this.ktp.postalCodeField;
  readonly currentStreetField = this.current.streetField;
  readonly currentProvinceField = this.current.provinceField;
  readonly currentCityField = this.current.cityField;
  readonly currentDistrictField = this.current.districtField;
  readonly currentVillageField = this.current.villageField;
  readonly currentPostalCodeField = this.current.postalCodeField;

  readonly nameError = fieldError();
  readonly nikError = fieldError();
  readonly birthDateError = fieldError();
  readonly birthplaceError = fieldError();
  readonly phoneError = fieldError();
  readonly genderError = fieldError();
  readonly religionError = fieldError();
  readonly maritalStatusError = fieldError();
  readonly ktpStreetError = fieldError();
  readonly ktpProvinceError = fieldError();
  readonly ktpCityError = fieldError();
  readonly ktpDistrictError = fieldError();
  readonly ktpVillageError = fieldError();
  readonly ktpPostalCodeError = fieldError();
  readonly currentStreetError = fieldError();
  readonly currentProvinceError = fieldError();
  readonly currentCityError = fieldError();
  readonly currentDistrictError = fieldError();
  readonly currentVillageError = fieldError();
  readonly currentPostalCodeError = fieldError();
  readonly weightError = fieldError();
  readonly heightError = fieldError();

  readonly nameFocus = new FocusNode();
  readonly nikFocus = new FocusNode();
  readonly birthDateFocus = new FocusNode();
  readonly birthplaceFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly genderFocus = new FocusNode();
  readonly religionFocus = new FocusNode();
  readonly maritalStatusFocus = new FocusNode();
  readonly ktpStreetFocus = new FocusNode();
  readonly ktpProvinceFocus = new FocusNode();
  readonly ktpCityFocus = new FocusNode();
  readonly ktpDistrictFocus = new FocusNode();
  readonly ktpVillageFocus = new FocusNode();
  readonly ktpPostalCodeFocus = new FocusNode();
  readonly currentStreetFocus = new FocusNode();
  readonly currentProvinceFocus = new FocusNode();
  readonly currentCityFocus = new FocusNode();
  readonly currentDistrictFocus = new FocusNode();
  readonly currentVillageFocus = new FocusNode();
  readonly currentPostalCodeFocus = new FocusNode();
  readonly weightFocus = new FocusNode();
  readonly heightFocus = new FocusNode();

  readonly sameWhatsApp = new Obs(false);
  readonly sameAddress = new Obs(false);
  readonly saving = new Obs(false);
  readonly loading = new Obs(false);
  /** A photo picked in this visit. */
  readonly photoFile = new Obs<PickedFile | undefined>(undefined);
  /** The stored photo's address; none before a record is given. */
  readonly photoAddress = new Obs<string | undefined>(undefined);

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
    if (!record) return;
    this.loading.value = true;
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
    this.genderIndex = position(genders.indexOf(record.gender));
    this.maritalStatusIndex = position(statuses.indexOf(record.status));
    this.photoAddress.value = record.image;
    this.nameField.text = record.nama;
    this.nikField.text = record.ktp;
    this.emailField.text = record.email;
    this.genderField.text = genderLabel(record.gender);
    this.religionField.text = record.religion;
    this.ethnicField.text = record.ethnic;
    this.maritalStatusField.text = maritalStatusLabel(record.status);
    this.birthDateField.text = record.birthdate ? formatDate(record.birthdate, 'dd/MM/yyyy') : '';
    this.birthplaceField.text = record.birthplace;
    this.phoneField.text = record.nohandphone;
    this.sameWhatsApp.value = record.nohandphone === record.nowhatsapp;
    this.whatsAppField.text = record.nowhatsapp;
    this.homePhoneField.text = record.phoneaddress;
    this.weightField.text = record.berat_badan;
    this.heightField.text = record.tinggi_badan;
    try {
      const religions = await this.whileOpen(this.getReligions());
      this.religionIndex = position(religions.indexOf(record.religion));
    } catch (error) {
      if (!this.isClosed) showSnack(userMessage(error));
    }
  }

  async pickGender(): Promise<void> {
    const genders = this.masterDataRepository.getGenders();
    const labels = genders.map(genderLabel);
    const index = await this.whileOpen(
      pickOption('Jenis Kelamin', Promise.resolve(labels), false, this.genderIndex),
    );
    if (index === undefined || genders[index] === undefined) return;
    this.genderIndex = index;
    this.genderField.text = genderLabel(genders[index] as Gender);
  }

  async pickMaritalStatus(): Promise<void> {
    const statuses = this.masterDataRepository.getMaritalStatuses();
    const labels = statuses.map(maritalStatusLabel);
    const index = await this.whileOpen(
      pickOption('Status Pernikahan', Promise.resolve(labels), false, this.maritalStatusIndex),
    );
    if (index === undefined || statuses[index] === undefined) return;
    this.maritalStatusIndex = index;
    this.maritalStatusField.text = maritalStatusLabel(statuses[index] as MaritalStatus);
  }

  async pickReligion(): Promise<void> {
    const religions = this.getReligions();
    const index = await this.whileOpen(pickOption('Agama', religions, false, this.religionIndex));
    if (index === undefined) return;
    const list = await this.whileOpen(religions);
    if (list[index] === undefined) return;
    this.religionIndex = index;
    this.religionField.text = list[index];
  }

  /** Opens on 1 January 2000 whatever the field holds; 1945 to today. */
  async pickBirthDate(today: Date = new Date()): Promise<void> {
    const picked = await this.whileOpen(
      pickDate(dayOf(1945, 1, 1), dayOf(2000, 1, 1), today, 'Tanggal Lahir'),
    );
    if (picked) this.birthDateField.text = formatDate(picked, 'dd/MM/yyyy');
  }

  readonly pickProfilePhoto = singleFlight(async () => {
    const source = await this.whileOpen(pickImageSource());
    if (!source) return;
    const file = await this.whileOpen(pickImage(source));
    if (file) this.photoFile.value = file;
  });

  // A failure while walking down to the parent ends a pick without a message.
  pickRegion(block: AddressBlock, level: 'province' | 'city' | 'district' | 'village'): void {
    const picks = {
      province: () => block.pickProvince(),
      city: () => block.pickCity(),
      district: () => block.pickDistrict(),
      village: () => block.pickVillage(),
    };
    void picks[level]().catch(() => undefined);
  }

  toggleSameWhatsApp(): void {
    this.sameWhatsApp.value = !this.sameWhatsApp.value;
  }

  toggleSameAddress(): void {
    this.sameAddress.value = !this.sameAddress.value;
  }

  validatePersonalInfoForm(): boolean {
    const empty = (f: FieldController) => f.text === '';
    const weight = this.weightField.text;
    const height = this.heightField.text;
    const onCurrent = !this.sameAddress.value;
    const rules: FieldRule<PersonalInfoErrorKey>[] = [
      ['name', empty(this.nameField), 'Nama Lengkap harus diisi'],
      ['nik', this.nikField.text.length !== 16, 'No KTP/NIK harus 16 digit'],
      ['gender', empty(this.genderField), 'Jenis Kelamin harus diisi'],
      ['religion', empty(this.religionField), 'Agama harus diisi'],
      ['maritalStatus', empty(this.maritalStatusField), 'Status Pernikahan harus diisi'],
      ['birthDate', empty(this.birthDateField), 'Tanggal Lahir harus diisi'],
      ['birthplace', empty(this.birthplaceField), 'Tempat Lahir harus diisi'],
      ['phone', !readsAsNumber(this.phoneField.text), 'Telepon Seluler is invalid'],
      ['weight', weight !== '' && !readsAsNumber(weight), 'Berat badan masih salah'],
      ['height', height !== '' && !readsAsNumber(height), 'Tinggi badan masih salah'],
      ['weight', weight.length >= 4, 'Berat badan tidak boleh lebih dari 3 angka'],
      ['height', height.length >= 4, 'Tinggi badan tidak boleh lebih dari 3 angka'],
      ['ktpStreet', empty(this.ktpStreetField), 'Alamat harus diisi'],
      ['ktpProvince', empty(this.ktpProvinceField), 'Provinsi harus diisi'],
      ['ktpCity', empty(this.ktpCityField), 'Kabupaten/Kota harus diisi'],
      ['ktpDistrict', empty(this.ktpDistrictField), 'Kecamatan harus diisi'],
      ['ktpVillage', empty(this.ktpVillageField), 'Kelurahan/Desa harus diisi'],
      ['ktpPostalCode', empty(this.ktpPostalCodeField), 'Kode Pos harus diisi'],
      // With the same address the current block is hidden and not checked.
      ['currentStreet', onCurrent && empty(this.currentStreetField), 'Alamat Sekarang harus diisi'],
      ['currentProvince', onCurrent && empty(this.currentProvinceField), 'Provinsi harus diisi'],
      ['currentCity', onCurrent && empty(this.currentCityField), 'Kabupaten/Kota harus diisi'],
      ['currentDistrict', onCurrent && empty(this.currentDistrictField), 'Kecamatan harus diisi'],
      [
        'currentVillage',
        onCurrent && empty(this.currentVillageField),
        'Kelurahan/Desa harus diisi',
      ],
      [
        'currentPostalCode',
        onCurrent && empty(this.currentPostalCodeField),
        'Kode Pos harus diisi',
      ],
    ];
    if (this.photoFile.value === undefined && this.photoAddress.value === undefined) {
      validateInOrder<PersonalInfoEditController>(
        this,
        rules.map(([key, , message]) => [key, false, message] as const),
      );
      showSnack('Foto Profil harus diisi');
      return false;
    }
    return validateInOrder<PersonalInfoEditController>(this, rules);
  }

  /** The texts of the form as the service takes them, with the ids of both chains. */
  async personalInfoUpdate(): Promise<PersonalInfoUpdate> {
    const ktpIds = await this.ktp.resolveRegionIds();
    const same = this.sameAddress.value;
    const currentIds = same ? ktpIds : await this.current.resolveRegionIds();
    const statuses = this.masterDataRepository.getMaritalStatuses();
    const status =
      this.maritalStatusIndex === undefined ? undefined : statuses[this.maritalStatusIndex];
    const phone = this.phoneField.text;
    return {
      nama: this.nameField.text,
      email: this.emailField.text,
      ktp: this.nikField.text,
      gender: this.genderField.text,
      religion: this.religionField.text,
      ethnic: this.ethnicField.text,
      status: status === undefined ? '-' : maritalStatusWireText(status),
      birthdate: birthDateWireText(this.birthDateField.text),
      birthplace: this.birthplaceField.text,
      nohandphone: phone,
      nowhatsapp: this.sameWhatsApp.value ? phone : this.whatsAppField.text,
      phoneaddress: this.homePhoneField.text,
      addressktp: this.ktpStreetField.text,
      province: ktpIds.province,
      city: ktpIds.city,
      district: ktpIds.district,
      village: ktpIds.village,
      postal_code: this.ktpPostalCodeField.text,
      address: same ? this.ktpStreetField.text : this.currentStreetField.text,
      province_current: currentIds.province,
      city_current: currentIds.city,
      district_current: currentIds.district,
      village_current: currentIds.village,
      postal_code_current: same ? this.ktpPostalCodeField.text : this.currentPostalCodeField.text,
      berat_badan: this.weightField.text,
      tinggi_badan: this.heightField.text,
    };
  }

  /** One save from the first tap; every failure, id resolution included, is shown. */
  readonly savePersonalInfo = singleFlight(async () => {
    if (!this.validatePersonalInfoForm()) return;
    this.saving.value = true;
    try {
      const user = await this.whileOpen(this.personalInfoRepository.getUser());
      if (!user) throw new Error('Nobody is signed in');
      const values = await this.personalInfoUpdate();
      // A save the service took is told even when the page has gone meanwhile.
      const saved = this.personalInfoRepository
        .updatePersonalInfo(values, this.photoFile.value)
        .then(() => this.refresher.notifyRefreshListeners());
      await this.whileOpen(saved);
      navigator.closePage();
      showMessage('Update success');
    } catch (error) {
      showSnack(userMessage(error));
    } finally {
      this.saving.value = false;
    }
  });
}

type PersonalInfoErrorKey = keyof {
  [K in keyof PersonalInfoEditController as K extends `${infer F}Error` ? F : never]: true;
} &
  string;

function position(index: number): number | undefined {
  return index < 0 ? undefined : index;
}
