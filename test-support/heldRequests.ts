import { setApiBaseUrl } from '../src/core/api/ApiClient';
import { fakeHttp, pathOf, type FakeReply, type SeenRequest } from '../src/core/api/testing';
import { settle } from './appTesting';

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

/** Waits until `count` requests are held. */
export async function heldCount(held: readonly HeldRequest[], count: number): Promise<void> {
  for (let i = 0; i < 100 && held.length < count; i++) await settle(1);
  if (held.length < count) throw new Error(`Expected ${count} requests, saw ${held.length}`);
}
