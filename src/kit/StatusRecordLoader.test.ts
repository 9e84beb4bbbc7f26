/*
 * Checks what a StatusRecordLoader leaves in its record and status when loads overlap, fail or
 * settle after closing. Promises settled by hand fix the order of the answers, and `messageOf`
 * supplies the text expected for a failure.
 */
import { StatusRecordLoader } from './StatusRecordLoader';

function deferred<T>() {
  // The `!` tells the compiler that these are set before use, which holds because a Promise runs
  // its executor at once.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const messageOf = (e: unknown) => `failed: ${String(e)}`;

describe('StatusRecordLoader', () => {
  test('an older load settling after a newer one changes neither record nor status', async () => {
    const loader = new StatusRecordLoader<string>(messageOf);
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = loader.load(() => older.promise);
    const second = loader.load(() => newer.promise);
    expect(loader.status.kind).toBe('loading');
    newer.resolve('new');
    await second;
    older.reject('late');
    // The late rejection must not escape from `load`, or this await would throw and fail the test.
    await first;
    expect([loader.value, loader.status.kind]).toEqual(['new', 'success']);
  });

  test('a failure is the error status with its message, the record emptied', async () => {
    const loader = new StatusRecordLoader<string>(messageOf);
    // Puts a record in place first, so the undefined checked below comes from the failure and not
    // from the starting state.
    await loader.load(async () => 'kept?');
    await loader.load(() => Promise.reject(new Error('x')));
    expect(loader.value).toBeUndefined();
    expect(loader.status.state).toEqual({ kind: 'error', message: 'failed: Error: x' });
  });

  test('after close nothing is applied', async () => {
    const loader = new StatusRecordLoader<string>(messageOf);
    const pending = deferred<string>();
    const load = loader.load(() => pending.promise);
    loader.close();
    pending.resolve('late');
    await load;
    expect(loader.value).toBeUndefined();
  });
});
