import { asJsonMap, readOptionalText } from '../../core/api/json';
import type { SkillLevel } from '../../core/enums';
import { parseSkillLevel } from '../common/skillLevel';

/** One language the candidate speaks. */
export interface LanguageRecord {
  readonly id: string;
  readonly language: string;
  readonly level: SkillLevel;
}

/** Every value a text; another JSON kind fails the read. */
export function parseLanguageRecord(raw: unknown): LanguageRecord {
  const map = asJsonMap(raw, 'language entry');
  return {
    id: readOptionalText(map, 'id'),
    language: readOptionalText(map, 'language'),
    level: parseSkillLevel(readOptionalText(map, 'level')),
  };
}
