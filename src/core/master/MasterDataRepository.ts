/*
 * Fetches the reference lists that forms choose from and turns raw replies into typed records.
 * Most fetches go through `list`, which requests a path and runs a reader over the elements of
 * `data`. Cities, districts and villages go through `regions`, which puts a one-entry memory in
 * front of `list`. Kept lists live in fields of the instance, so two repositories share nothing,
 * and an empty field means the server is asked. A region fetch needs the record from the level
 * above, so forms walk down from provinces.
 */
import { walkPages, type LeaveCheck } from '../../kit/paging';
import { FormatError, listOrEmpty } from '../api/json';
import type { Body } from '../api/ApiClient';
import { Gender, MaritalStatus } from '../enums';
import { BaseRepository } from '../session/BaseRepository';
import {
  readCity,
  readDistrict,
  readList,
  readMasterOption,
  readProvince,
  readTextOrEmpty,
  readVillage,
  type City,
  type District,
  type MasterOption,
  type Province,
  type Village,
} from './records';

/** A region list together with the parent record it was asked for. */
interface KeptRegions<P, T> {
  /**
   * Undefined until the first successful fetch, and compared by reference, not by `id`.
   */
  parent?: P;
  items: T[];
}

/**
 * Reference lists for forms. Short lists and the region chain are kept in memory once they are
 * not empty (region lists only for the very parent record they were asked for); paged searches
 * and recruiters are asked for every time. Only the education levels send the token.
 */
export class MasterDataRepository extends BaseRepository {
  /**
   * An empty array stands for both "not asked yet" and "the server had nothing", so an empty reply
   * is asked for again on the next call. A failed request leaves the field as it was.
   */
  private provinces: Province[] = [];
  private readonly cities: KeptRegions<Province, City> = { items: [] };
  private readonly districts: KeptRegions<City, District> = { items: [] };
  private readonly villages: KeptRegions<District, Village> = { items: [] };
  private companies: MasterOption[] = [];
  private religions: string[] = [];
  private jobLevels: MasterOption[] = [];
  private socialMedia: MasterOption[] = [];
  private educationLevels: MasterOption[] = [];
  private skillTypes: string[] = [];

  /**
   * One entry that `read` rejects fails the whole list, while a `data` that is no list gives an
   * empty one.
   */
  private async list<T>(path: string, read: (raw: unknown) => T, query?: Body): Promise<T[]> {
    const body = await this.apiClient.request('GET', path, { query });
    return readList(body.data, read);
  }

  private async regions<P extends { id: string }, T>(
    kept: KeptRegions<P, T>,
    parent: P,
    query: Body,
    read: (raw: unknown) => T,
  ): Promise<T[]> {
    // The same object must come back for a hit: a reloaded province with an equal id is fetched
    // again. There is one slot per level, so asking for A, then B, then A sends three requests.
    if (kept.items.length > 0 && kept.parent === parent) return kept.items;
    const items = await this.list('/location', read, query);
    // Both fields are set after the await with nothing between them, so a failed request keeps the
    // earlier parent and items together, and the pair never mixes two parents.
    kept.items = items;
    kept.parent = parent;
    return items;
  }

  async fetchProvinces(): Promise<Province[]> {
    // The kept array itself is handed out, so a caller that sorts or edits it changes what later
    // callers get.
    if (this.provinces.length > 0) return this.provinces;
    this.provinces = await this.list('/location', readProvince, { province: '1' });
    return this.provinces;
  }

  fetchCities(province: Province): Promise<City[]> {
    return this.regions(this.cities, province, { province_id: province.id }, readCity);
  }

  fetchDistricts(city: City): Promise<District[]> {
    return this.regions(this.districts, city, { city_id: city.id }, readDistrict);
  }

  fetchVillages(district: District): Promise<Village[]> {
    return this.regions(this.villages, district, { district_id: district.id }, readVillage);
  }

  async fetchReligions(): Promise<string[]> {
    if (this.religions.length === 0) {
      this.religions = await this.list('/religion', (e) => readTextOrEmpty(e, 'religion'));
    }
    return this.religions;
  }

  async fetchEducationLevels(): Promise<MasterOption[]> {
    if (this.educationLevels.length === 0) {
      // `list` sends through `apiClient`, which has no token, so this request is spelled out on
      // `authed`. A damaged session record therefore makes this fetch fail.
      const body = await this.authed.request('GET', '/education-master');
      this.educationLevels = readList(body.data, (e) => readMasterOption(e, 'name'));
    }
    return this.educationLevels;
  }

  async fetchJobLevels(): Promise<MasterOption[]> {
    if (this.jobLevels.length === 0) {
      this.jobLevels = await this.list('/level-master', (e) => readMasterOption(e, 'level'));
    }
    return this.jobLevels;
  }

  async fetchSkillTypes(): Promise<string[]> {
    if (this.skillTypes.length === 0) {
      this.skillTypes = await this.list('/skill-master', (e) => readTextOrEmpty(e, 'skill'));
    }
    return this.skillTypes;
  }

  async fetchSocialMedia(): Promise<MasterOption[]> {
    if (this.socialMedia.length === 0) {
      this.socialMedia = await this.list('/social-media', (e) => readMasterOption(e, 'name'));
    }
    return this.socialMedia;
  }

  async fetchCompanies(): Promise<MasterOption[]> {
    if (this.companies.length === 0) {
      // `searchCompanies` asks the same path but reads the name from `client_name`, so the two
      // readers are not interchangeable.
      this.companies = await this.list('/company', (e) => readMasterOption(e, 'name_company'));
    }
    return this.companies;
  }

  /**
   * The recruiters, pages 1 to `totalPages` of the first reply, one page after another. The walk
   * is bounded: it stops at the first empty page, after 50 requests in all (the count request
   * included), and as soon as `left` says the caller has gone, giving what it has.
   */
  async fetchRecruiters(left?: LeaveCheck): Promise<MasterOption[]> {
    // Only `totalPages` is taken from this reply; its entries are not read, and the walk asks for
    // page 1 again. With `totalPages` 3 that makes four requests: the count, then pages 1, 2 and
    // 3.
    const first = await this.apiClient.request('GET', '/employee/recruiter?page=1');
    const totalPages = first.totalPages;
    // NaN and the infinities are of type number too, so they are turned away separately before
    // they can become the walk's last page.
    if (typeof totalPages !== 'number' || !Number.isFinite(totalPages)) {
      throw new FormatError('Expected "totalPages" to be a number');
    }
    return walkPages({
      fetch: async (page) => {
        const body = await this.apiClient.request('GET', `/employee/recruiter?page=${page}`);
        // A reply whose `data` is no list counts as an empty page, which ends the walk instead of
        // failing it.
        return listOrEmpty(body.data).map((e) => readMasterOption(e, 'fullname'));
      },
      lastPage: totalPages,
      spent: 1,
      left,
    });
  }

  searchCompanies(
    search: string | undefined,
    limit: number,
    page: number,
  ): Promise<MasterOption[]> {
    // Without a search the key is left out of the query altogether; an empty text is still sent.
    return this.list('/company', (e) => readMasterOption(e, 'client_name'), {
      page,
      limit,
      ...(search === undefined ? {} : { search }),
    });
  }

  searchBusinessFields(
    search: string | undefined,
    limit: number,
    page: number,
  ): Promise<MasterOption[]> {
    return this.list('/business-field', (e) => readMasterOption(e, 'business_field'), {
      page,
      limit,
      ...(search === undefined ? {} : { search }),
    });
  }

  /** `area` is the chosen area's id; undefined (none chosen) is sent as "". */
  searchLocations(
    area: string | undefined,
    search: string | undefined,
    limit: number,
    page: number,
  ): Promise<MasterOption[]> {
    // Unlike the company and business-field searches, both filters are always present here, with
    // "" for none.
    return this.list('/location-master', (e) => readMasterOption(e, 'location'), {
      page,
      limit,
      area: area ?? '',
      search: search ?? '',
    });
  }

  searchAreas(search: string | undefined, limit: number, page: number): Promise<MasterOption[]> {
    return this.list('/area-master', (e) => readMasterOption(e, 'area'), {
      page,
      limit,
      search: search ?? '',
    });
  }

  getMaritalStatuses(): MaritalStatus[] {
    // `undefined` is left out because it is not a choice to offer. Each call builds a new array,
    // so callers may change it.
    return [
      MaritalStatus.single,
      MaritalStatus.married,
      MaritalStatus.widow,
      MaritalStatus.widower,
    ];
  }

  getGenders(): Gender[] {
    return [Gender.male, Gender.female];
  }
}
