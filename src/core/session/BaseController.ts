import { Controller } from '../../kit/Controller';
import { MasterDataRepository } from '../master/MasterDataRepository';
import type { City, District, Province, Village } from '../master/records';
import { SessionRepository } from './SessionRepository';

/**
 * Base of screen controllers and list loaders: the session's and the master lists' repositories,
 * each made on first use and kept for the controller's life. A controller makes the repositories
 * of its own feature itself; controllers never share a repository instance.
 */
export abstract class BaseController extends Controller {
  private session?: SessionRepository;
  private masterData?: MasterDataRepository;

  get sessionRepository(): SessionRepository {
    this.session ??= new SessionRepository();
    return this.session;
  }

  get masterDataRepository(): MasterDataRepository {
    this.masterData ??= new MasterDataRepository();
    return this.masterData;
  }

  // The region chain and religions, as the forms ask for them.
  getProvinces(): Promise<Province[]> {
    return this.masterDataRepository.fetchProvinces();
  }

  /**
   * Each step of the chain takes the whole record chosen in the step before: a province gives
   * cities, a city gives districts, a district gives villages.
   */
  getCities(province: Province): Promise<City[]> {
    return this.masterDataRepository.fetchCities(province);
  }

  getDistricts(city: City): Promise<District[]> {
    return this.masterDataRepository.fetchDistricts(city);
  }

  getVillages(district: District): Promise<Village[]> {
    return this.masterDataRepository.fetchVillages(district);
  }

  /**
   * Religions are plain texts without an id, unlike the region records.
   */
  getReligions(): Promise<string[]> {
    return this.masterDataRepository.fetchReligions();
  }
}
