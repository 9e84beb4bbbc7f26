/*
 * Builds the skill list screen from a card layout and three calls, leaving the list's behaviour to
 * `sectionListRoute`.
 */
import { navigator } from '../../kit/Navigator';
import type { RouteModule } from '../../kit/routeRows';
import { sectionListRoute } from '../common/SectionListPage';
import { skillLevelText } from '../common/skillLevel';
import type { SkillRecord } from './records';
import { SkillRepository } from './SkillRepository';

export const skillList = sectionListRoute<SkillRecord>({
  title: 'Keahlian',
  cardLabel: 'Jenis',
  cardID: 'skill-card',
  cardOf: (record) => ({
    value: record.type,
    rows: [
      ['Deskripsi', record.description],
      ['Tingkat', skillLevelText(record.level)],
    ],
  }),
  // One repository serves all three calls, and a caller may pass another in its place.
  calls: (repo = new SkillRepository()) => ({
    fetch: () => repo.fetchSkills(),
    remove: (record) => repo.deleteSkill(record.id),
    open: (record) => navigator.push('/edit_skill', record),
  }),
});

/**
 * The profile route table looks this object up under the name `route`.
 */
export const route: RouteModule<'/skill'> = skillList;
