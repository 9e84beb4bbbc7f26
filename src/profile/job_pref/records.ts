import {
  asJsonMap,
  readOptionalInt,
  readOptionalText,
  readOptionalTexts,
  type JsonMap,
} from '../../core/api/json';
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
 * A choice of a master list under `name`: its id there under `<name>_id` (0 when absent or null),
 * then its name; each read strictly, in that order.
 */
function readChoice<N extends string>(map: JsonMap, name: N): Choice<N> {
  const idKey: `${N}_id` = `${name}_id`;
  return {
    [idKey]: readOptionalInt(map, idKey) ?? 0,
    [name]: readOptionalText(map, name),
  } as Choice<N>;
}

type Choice<N extends string> = Record<`${N}_id`, number> & Record<N, string>;

export function parseSalaryPreference(raw: unknown): SalaryPreference {
  return readOptionalTexts(asJsonMap(raw, 'salary preference'), ['id', 'salary']);
}

export function parseBusinessFieldPreference(raw: unknown): BusinessFieldPreference {
  const map = asJsonMap(raw, 'business-field preference');
  return { id: readOptionalText(map, 'id'), ...readChoice(map, 'business_field') };
}

export function parseLevelPreference(raw: unknown): LevelPreference {
  const map = asJsonMap(raw, 'level preference');
  return { id: readOptionalText(map, 'id'), ...readChoice(map, 'level') };
}

export function parseAreaLocationPreference(raw: unknown): AreaLocationPreference {
  const map = asJsonMap(raw, 'area-location preference');
  return {
    id: readOptionalText(map, 'id'),
    ...readChoice(map, 'area'),
    ...readChoice(map, 'location'),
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
