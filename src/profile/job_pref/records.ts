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
