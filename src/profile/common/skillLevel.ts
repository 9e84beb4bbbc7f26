import { SkillLevel } from '../../core/enums';

const levelTexts: Record<SkillLevel, string> = {
  [SkillLevel.excellent]: 'Sangat Baik',
  [SkillLevel.good]: 'Baik',
  [SkillLevel.average]: 'Cukup',
  [SkillLevel.poor]: 'Kurang',
  [SkillLevel.unknown]: 'Tidak Terdefinisi',
};

/** The one text a level is both shown and sent as. */
export function skillLevelText(level: SkillLevel): string {
  return levelTexts[level];
}

/** Lower-cased and compared exactly: no blanks are trimmed, anything else is `unknown`. */
export function parseSkillLevel(text: string): SkillLevel {
  switch (text.toLowerCase()) {
    case 'baik':
      return SkillLevel.good;
    case 'sangat baik':
      return SkillLevel.excellent;
    case 'cukup':
      return SkillLevel.average;
    case 'kurang':
      return SkillLevel.poor;
    default:
      return SkillLevel.unknown;
  }
}

/** The four levels a candidate can choose, in the order of their tiles. */
export const choosableLevels: readonly SkillLevel[] = [
  SkillLevel.excellent,
  SkillLevel.good,
  SkillLevel.average,
  SkillLevel.poor,
];
