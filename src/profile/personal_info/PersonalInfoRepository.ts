import type { FilePart } from '../../core/api/FilePart';
import { listOrEmpty } from '../../core/api/json';
import { PrefKeys } from '../../core/session/LocalStore';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parsePersonalInfo, type PersonalInfoRecord } from './records';

/** The texts of a personal-information save, keyed and ordered as they go on the wire. */
export interface PersonalInfoUpdate {
  readonly nama: string;
  readonly email: string;
  readonly ktp: string;
  readonly gender: string;
  readonly religion: string;
  readonly ethnic: string;
  readonly status: string;
  /** "yyyy-MM-dd". */
  readonly birthdate: string;
  readonly birthplace: string;
  readonly nohandphone: string;
  readonly nowhatsapp: string;
  readonly phoneaddress: string;
  readonly addressktp: string;
  /** Region ids from here on. */
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly village: string;
  readonly postal_code: string;
  readonly address: string;
  readonly province_current: string;
  readonly city_current: string;
  readonly district_current: string;
  readonly village_current: string;
  readonly postal_code_current: string;
  readonly berat_badan: string;
  readonly tinggi_badan: string;
}

/** The multipart body: every text, "0" for empty measures, and the photo only when new. */
export function personalInfoBody(
  values: PersonalInfoUpdate,
  photo: FilePart | undefined,
): Record<string, string | FilePart> {
  const body: Record<string, string | FilePart> = {
    ...values,
    berat_badan: values.berat_badan === '' ? '0' : values.berat_badan,
    tinggi_badan: values.tinggi_badan === '' ? '0' : values.tinggi_badan,
  };
  if (photo) body.img = photo;
  return body;
}

export class PersonalInfoRepository extends BaseRepository {
  /** The first record of `data`, or undefined when the service holds none. */
  async fetchPersonalInfo(): Promise<PersonalInfoRecord | undefined> {
    const body = await this.authed.request('GET', '/user/personal-info');
    const data = listOrEmpty(body.data);
    return data.length === 0 ? undefined : parsePersonalInfo(data[0]);
  }

  /** Saves the record; once the service has taken it, the sent NIK is remembered. */
  async updatePersonalInfo(values: PersonalInfoUpdate, photo: FilePart | undefined): Promise<void> {
    await this.authed.request('PUT', '/user/personal-info', {
      multipart: personalInfoBody(values, photo),
    });
    await this.rememberIdCardNumber(values.ktp);
  }

  async rememberIdCardNumber(number: string): Promise<void> {
    await this.localStore.setPreference(PrefKeys.idCardNumber, number);
  }
}
