import { asJsonMap, listOrEmpty, readText } from '../api/json';

/** An entry of a master list; the id is kept exactly as the server sent it. */
export interface MasterOption {
  readonly id: unknown;
  readonly name: string;
}

/** An entry of the paged picker sheet. */
export interface PickerOption {
  readonly value: unknown;
  readonly label: string;
}

export interface Province {
  readonly id: string;
  readonly name: string;
}

export interface City {
  readonly id: string;
  readonly name: string;
}

export interface District {
  readonly id: string;
  readonly name: string;
}

export interface Village {
  readonly id: string;
  readonly name: string;
}

/** Reads `id` as sent and the name from `nameKey`, which must be a text. */
export function readMasterOption(raw: unknown, nameKey = 'name'): MasterOption {
  const map = asJsonMap(raw, 'master entry');
  return { id: map.id, name: readText(map, nameKey) };
}

export function toPickerOption(option: MasterOption): PickerOption {
  return { value: option.id, label: option.name };
}

/** A region entry; its parent's key must be present as a text and is then dropped. */
function readRegion(raw: unknown, parentKey?: string): { id: string; name: string } {
  const map = asJsonMap(raw, 'region');
  const id = readText(map, 'id');
  const name = readText(map, 'name');
  if (parentKey !== undefined) readText(map, parentKey);
  return { id, name };
}

export const readProvince = (raw: unknown): Province => readRegion(raw);
export const readCity = (raw: unknown): City => readRegion(raw, 'province_id');
export const readDistrict = (raw: unknown): District => readRegion(raw, 'city_id');
export const readVillage = (raw: unknown): Village => readRegion(raw, 'district_id');

// The lenient reader of religions and skills is the shared one.
export { readTextOrEmpty } from '../api/json';

/** Reads every element of `data`; anything but a list is an empty list. */
export function readList<T>(data: unknown, readItem: (raw: unknown) => T): T[] {
  return listOrEmpty(data).map(readItem);
}
