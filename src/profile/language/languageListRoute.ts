import { navigator } from '../../kit/Navigator';
import type { RouteModule } from '../../kit/routeRows';
import { sectionListRoute } from '../common/SectionListPage';
import { skillLevelText } from '../common/skillLevel';
import { LanguageRepository } from './LanguageRepository';
import type { LanguageRecord } from './records';

export const languageList = sectionListRoute<LanguageRecord>({
  title: 'Bahasa',
  cardLabel: 'Bahasa',
  cardID: 'language-card',
  cardOf: (record) => ({
    value: record.language,
    rows: [['Tingkat', skillLevelText(record.level)]],
  }),
  calls: (repo = new LanguageRepository()) => ({
    fetch: () => repo.fetchLanguages(),
    remove: (record) => repo.deleteLanguage(record.id),
    // The record itself is the argument.
    open: (record) => navigator.push('/edit_language', record),
  }),
});

export const route: RouteModule<'/language'> = languageList;
