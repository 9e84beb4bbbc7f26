import { PrefType } from '../../core/enums';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import { ListSection } from '../common/SectionListController';
import type { JobPreferenceEditArgs, PreferenceOf } from './records';
import { JobPreferenceRepository } from './JobPreferenceRepository';

type Sections = { readonly [K in PrefType]: ListSection<PreferenceOf[K]> };

/**
 * The four kinds of preference, each a section loaded, reloaded and deleted on its own; a
 * failure is shown and leaves that kind's list as it was. A double tap acts once, other taps
 * (another action, another kind) at once.
 */
export class JobPreferenceListController extends BaseController {
  readonly jobPreferenceRepository = new JobPreferenceRepository();

  readonly sections: Sections;

  constructor() {
    super();
    const repo = this.jobPreferenceRepository;
    const section = <K extends PrefType>(
      kind: K,
      fetch: () => Promise<PreferenceOf[K][]>,
      remove: (id: string) => Promise<unknown>,
      canAdd?: (items: readonly PreferenceOf[K][]) => boolean,
    ) =>
      new ListSection<PreferenceOf[K]>(
        this,
        {
          fetch,
          remove: (entry) => remove(entry.id),
          open: (data) => {
            const args = data === undefined ? { pref_type: kind } : { pref_type: kind, data };
            return navigator.push('/edit_job_pref', args as JobPreferenceEditArgs);
          },
          canAdd,
        },
        (action) => action,
      );
    this.sections = {
      // The salary is one entry: it is added only while there is none.
      [PrefType.salary]: section(
        PrefType.salary,
        () => repo.fetchSalaryPreferences(),
        (id) => repo.deleteSalaryPreference(id),
        (items) => items.length === 0,
      ),
      [PrefType.businessField]: section(
        PrefType.businessField,
        () => repo.fetchBusinessFieldPreferences(),
        (id) => repo.deleteBusinessFieldPreference(id),
      ),
      [PrefType.level]: section(
        PrefType.level,
        () => repo.fetchLevelPreferences(),
        (id) => repo.deleteLevelPreference(id),
      ),
      [PrefType.location]: section(
        PrefType.location,
        () => repo.fetchAreaLocationPreferences(),
        (id) => repo.deleteAreaLocationPreference(id),
      ),
    };
  }

  override onInit(): void {
    for (const kind of [PrefType.businessField, PrefType.salary, PrefType.level, PrefType.location])
      void this.sections[kind].load();
  }
}
