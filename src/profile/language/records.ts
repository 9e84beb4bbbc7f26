import type { SkillLevel } from '../../core/enums';

/** One language the candidate speaks. */
export interface LanguageRecord {
  readonly id: string;
  readonly language: string;
  readonly level: SkillLevel;
}
