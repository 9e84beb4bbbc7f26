import type { AreaSeed } from '../state';

/** Entries keep the master ids as integers; the names come from the master lists when served. */
export interface SalaryEntry {
  id: string;
  salary: string;
}

export interface BusinessFieldEntry {
  id: string;
  business_field_id: number;
}

export interface LevelEntry {
  id: string;
  level_id: number;
}

export interface AreaLocationEntry {
  id: string;
  area_id: number;
  location_id: number;
}

export interface JobPreferenceArea {
  salary: Map<number, SalaryEntry[]>;
  business: Map<number, BusinessFieldEntry[]>;
  level: Map<number, LevelEntry[]>;
  location: Map<number, AreaLocationEntry[]>;
  nextId: number;
}

const BUDI = 57;

/**
 * Budi wants a salary, works in banking or IT, as staff or senior staff, around Sudirman;
 * Sari has no preference yet. Ids are those of data/master.ts.
 */
export const jobPreferenceSeed: AreaSeed<JobPreferenceArea> = {
  area: 'jobPreferences',
  seed: () => ({
    salary: new Map([[BUDI, [{ id: 'jp-1', salary: 'IDR. 12.000.000' }]]]),
    business: new Map([
      [
        BUDI,
        [
          { id: 'jp-2', business_field_id: 1 },
          { id: 'jp-3', business_field_id: 5 },
        ],
      ],
    ]),
    level: new Map([
      [
        BUDI,
        [
          { id: 'jp-4', level_id: 3 },
          { id: 'jp-5', level_id: 4 },
        ],
      ],
    ]),
    location: new Map([[BUDI, [{ id: 'jp-6', area_id: 1, location_id: 2 }]]]),
    nextId: 7,
  }),
};
