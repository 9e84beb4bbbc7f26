/*
 * Turns raw JSON for the four kinds of job preference into readonly entries and ties each kind to
 * its entry type. Every parser first passes the value through asJsonMap with a label for its kind,
 * then reads the keys it needs, so extra keys are dropped. PreferenceOf and AnyPreference then let
 * shared code move from a PrefType to the matching entry type.
 */
import { asJsonMap, readOptionalInt, readOptionalText, type JsonMap } from '../../core/api/json';
import type { PrefType } from '../../core/enums';

export interface SalaryPreference {
  readonly id: string;
  readonly salary: string;
}

export interface BusinessFieldPreference {
  readonly id: string;
  readonly business_field_id: number;
  readonly business_field: string;
}

export interface LevelPreference {
  readonly id: string;
  readonly level_id: number;
  readonly level: string;
}

/**
 * Holds two pairs of id and name, one for the area and one for the location; each pair is read on
 * its own, with no check that they belong together.
 */
export interface AreaLocationPreference {
  readonly id: string;
  readonly area_id: number;
  readonly area: string;
  readonly location_id: number;
  readonly location: string;
}

/** What the preference editor is opened with: the kind, and the entry of that kind to edit. */
export type JobPreferenceEditArgs =
  | { readonly pref_type: PrefType.salary; readonly data?: SalaryPreference }
  | { readonly pref_type: PrefType.businessField; readonly data?: BusinessFieldPreference }
  | { readonly pref_type: PrefType.level; readonly data?: LevelPreference }
  | { readonly pref_type: PrefType.location; readonly data?: AreaLocationPreference };

/**
 * Only null or undefined from the reader becomes 0, so a 0 in an entry may mean either that no id
 * was given or that 0 was sent.
 */
const readOptionalInteger = (map: JsonMap, key: string): number => readOptionalInt(map, key) ?? 0;

export function parseSalaryPreference(raw: unknown): SalaryPreference {
  const map = asJsonMap(raw, 'salary preference');
  return { id: readOptionalText(map, 'id'), salary: readOptionalText(map, 'salary') };
}

export function parseBusinessFieldPreference(raw: unknown): BusinessFieldPreference {
  const map = asJsonMap(raw, 'business-field preference');
  return {
    id: readOptionalText(map, 'id'),
    business_field_id: readOptionalInteger(map, 'business_field_id'),
    business_field: readOptionalText(map, 'business_field'),
  };
}

export function parseLevelPreference(raw: unknown): LevelPreference {
  const map = asJsonMap(raw, 'level preference');
  return {
    id: readOptionalText(map, 'id'),
    level_id: readOptionalInteger(map, 'level_id'),
    level: readOptionalText(map, 'level'),
  };
}

export function parseAreaLocationPreference(raw: unknown): AreaLocationPreference {
  const map = asJsonMap(raw, 'area-location preference');
  return {
    id: readOptionalText(map, 'id'),
    area_id: readOptionalInteger(map, 'area_id'),
    area: readOptionalText(map, 'area'),
    location_id: readOptionalInteger(map, 'location_id'),
    location: readOptionalText(map, 'location'),
  };
}

/** The entry of each kind, for the code that handles all four alike. */
export interface PreferenceOf {
  [PrefType.salary]: SalaryPreference;
  [PrefType.businessField]: BusinessFieldPreference;
  [PrefType.level]: LevelPreference;
  [PrefType.location]: AreaLocationPreference;
}

/**
 * Indexing with the whole enum gives the union of the four entry types. A member added to PrefType
 * without a row above stops this line from compiling. The union carries no pref_type, so code
 * holding one must keep the kind beside it.
 */
export type AnyPreference = PreferenceOf[PrefType];
