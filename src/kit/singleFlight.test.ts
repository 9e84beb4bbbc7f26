/*
 * Checks that an action wrapped by singleFlight does not start again while it runs, and starts
 * afresh once it has settled. A held action stays open until the test calls its finish, and the
 * recorded arguments show which starts reached it.
 */
import { singleFlight } from './singleFlight';

function held() {
  const calls: { arg: string; finish: (error?: Error) => void }[] = [];
  const action = singleFlight(
    (arg: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ arg, finish: (error) => (error ? reject(error) : resolve()) });
      }),
  );
  return { action, calls };
}

describe('singleFlight', () => {
  test('a second start while the first runs is ignored and waits for the first', async () => {
    const { action, calls } = held();
    const first = action('satu');
    const second = action('dua');
    expect(calls.map((c) => c.arg)).toEqual(['satu']);
    calls[0].finish();
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBeUndefined();
  });

  test.each([
    ['finished', undefined],
    ['failed', new Error('offline')],
  ])('once the first has %s, the next start runs', async (_case, error) => {
    const { action, calls } = held();
    const first = action('satu');
    calls[0].finish(error);
    // The wrapper forgets its running promise before this one settles; the catch lets the failed
    // case go on.
    await first.catch(() => undefined);
    void action('dua');
    expect(calls.map((c) => c.arg)).toEqual(['satu', 'dua']);
  });
});
