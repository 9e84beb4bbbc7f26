/*
 * Gives screens one way to reach the data layer. Each repository getter passes its class to a
 * single private lookup, which returns the instance held under that class or makes and stores one.
 * The region and religion methods go through the master-data getter, so their calls on one
 * controller reuse the same repository. Nothing is built in advance: reading a getter is what
 * creates its repository.
 */
import { AuthRepository } from '../../auth/AuthRepository';
import { ClientInterviewRepository } from '../../client/ClientInterviewRepository';
import { InterviewRepository } from '../../interviews/InterviewRepository';
import { JobRepository } from '../../jobs/JobRepository';
import { Controller } from '../../kit/Controller';
import { OfferingRepository } from '../../offers/OfferingRepository';
import { EducationRepository } from '../../profile/education/EducationRepository';
import { EmergencyInfoRepository } from '../../profile/emergency_info/EmergencyInfoRepository';
import { JobExperienceRepository } from '../../profile/job_exp/JobExperienceRepository';
import { JobPreferenceRepository } from '../../profile/job_pref/JobPreferenceRepository';
import { LanguageRepository } from '../../profile/language/LanguageRepository';
import { OtherInfoRepository } from '../../profile/other/OtherInfoRepository';
import { PersonalInfoRepository } from '../../profile/personal_info/PersonalInfoRepository';
import { SkillRepository } from '../../profile/skill/SkillRepository';
import { SourceRepository } from '../../profile/source/SourceRepository';
import { TrainingRepository } from '../../profile/training/TrainingRepository';
import { MasterDataRepository } from '../master/MasterDataRepository';
import type { City, District, Province, Village } from '../master/records';
import { SessionRepository } from './SessionRepository';

/**
 * Base of screen controllers and list loaders: each repository is made on first use and kept
 * for the controller's life. Controllers never share a repository instance.
 */
export abstract class BaseController extends Controller {
  /**
   * Keyed by the class itself, not by a name, so two classes can never collide. The value type is
   * plain `object` because a `Map` type cannot tie each key to its own instance type.
   */
  private readonly repositories = new Map<abstract new () => object, object>();

  /**
   * `T` is inferred from the class passed in, which gives each getter its exact return type. Only
   * a class whose constructor needs no arguments is accepted.
   */
  private repository<T extends object>(type: new () => T): T {
    // The cast holds because this method is the only writer of the map and stores each instance
    // under the class that made it. A second writer would have to keep that pairing.
    let instance = this.repositories.get(type) as T | undefined;
    if (!instance) {
      instance = new type();
      // Stored only after construction succeeds, so a constructor that throws leaves no entry and
      // the next read tries again.
      this.repositories.set(type, instance);
    }
    return instance;
  }

  get authRepository(): AuthRepository {
    return this.repository(AuthRepository);
  }

  get sessionRepository(): SessionRepository {
    return this.repository(SessionRepository);
  }

  get masterDataRepository(): MasterDataRepository {
    return this.repository(MasterDataRepository);
  }

  get personalInfoRepository(): PersonalInfoRepository {
    return this.repository(PersonalInfoRepository);
  }

  get educationRepository(): EducationRepository {
    return this.repository(EducationRepository);
  }

  get trainingRepository(): TrainingRepository {
    return this.repository(TrainingRepository);
  }

  get skillRepository(): SkillRepository {
    return this.repository(SkillRepository);
  }

  get jobExperienceRepository(): JobExperienceRepository {
    return this.repository(JobExperienceRepository);
  }

  get sourceRepository(): SourceRepository {
    return this.repository(SourceRepository);
  }

  get otherInfoRepository(): OtherInfoRepository {
    return this.repository(OtherInfoRepository);
  }

  get jobPreferenceRepository(): JobPreferenceRepository {
    return this.repository(JobPreferenceRepository);
  }

  get languageRepository(): LanguageRepository {
    return this.repository(LanguageRepository);
  }

  get emergencyInfoRepository(): EmergencyInfoRepository {
    return this.repository(EmergencyInfoRepository);
  }

  get jobRepository(): JobRepository {
    return this.repository(JobRepository);
  }

  get offeringRepository(): OfferingRepository {
    return this.repository(OfferingRepository);
  }

  get interviewRepository(): InterviewRepository {
    return this.repository(InterviewRepository);
  }

  get clientInterviewRepository(): ClientInterviewRepository {
    return this.repository(ClientInterviewRepository);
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
