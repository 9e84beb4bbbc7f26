import type { SkillLevel } from '../../core/enums';

/** One skill of the candidate. */
export interface SkillRecord {
  readonly id: string;
  readonly type: string;
  readonly description: string;
  readonly level: SkillLevel;
}
