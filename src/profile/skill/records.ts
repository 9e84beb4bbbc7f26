import { asJsonMap, readOptionalText } from '../../core/api/json';
import type { SkillLevel } from '../../core/enums';
import { parseSkillLevel } from '../common/skillLevel';

/** One skill of the candidate. */
export interface SkillRecord {
  readonly id: string;
  readonly type: string;
  readonly description: string;
  readonly level: SkillLevel;
}

/** Every value a text (the id too); another JSON kind fails the read. */
export function parseSkill(raw: unknown): SkillRecord {
  const map = asJsonMap(raw, 'skill entry');
  return {
    id: readOptionalText(map, 'id'),
    type: readOptionalText(map, 'type'),
    description: readOptionalText(map, 'description'),
    level: parseSkillLevel(readOptionalText(map, 'level')),
  };
}
