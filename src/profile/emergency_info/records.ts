import { FormatError, asJsonMap, readOptionalTexts } from '../../core/api/json';

/** One emergency contact. */
export interface EmergencyContact {
  readonly name: string;
  readonly relation: string;
  readonly telephone: string;
  readonly address: string;
  readonly cellphone: string;
}

/** The candidate's two emergency contacts: one in the same house, one elsewhere. */
export interface EmergencyInfoRecord {
  readonly sameHouse: EmergencyContact;
  readonly otherHouse: EmergencyContact;
}

/** The marker of the contact living elsewhere; any other marker is the same-house one. */
export const OTHER_HOUSE = 'Keluarga Tidak Serumah';

export function parseEmergencyContact(raw: unknown): EmergencyContact {
  const map = asJsonMap(raw, 'emergency contact');
  return readOptionalTexts(map, ['name', 'relation', 'telephone', 'address', 'cellphone']);
}

/**
 * A later contact of a kind replaces an earlier one; both kinds must be there. An empty list is
 * no contacts yet (none), not a failure.
 */
export function parseEmergencyInfo(data: unknown): EmergencyInfoRecord | undefined {
  if (!Array.isArray(data)) throw new FormatError('Expected "data" to be a list');
  if (data.length === 0) return undefined;
  let sameHouse: EmergencyContact | undefined;
  let otherHouse: EmergencyContact | undefined;
  for (const element of data) {
    const contact = parseEmergencyContact(element);
    if (asJsonMap(element).status_relation === OTHER_HOUSE) otherHouse = contact;
    else sameHouse = contact;
  }
  if (!sameHouse || !otherHouse) throw new FormatError('Expected both emergency contacts');
  return { sameHouse, otherHouse };
}
