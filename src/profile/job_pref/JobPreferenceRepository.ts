/*
 * Sends the requests that fetch, create, update and delete job preferences of each kind. The
 * public methods choose the path, the parser or the body's field names, and four private helpers
 * do the sending. Fetch, create and delete use the caller's token, while an update gets one
 * through `getToken`. Errors are not caught here, so they reach the caller as a rejected promise.
 */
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
 * as a text; an update sends `id` first and finds the token itself.
 */
export class JobPreferenceRepository extends BaseRepository {
  /**
   * Data that is no list gives an empty one, but a bad entry fails the whole read, as `read`
   * throws out of `map`. For example `[{ id: '1' }, { id: 2 }]` rejects because the second id is a
   * number.
   */
  private async list<T>(path: string, read: (raw: unknown) => T, token: string): Promise<T[]> {
    const reply = await this.apiClient.getRequest(path, { token });
    return listOrEmpty(reply.data).map(read);
  }

  /**
   * The reply is dropped, so a caller that needs the new entry has to fetch the list again.
   */
  private async create(path: string, body: Body, token: string): Promise<void> {
    await this.apiClient.postRequest(body, path, { token });
  }

  private async update(path: string, id: string, body: Body): Promise<void> {
    const token = await this.getToken();
    // As `body` is spread after `id`, an `id` inside it would win; the bodies built below have
    // none.
    await this.apiClient.putRequest({ id, ...body }, path, token);
  }

  /**
   * The id travels in the request's body and not in the path, so one path serves all four requests
   * of a kind.
   */
  private async remove(path: string, id: string, token: string): Promise<void> {
    await this.apiClient.deleteRequest(path, token, { data: { id } });
  }

  fetchSalaryPreferences(token: string): Promise<SalaryPreference[]> {
    return this.list(salaryPath, parseSalaryPreference, token);
  }

  fetchBusinessFieldPreferences(token: string): Promise<BusinessFieldPreference[]> {
    return this.list(businessPath, parseBusinessFieldPreference, token);
  }

  fetchLevelPreferences(token: string): Promise<LevelPreference[]> {
    return this.list(levelPath, parseLevelPreference, token);
  }

  fetchAreaLocationPreferences(token: string): Promise<AreaLocationPreference[]> {
    return this.list(locationPath, parseAreaLocationPreference, token);
  }

  /**
   * The salary goes out as the text it came in, such as `IDR. 7`; no prefix or dots are stripped
   * here.
   */
  createSalaryPreference(salary: string, token: string): Promise<void> {
    return this.create(salaryPath, { salary }, token);
  }

  /**
   * A fetched entry has the name in `business_field` and the id in `business_field_id`, but a
   * write puts the id under `business_field`: id 5 goes as `business_field=5`.
   */
  createBusinessFieldPreference(businessFieldId: string, token: string): Promise<void> {
    return this.create(businessPath, { business_field: businessFieldId }, token);
  }

  /**
   * Here too the short name carries the id: `level=3`, not `level=Staff`.
   */
  createLevelPreference(levelId: string, token: string): Promise<void> {
    return this.create(levelPath, { level: levelId }, token);
  }

  /**
   * Area 4 and location 17 go as `area=4` and `location=17`. Both ids are texts, so the compiler
   * does not notice if they are swapped.
   */
  createAreaLocationPreference(areaId: string, locationId: string, token: string): Promise<void> {
    return this.create(locationPath, { area: areaId, location: locationId }, token);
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

  deleteSalaryPreference(id: string, token: string): Promise<void> {
    return this.remove(salaryPath, id, token);
  }

  deleteBusinessFieldPreference(id: string, token: string): Promise<void> {
    return this.remove(businessPath, id, token);
  }

  deleteLevelPreference(id: string, token: string): Promise<void> {
    return this.remove(levelPath, id, token);
  }

  deleteAreaLocationPreference(id: string, token: string): Promise<void> {
    return this.remove(locationPath, id, token);
  }
}
