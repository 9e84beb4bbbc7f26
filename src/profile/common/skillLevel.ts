import { asJsonMap, readOptionalText, readOptionalTexts } from '../../core/api/json';
import { SkillLevel } from '../../core/enums';
import { enumTexts } from './enumTexts';

const levels = enumTexts(
  {
    [SkillLevel.excellent]: 'Sangat Baik',
    [SkillLevel.good]: 'Baik',
    [SkillLevel.average]: 'Cukup',
    [SkillLevel.poor]: 'Kurang',
    [SkillLevel.unknown]: 'Tidak Terdefinisi',
  },
  SkillLevel.unknown,
);

/** The one text a level is both shown and sent as. */
export const skillLevelText: (level: SkillLevel) => string = levels.textOf;

/** Lower-cased and compared exactly: no blanks are trimmed, anything else is `unknown`. */
export const parseSkillLevel: (text: string) => SkillLevel = levels.parse;

/**
 * A record of texts under `keys` (absent or null as "") followed by its `level`; a value of
 * another kind fails the read.
 */
export function readLeveledRecord<K extends string>(
  raw: unknown,
  what: string,
  keys: readonly K[],
): Record<K, string> & { readonly level: SkillLevel } {
  const map = asJsonMap(raw, what);
  return {
    ...readOptionalTexts(map, keys),
    level: parseSkillLevel(readOptionalText(map, 'level')),
  };
}

/** The four levels a candidate can choose, in the order of their tiles. */
export const choosableLevels: readonly SkillLevel[] = [
  SkillLevel.excellent,
  SkillLevel.good,
  SkillLevel.average,
  SkillLevel.poor,
];
