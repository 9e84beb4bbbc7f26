import type { SkillLevel } from '../../core/enums';
import { readLeveledRecord } from '../common/skillLevel';

/** One language the candidate speaks. */
export interface LanguageRecord {
  readonly id: string;
  readonly language: string;
  readonly level: SkillLevel;
}

/** Every value a text; another JSON kind fails the read. */
export function parseLanguageRecord(raw: unknown): LanguageRecord {
  return readLeveledRecord(raw, 'language entry', ['id', 'language']);
}
