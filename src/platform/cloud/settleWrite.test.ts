/*
 * Tests when `settleWrite` settles, using a server promise the test controls and fake timers for
 * the grace time.
 */
import { settleWrite, type WriteSettling } from './settleWrite';

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `late` is the very array the callback pushes to, so tests can read the reported failures from
 * the options.
 */
function settling(offline = false): WriteSettling & { late: unknown[] } {
  const late: unknown[] = [];
  return { isOffline: () => offline, graceMs: 4000, onLateFailure: (e) => late.push(e), late };
}

/**
 * Lets pending promise callbacks run before the next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('settleWrite', () => {
  // `setImmediate` stays real because `flush` would otherwise never resolve.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it("settles with the server's answer while it comes within the grace time", async () => {
    const server = deferred();
    const options = settling();
    const written = settleWrite(server.promise, options);
    server.reject(Object.assign(new Error('no'), { code: 'permission-denied' }));
    await expect(written).rejects.toMatchObject({ code: 'permission-denied' });
    expect(options.late).toEqual([]);
  });

  it('settles as queued once the grace time passes, and reports a later refusal', async () => {
    const server = deferred();
    const options = settling();
    let done = false;
    void settleWrite(server.promise, options).then(() => {
      done = true;
    });
    // One millisecond short of the 4000 grace time the write must still be pending; the next one
    // settles it.
    jest.advanceTimersByTime(3999);
    await flush();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(done).toBe(true);
    const refusal = new Error('refused later');
    server.reject(refusal);
    await flush();
    expect(options.late).toEqual([refusal]);
  });

  it('settles at once when the device knows it is offline', async () => {
    const server = deferred();
    // The server never answers and the clock is not advanced, so only the offline path can resolve
    // this.
    await expect(settleWrite(server.promise, settling(true))).resolves.toBeUndefined();
  });
});
