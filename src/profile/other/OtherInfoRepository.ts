/*
 * Reads and writes the other-information record over one endpoint. A fetch parses the reply's list
 * and keeps its first entry; an update is flattened by otherInfoParts into named multipart fields
 * and sent with PUT.
 */
import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
import { toMultipartFile } from '../common/multipartFile';
import { documentPartOrder, type DocumentKey } from './documents';
import { parseOtherInfo, type OtherInfoRecord } from './records';

const path = '/user/other';

export interface OtherInfoUpdate {
  readonly expectedSalary: string;
  readonly expectedFacilities: string;
  readonly weakness: string;
  readonly strength: string;
  /** Nothing when the candidate has no vehicle. */
  readonly vehicle?: string;
  /**
   * Holds new files only; a key that is absent here produces no part in the request.
   */
  readonly files: Partial<Record<DocumentKey, PickedFile>>;
  readonly noBpjsKesehatan: string;
  readonly noBpjsKetenagakerjaan: string;
  readonly noNpwp: string;
  readonly noKartuKeluarga: string;
  readonly noRekeningBank: string;
}

/** Four texts, the vehicle, newly picked files in key order, then the five numbers; no id. */
export function otherInfoParts(update: OtherInfoUpdate): Record<string, unknown> {
  // The vehicle part is present even without a vehicle: undefined becomes an empty text, unlike a
  // missing file, whose key is left out.
  const parts: Record<string, unknown> = {
    expected_salary: update.expectedSalary,
    expected_facilities: update.expectedFacilities,
    weakness: update.weakness,
    strength: update.strength,
    kendaraan: update.vehicle ?? '',
  };
  // Parts keep the order in which they are added, so this loop must stay between the two groups of
  // texts. With only file_cv picked, the result has eleven parts: five texts, the file, then five
  // numbers.
  for (const key of documentPartOrder) {
    const file = update.files[key];
    if (file) parts[key] = toMultipartFile(file);
  }
  parts.no_bpjs_kesehatan = update.noBpjsKesehatan;
  parts.no_bpjs_ketenagakerjaan = update.noBpjsKetenagakerjaan;
  parts.no_npwp = update.noNpwp;
  parts.no_kartu_keluarga = update.noKartuKeluarga;
  parts.no_rekening_bank = update.noRekeningBank;
  return parts;
}

export class OtherInfoRepository extends BaseRepository {
  /** The first record of the reply, or nothing. */
  async fetchOtherInfo(): Promise<OtherInfoRecord | undefined> {
    const reply = await this.authed.request('GET', path);
    const records = listOrEmpty(reply.data).map(parseOtherInfo);
    // An empty list gives undefined here, which callers must treat as no record yet.
    return records[0];
  }

  updateOtherInfo(update: OtherInfoUpdate): Promise<JsonMap> {
    return this.authed.request('PUT', path, { multipart: otherInfoParts(update) });
  }
}
