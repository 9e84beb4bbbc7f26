/*
 * Pins down how a controller hands out its repositories: of the expected class, the same object on
 * every read, and separate from those of another controller. The second test widens this to the
 * full set and to the API client behind each repository.
 */
import { AuthRepository } from '../../auth/AuthRepository';
import { ClientInterviewRepository } from '../../client/ClientInterviewRepository';
import { MasterDataRepository } from '../master/MasterDataRepository';
import { BaseController } from './BaseController';
import { SessionRepository } from './SessionRepository';

/**
 * `BaseController` is abstract, so an empty subclass is needed to create one.
 */
class Screen extends BaseController {}

test('each repository is made on first use, kept, and never shared', () => {
  const one = new Screen();
  const two = new Screen();
  expect(one.authRepository).toBeInstanceOf(AuthRepository);
  expect(one.sessionRepository).toBeInstanceOf(SessionRepository);
  expect(one.masterDataRepository).toBeInstanceOf(MasterDataRepository);
  expect(one.clientInterviewRepository).toBeInstanceOf(ClientInterviewRepository);
  // The getter is read twice on purpose: `toBe` compares identity, so a getter that built a new
  // repository per read would fail here.
  expect(one.masterDataRepository).toBe(one.masterDataRepository);
  expect(one.masterDataRepository).not.toBe(two.masterDataRepository);
});

test('the seventeen repositories are distinct instances', () => {
  const c = new Screen();
  const all = [
    c.authRepository,
    c.sessionRepository,
    c.masterDataRepository,
    c.personalInfoRepository,
    c.educationRepository,
    c.trainingRepository,
    c.skillRepository,
    c.jobExperienceRepository,
    c.sourceRepository,
    c.otherInfoRepository,
    c.jobPreferenceRepository,
    c.languageRepository,
    c.emergencyInfoRepository,
    c.jobRepository,
    c.offeringRepository,
    c.interviewRepository,
    c.clientInterviewRepository,
  ];
  expect(new Set(all).size).toBe(17);
  // Reading `apiClient` makes the client of that repository, so seventeen different objects show
  // that no two repositories share one.
  expect(new Set(all.map((r) => r.apiClient)).size).toBe(17);
});
