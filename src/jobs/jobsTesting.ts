import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FakeReply } from '../core/api/testing';
import { overlays } from '../kit/overlays';
import type { Vacancy } from './records';
import { installShell, settle, signIn } from '../../test-support/appTesting';

export { dropOverlays, settle } from '../../test-support/appTesting';

export { BASE, heldCount, holdRequests, type HeldRequest } from '../../test-support/heldRequests';

/**
 * `extra` is spread last, so it can replace a default field as well as add one.
 */
export const vacancyJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  position: `Posisi ${id}`,
  client: 'PT Maju',
  location: 'Sudirman',
  ...extra,
});

/** A vacancy not applied to yet, as the sheet opens it. */
export const openVacancy: Vacancy = {
  id: 'jv-9',
  position: 'Akuntan',
  client: 'PT Maju',
  jobDescription: '',
  requirements: '',
  location: '',
  companyInformation: '',
  imageClient: '',
  postedAgo: 'baru saja',
  alreadyApplied: false,
};

export const vacancyPage = (page: number, totalPages: number, ids: string[]): FakeReply => ({
  body: { status_code: 200, page, totalPages, data: ids.map((id) => vacancyJson(id)) },
});

export async function signInCandidate(): Promise<void> {
  // Emptied before signing in, so nothing an earlier test stored is carried over.
  await AsyncStorage.clear();
  await signIn();
}

/** The candidate's shell, whose binding registers the apply notifier. */
export const installCandidateShell = () => installShell();

/** Answers the top overlay (a dialog or sheet) once one is showing. */
export async function answerTop(result: unknown): Promise<void> {
  // Waits at most 100 rounds, so a missing overlay ends in the error below instead of a hang.
  for (let i = 0; i < 100 && overlays.overlays.length === 0; i++) await settle(1);
  const top = overlays.overlays[overlays.overlays.length - 1];
  if (!top) throw new Error('Nothing is showing');
  overlays.close(top.id, result);
}
