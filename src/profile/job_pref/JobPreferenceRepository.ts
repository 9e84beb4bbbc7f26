/*
 * Reads, creates, changes and deletes job preferences, with a separate EntryCalls for each kind's
 * path. Lists pass through the parser of their kind, while the other calls go through `done`, so
 * callers learn only that a change finished or failed. The methods check none of their arguments,
 * so ids must be settled before they are called.
 */
import { BaseRepository } from '../../core/session/BaseRepository';
import { EntryCalls } from '../common/EntryCalls';
import {
  parseAreaLocationPreference,
  parseBusinessFieldPreference,
  parseLevelPreference,
  parseSalaryPreference,
  type AreaLocationPreference,
  type BusinessFieldPreference,
  type LevelPreference,
  type SalaryPreference,
} from './records';

/** The service answers a change with a body nobody reads. */
const done = (call: Promise<unknown>): Promise<void> => call.then(() => undefined);

/**
 * The four kinds of job preference, each a list on a path of its own. Every id and value goes
 * as a text; an update sends `id` first.
 */
export class JobPreferenceRepository extends BaseRepository {
  /**
   * Field initialisers run after the base constructor, so the base part of `this` is already built
   * when it is handed over.
   */
  private readonly salary = new EntryCalls(this, '/user/job-preference-salary');
  private readonly business = new EntryCalls(this, '/user/job-preference-business');
  private readonly level = new EntryCalls(this, '/user/job-preference-level');
  private readonly location = new EntryCalls(this, '/user/job-preference-area-location');

  fetchSalaryPreferences(): Promise<SalaryPreference[]> {
    return this.salary.list(parseSalaryPreference);
  }

  fetchBusinessFieldPreferences(): Promise<BusinessFieldPreference[]> {
    return this.business.list(parseBusinessFieldPreference);
  }

  fetchLevelPreferences(): Promise<LevelPreference[]> {
    return this.level.list(parseLevelPreference);
  }

  fetchAreaLocationPreferences(): Promise<AreaLocationPreference[]> {
    return this.location.list(parseAreaLocationPreference);
  }

  createSalaryPreference(salary: string): Promise<void> {
    return done(this.salary.create({ form: { salary } }));
  }

  createBusinessFieldPreference(businessFieldId: string): Promise<void> {
    // On writing, business_field carries the id, whereas in a fetched entry it is the name beside
    // business_field_id. An entry with id 1 and name 'Perbankan' is thus sent as '1'.
    return done(this.business.create({ form: { business_field: businessFieldId } }));
  }

  createLevelPreference(levelId: string): Promise<void> {
    // Here too the key takes the id, such as '3', and not the level's name.
    return done(this.level.create({ form: { level: levelId } }));
  }

  createAreaLocationPreference(areaId: string, locationId: string): Promise<void> {
    return done(this.location.create({ form: { area: areaId, location: locationId } }));
  }

  updateSalaryPreference(id: string, salary: string): Promise<void> {
    return done(this.salary.update({ form: { id, salary } }));
  }

  updateBusinessFieldPreference(id: string, businessFieldId: string): Promise<void> {
    // `id` is the preference entry, businessFieldId the chosen option. Both are strings, so
    // swapped arguments would still compile.
    return done(this.business.update({ form: { id, business_field: businessFieldId } }));
  }

  updateLevelPreference(id: string, levelId: string): Promise<void> {
    return done(this.level.update({ form: { id, level: levelId } }));
  }

  updateAreaLocationPreference(id: string, areaId: string, locationId: string): Promise<void> {
    // Three strings in a row: the entry, then the area, then the location, and the compiler cannot
    // tell them apart.
    return done(this.location.update({ form: { id, area: areaId, location: locationId } }));
  }

  deleteSalaryPreference(id: string): Promise<void> {
    // `done` handles only success, so a failed delete still rejects and reaches the caller.
    return done(this.salary.remove(id));
  }

  deleteBusinessFieldPreference(id: string): Promise<void> {
    return done(this.business.remove(id));
  }

  deleteLevelPreference(id: string): Promise<void> {
    return done(this.level.remove(id));
  }

  deleteAreaLocationPreference(id: string): Promise<void> {
    return done(this.location.remove(id));
  }
}
