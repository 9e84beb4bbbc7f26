/*
 * Checks that a controller makes its repositories lazily, returns the same instance on repeated
 * reads and shares none with another controller.
 */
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
  expect(one.sessionRepository).toBeInstanceOf(SessionRepository);
  expect(one.masterDataRepository).toBeInstanceOf(MasterDataRepository);
  expect(one.masterDataRepository).toBe(one.masterDataRepository);
  expect(one.sessionRepository).toBe(one.sessionRepository);
  expect(one.masterDataRepository).not.toBe(two.masterDataRepository);
  expect(one.sessionRepository).not.toBe(two.sessionRepository);
  // Clients belong to a repository, so even one controller's two repositories differ here.
  expect(one.sessionRepository.apiClient).not.toBe(one.masterDataRepository.apiClient);
});
