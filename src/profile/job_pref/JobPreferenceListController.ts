import { userMessage } from '../../core/api/ApiError';
import { PrefType } from '../../core/enums';
import { BaseController } from '../../core/session/BaseController';
import { navigator } from '../../kit/Navigator';
import { Obs } from '../../kit/Obs';
import { showSnack } from '../../kit/notices';
import { confirmDelete } from '../common/profileDialogs';
import type { JobPreferenceEditArgs, PreferenceOf } from './records';
import { JobPreferenceRepository } from './JobPreferenceRepository';

/** One kind's part of the page: its own busy flag and list, so it redraws alone. */
export class PreferenceSection<R> {
  readonly busy = new Obs(false);
  readonly items = new Obs<readonly R[]>([]);
}

interface KindCalls<R> {
  fetch(repo: JobPreferenceRepository): Promise<R[]>;
  remove(repo: JobPreferenceRepository, id: string): Promise<void>;
}

const calls: { [K in PrefType]: KindCalls<PreferenceOf[K]> } = {
  [PrefType.salary]: {
    fetch: (r) => r.fetchSalaryPreferences(),
    remove: (r, id) => r.deleteSalaryPreference(id),
  },
  [PrefType.businessField]: {
    fetch: (r) => r.fetchBusinessFieldPreferences(),
    remove: (r, id) => r.deleteBusinessFieldPreference(id),
  },
  [PrefType.level]: {
    fetch: (r) => r.fetchLevelPreferences(),
    remove: (r, id) => r.deleteLevelPreference(id),
  },
  [PrefType.location]: {
    fetch: (r) => r.fetchAreaLocationPreferences(),
    remove: (r, id) => r.deleteAreaLocationPreference(id),
  },
};

type Sections = { readonly [K in PrefType]: PreferenceSection<PreferenceOf[K]> };

type Action = 'add' | 'edit' | 'delete';

/**
 * The four kinds of preference, each loaded, reloaded and deleted on its own; a failure is shown
 * and leaves that kind's list as it was.
 */
export class JobPreferenceListController extends BaseController {
  readonly jobPreferenceRepository = new JobPreferenceRepository();

  readonly sections: Sections = {
    [PrefType.salary]: new PreferenceSection(),
    [PrefType.businessField]: new PreferenceSection(),
    [PrefType.level]: new PreferenceSection(),
    [PrefType.location]: new PreferenceSection(),
  };
  /** The taps being acted on, by action and kind: a double tap acts once, other taps at once. */
  private readonly running = new Set<`${Action}:${PrefType}`>();

  override onInit(): void {
    void this.loadBusinessFieldPreferences();
    void this.loadSalaryPreferences();
    void this.loadLevelPreferences();
    void this.loadAreaLocationPreferences();
  }

  loadBusinessFieldPreferences = () => this.loadPreferences(PrefType.businessField);
  loadSalaryPreferences = () => this.loadPreferences(PrefType.salary);
  loadLevelPreferences = () => this.loadPreferences(PrefType.level);
  loadAreaLocationPreferences = () => this.loadPreferences(PrefType.location);

  setPreferenceBusy(flag: boolean, kind: PrefType): void {
    this.sections[kind].busy.value = flag;
  }

  /** Busy while `step` runs, then the kind's list read anew; a failure skips the read. */
  private async busyThenReload<K extends PrefType>(
    kind: K,
    step?: () => Promise<unknown>,
  ): Promise<void> {
    const section: PreferenceSection<PreferenceOf[K]> = this.sections[kind];
    const kindCalls: KindCalls<PreferenceOf[K]> = calls[kind];
    this.setPreferenceBusy(true, kind);
    try {
      if (step) {
        await step();
        if (this.isClosed) return;
      }
      const list = await kindCalls.fetch(this.jobPreferenceRepository);
      if (!this.isClosed) section.items.value = list;
    } catch (error) {
      if (!this.isClosed) showSnack(userMessage(error));
    } finally {
      this.setPreferenceBusy(false, kind);
    }
  }

  loadPreferences(kind: PrefType): Promise<void> {
    return this.busyThenReload(kind);
  }

  /** The salary is one entry: it is added only while there is none. */
  canAdd(kind: PrefType): boolean {
    return kind !== PrefType.salary || this.sections[kind].items.value.length === 0;
  }

  /** Nothing while the same action of the same kind is still running; the others go ahead. */
  private async once<T>(action: Action, kind: PrefType, run: () => Promise<T>) {
    const key = `${action}:${kind}` as const;
    if (this.running.has(key) || this.isClosed) return undefined;
    this.running.add(key);
    try {
      return await run();
    } finally {
      this.running.delete(key);
    }
  }

  /**
   * The editor opens once however often it is tapped; the kind reloads only on true, and its
   * "Tambah" acts again during that reload.
   */
  private async openAndReload(
    action: Action,
    kind: PrefType,
    args: JobPreferenceEditArgs,
  ): Promise<void> {
    const result = await this.once(action, kind, () => navigator.push('/edit_job_pref', args));
    if (result === true && !this.isClosed) await this.loadPreferences(kind);
  }

  addPreference(kind: PrefType): Promise<void> {
    if (!this.canAdd(kind)) return Promise.resolve();
    return this.openAndReload('add', kind, { pref_type: kind } as JobPreferenceEditArgs);
  }

  editPreference(kind: PrefType, index: number): Promise<void> {
    const entry = this.sections[kind].items.value[index];
    if (entry === undefined) return Promise.resolve();
    const args = { pref_type: kind, data: entry } as JobPreferenceEditArgs;
    return this.openAndReload('edit', kind, args);
  }

  async confirmDeletePreference(kind: PrefType, index: number): Promise<void> {
    await this.once('delete', kind, async () => {
      if ((await confirmDelete()) && !this.isClosed) await this.deletePreference(kind, index);
    });
  }

  /** No success message; a refused delete asks for no list. */
  async deletePreference<K extends PrefType>(kind: K, index: number): Promise<void> {
    const entry = this.sections[kind].items.value[index];
    if (entry === undefined) return;
    const kindCalls: KindCalls<PreferenceOf[K]> = calls[kind];
    await this.busyThenReload(kind, () => kindCalls.remove(this.jobPreferenceRepository, entry.id));
  }
}
