import { asJsonMap, readOptionalText, type JsonMap } from '../../core/api/json';
import { Gender, MaritalStatus } from '../../core/enums';
import { readDateTime, shownDate } from '../../core/util/dates';

/** The candidate's personal information; fields are named after their JSON keys. */
export interface PersonalInfoRecord {
  readonly nama: string;
  readonly email: string;
  readonly ktp: string;
  readonly gender: Gender;
  readonly religion: string;
  readonly ethnic: string;
  readonly status: MaritalStatus;
  /** Absent when the service has none or it cannot be read. */
  readonly birthdate: Date | undefined;
  readonly birthplace: string;
  readonly nohandphone: string;
  readonly nowhatsapp: string;
  readonly phoneaddress: string;
  readonly addressktp: string;
  /** Region names of the identity-card address. */
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly village: string;
  readonly postal_code: string;
  readonly address: string;
  /** Region names of the current address. */
  readonly province_current: string;
  readonly city_current: string;
  readonly district_current: string;
  readonly village_current: string;
  readonly postal_code_current: string;
  readonly image: string;
  readonly berat_badan: string;
  readonly tinggi_badan: string;
}

const genderTexts: readonly [readonly string[], Gender][] = [
  [['laki-laki', 'pria', 'male'], Gender.male],
  [['perempuan', 'wanita', 'female'], Gender.female],
];

/** Compared in lower case, whole text only; anything else is `undefined`. */
export function parseGender(text: string): Gender {
  const wanted = text.toLowerCase();
  return genderTexts.find(([texts]) => texts.includes(wanted))?.[1] ?? Gender.undefined;
}

const maritalTexts: Readonly<Record<string, MaritalStatus>> = {
  single: MaritalStatus.single,
  married: MaritalStatus.married,
  widow: MaritalStatus.widow,
  widower: MaritalStatus.widower,
};

export function parseMaritalStatus(text: string): MaritalStatus {
  return maritalTexts[text.toLowerCase()] ?? MaritalStatus.undefined;
}

/** The label shown in the view, the form and the pickers; the form also sends it. */
export function genderLabel(gender: Gender): string {
  switch (gender) {
    case Gender.male:
      return 'Laki-Laki';
    case Gender.female:
      return 'Perempuan';
    case Gender.undefined:
      return '-';
  }
}

export function maritalStatusLabel(status: MaritalStatus): string {
  switch (status) {
    case MaritalStatus.single:
      return 'Belum Menikah';
    case MaritalStatus.married:
      return 'Menikah';
    case MaritalStatus.widow:
      return 'Janda';
    case MaritalStatus.widower:
      return 'Duda';
    case MaritalStatus.undefined:
      return '-';
  }
}

/** The status as the service takes it: in English. */
export function maritalStatusWireText(status: MaritalStatus): string {
  switch (status) {
    case MaritalStatus.single:
      return 'Single';
    case MaritalStatus.married:
      return 'Married';
    case MaritalStatus.widow:
      return 'Widow';
    case MaritalStatus.widower:
      return 'Widower';
    case MaritalStatus.undefined:
      return '-';
  }
}

/** A date of birth kept as its calendar day; no text, or one that is no date, is none. */
function readBirthdate(map: JsonMap): Date | undefined {
  const read = readDateTime(readOptionalText(map, 'birthdate'));
  return read ? shownDate(read) : undefined;
}

/**
 * Reads the whole record. Texts may be absent or null (then ""), region names included, so a
 * candidate without an address still has a record; a value of another kind fails the read.
 */
export function parsePersonalInfo(raw: unknown): PersonalInfoRecord {
  const map = asJsonMap(raw, 'personal information');
  const text = (key: string) => readOptionalText(map, key);
  return {
    nama: text('nama'),
    email: text('email'),
    ktp: text('ktp'),
    gender: parseGender(text('gender')),
    religion: text('religion'),
    ethnic: text('ethnic'),
    status: parseMaritalStatus(text('status')),
    birthdate: readBirthdate(map),
    birthplace: text('birthplace'),
    nohandphone: text('nohandphone'),
    nowhatsapp: text('nowhatsapp'),
    phoneaddress: text('phoneaddress'),
    addressktp: text('addressktp'),
    province: text('province'),
    city: text('city'),
    district: text('district'),
    village: text('village'),
    postal_code: text('postal_code'),
    address: text('address'),
    province_current: text('province_current'),
    city_current: text('city_current'),
    district_current: text('district_current'),
    village_current: text('village_current'),
    postal_code_current: text('postal_code_current'),
    image: text('image'),
    berat_badan: text('berat_badan'),
    tinggi_badan: text('tinggi_badan'),
  };
}
