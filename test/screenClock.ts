/**
 * Screen tests drive time instead of waiting for it: timers, animation frames and the clock are
 * fake, while `nextTick` and `queueMicrotask` stay real so the backend's promise chains and
 * listener deliveries settle on their own.
 */
import { act } from '@testing-library/react-native';

/**
 * The time a long screen journey (a dozen steps, sheets with hundreds of rows) may take in the
 * full parallel suite. Alone such a test takes well under a tenth of it.
 */
export const SCREEN_JOURNEY_BUDGET_MS = 30_000;

/** Installs fake timers around every test of the file that calls it. */
export function installScreenClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Let what the test left scheduled run on fake time, not after the test on real time.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Moves fake time on by `milliseconds`, letting renders and promises settle in between. */
export async function advanceTimers(milliseconds: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

/**
 * Fake timers for tests whose screen reads the local backend, which delivers on `setImmediate`
 * as well as on `nextTick` and microtasks: those three stay real. Install after the sign-up, as
 * the backend's start-up runs on real timers.
 */
export function installBackendFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Lets the backend's deliveries and the renders they cause settle over `rounds` turns of the
 * event loop, moving fake time on by `stepMs` in each turn when asked (a sheet presents two
 * frames after it is asked to show).
 */
export async function settleBackend({ rounds = 8, stepMs = 0 } = {}): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      if (stepMs > 0) jest.advanceTimersByTime(stepMs);
    });
  }
}

/** For `afterEach`: real timers again and every spy back to the real function. */
export function restoreTimersAndSpies(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}
