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

/**
 * Runs a chain against held requests, answering each with `reply`, and closes its owner while
 * request `closeAt` (1-based) is held; then answers what is held and lets the chain go on.
 * Gives the paths asked, in order: none after `closeAt` when the chain looks before each step.
 */
export async function closeWhileHeld(
  held: HeldRequest[],
  closeAt: number,
  close: () => void,
  reply: (request: HeldRequest) => FakeReply,
): Promise<string[]> {
  let answered = 0;
  for (let round = 0; round < 50; round++) {
    await settle(2);
    if (held.length >= closeAt && answered < closeAt) close();
    while (answered < held.length) {
      const request = held[answered++];
      request.answer(reply(request));
    }
  }
  await settle();
  return held.map((r) => `${r.path}?${r.query.toString()}`);
}
