import type { SkillLevel } from '../../core/enums';
import { readLeveledRecord } from '../common/skillLevel';

/** One skill of the candidate. */
export interface SkillRecord {
  readonly id: string;
  readonly type: string;
  readonly description: string;
  readonly level: SkillLevel;
}

/** Every value a text (the id too); another JSON kind fails the read. */
export function parseSkill(raw: unknown): SkillRecord {
  return readLeveledRecord(raw, 'skill entry', ['id', 'type', 'description']);
}
