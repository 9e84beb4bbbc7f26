import { listOrEmpty } from '../../core/api/json';
import type { Body } from '../../core/api/ApiClient';
import { BaseRepository } from '../../core/session/BaseRepository';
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

const salaryPath = '/user/job-preference-salary';
const businessPath = '/user/job-preference-business';
const levelPath = '/user/job-preference-level';
const locationPath = '/user/job-preference-area-location';

/**
 * The four kinds of job preference, each a list on a path of its own. Every id and value goes
 * as a text; an update sends `id` first.
 */
export class JobPreferenceRepository extends BaseRepository {
  private async list<T>(path: string, read: (raw: unknown) => T): Promise<T[]> {
    const reply = await this.authed.request('GET', path);
    return listOrEmpty(reply.data).map(read);
  }

  private async create(path: string, body: Body): Promise<void> {
    await this.authed.request('POST', path, { form: body });
  }

  private async update(path: string, id: string, body: Body): Promise<void> {
    await this.authed.request('PUT', path, { form: { id, ...body } });
  }

  private async remove(path: string, id: string): Promise<void> {
    await this.authed.request('DELETE', path, { form: { id } });
  }

  fetchSalaryPreferences(): Promise<SalaryPreference[]> {
    return this.list(salaryPath, parseSalaryPreference);
  }

  fetchBusinessFieldPreferences(): Promise<BusinessFieldPreference[]> {
    return this.list(businessPath, parseBusinessFieldPreference);
  }

  fetchLevelPreferences(): Promise<LevelPreference[]> {
    return this.list(levelPath, parseLevelPreference);
  }

  fetchAreaLocationPreferences(): Promise<AreaLocationPreference[]> {
    return this.list(locationPath, parseAreaLocationPreference);
  }

  createSalaryPreference(salary: string): Promise<void> {
    return this.create(salaryPath, { salary });
  }

  createBusinessFieldPreference(businessFieldId: string): Promise<void> {
    return this.create(businessPath, { business_field: businessFieldId });
  }

  createLevelPreference(levelId: string): Promise<void> {
    return this.create(levelPath, { level: levelId });
  }

  createAreaLocationPreference(areaId: string, locationId: string): Promise<void> {
    return this.create(locationPath, { area: areaId, location: locationId });
  }

  updateSalaryPreference(id: string, salary: string): Promise<void> {
    return this.update(salaryPath, id, { salary });
  }

  updateBusinessFieldPreference(id: string, businessFieldId: string): Promise<void> {
    return this.update(businessPath, id, { business_field: businessFieldId });
  }

  updateLevelPreference(id: string, levelId: string): Promise<void> {
    return this.update(levelPath, id, { level: levelId });
  }

  updateAreaLocationPreference(id: string, areaId: string, locationId: string): Promise<void> {
    return this.update(locationPath, id, { area: areaId, location: locationId });
  }

  deleteSalaryPreference(id: string): Promise<void> {
    return this.remove(salaryPath, id);
  }

  deleteBusinessFieldPreference(id: string): Promise<void> {
    return this.remove(businessPath, id);
  }

  deleteLevelPreference(id: string): Promise<void> {
    return this.remove(levelPath, id);
  }

  deleteAreaLocationPreference(id: string): Promise<void> {
    return this.remove(locationPath, id);
  }
}
