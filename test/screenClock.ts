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
