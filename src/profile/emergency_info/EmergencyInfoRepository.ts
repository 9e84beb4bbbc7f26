/*
 * Reads and writes both contacts at one path: the GET reply's data goes through
 * parseEmergencyInfo, while the PUT flattens the two contacts into a single form body.
 */
import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseEmergencyInfo, type EmergencyContact, type EmergencyInfoRecord } from './records';

const path = '/user/emergency-info';

/**
 * The suffix keeps the two contacts apart in a flat body: "v1" turns name into namev1.
 */
function contactFields(contact: EmergencyContact, suffix: string): Record<string, string> {
  return {
    [`name${suffix}`]: contact.name,
    [`relation${suffix}`]: contact.relation,
    [`telephone${suffix}`]: contact.telephone,
    [`address${suffix}`]: contact.address,
    [`cellphone${suffix}`]: contact.cellphone,
  };
}

export class EmergencyInfoRepository extends BaseRepository {
  /** None while the service holds no contacts yet. */
  async fetchEmergencyInfo(): Promise<EmergencyInfoRecord | undefined> {
    const reply = await this.authed.request('GET', path);
    // A list with just one kind of contact rejects here; it does not come back as undefined.
    return parseEmergencyInfo(reply.data);
  }

  /** The same-house contact's keys, then the other's with "v1". */
  updateEmergencyInfo(sameHouse: EmergencyContact, otherHouse: EmergencyContact): Promise<JsonMap> {
    // The spreads set the key order. With equal suffixes the second contact would overwrite the
    // first.
    const body = { ...contactFields(sameHouse, ''), ...contactFields(otherHouse, 'v1') };
    return this.authed.request('PUT', path, { form: body });
  }
}
