import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply, type SeenRequest } from '../core/api/testing';
import { overlays } from '../kit/overlays';
import { installShell, settle, signIn } from '../../test-support/appTesting';

export { dropOverlays, settle } from '../../test-support/appTesting';

export const BASE = 'http://service.test/api';

/** A request held until the test answers it, so replies can arrive in any order. */
export interface HeldRequest {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly seen: SeenRequest;
  answer(reply: FakeReply): void;
}

/** Every request waits in `held` for the test to answer it. */
export function holdRequests(): { held: HeldRequest[] } {
  setApiBaseUrl(BASE);
  const held: HeldRequest[] = [];
  fakeHttp(
    (seen) =>
      new Promise<FakeReply>((resolve) => {
        const [path, query = ''] = pathOf(seen, BASE).split('?');
        held.push({ path, query: new URLSearchParams(query), seen, answer: resolve });
      }),
  );
  return { held };
}

export const vacancyJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  position: `Posisi ${id}`,
  client: 'PT Maju',
  location: 'Sudirman',
  ...extra,
});

export const vacancyPage = (page: number, totalPages: number, ids: string[]): FakeReply => ({
  body: { status_code: 200, page, totalPages, data: ids.map((id) => vacancyJson(id)) },
});

export async function signInCandidate(): Promise<void> {
  await AsyncStorage.clear();
  await signIn();
}

/** Waits until `count` requests are held. */
export async function heldCount(held: readonly HeldRequest[], count: number): Promise<void> {
  for (let i = 0; i < 100 && held.length < count; i++) await settle(1);
  if (held.length < count) throw new Error(`Expected ${count} requests, saw ${held.length}`);
}

/** The candidate's shell, whose binding registers the apply notifier. */
export const installCandidateShell = () => installShell();

/** Answers the top overlay (a dialog or sheet) once one is showing. */
export async function answerTop(result: unknown): Promise<void> {
  for (let i = 0; i < 100 && overlays.overlays.length === 0; i++) await settle(1);
  const top = overlays.overlays[overlays.overlays.length - 1];
  if (!top) throw new Error('Nothing is showing');
  overlays.close(top.id, result);
}
