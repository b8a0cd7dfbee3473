/** @jest-environment node */
import { rateApp, type RateAppDeps } from './rateApp';

/**
 * Runs `rateApp` twice against a fake device whose stored version lives in a closure, so the
 * second call reads what the first one wrote.
 */
function device(lastReview: string | null, prompt: () => Promise<void> = async () => undefined) {
  let stored = lastReview;
  const requestReview = jest.fn(prompt);
  const deps: RateAppDeps = {
    appVersion: '2.1.0',
    readLastReview: async () => stored,
    writeLastReview: async (version) => {
      stored = version;
    },
    storeReview: { isAvailable: async () => true, requestReview },
    log: () => undefined,
  };
  return { deps, requestReview, stored: () => stored };
}

describe('rateApp', () => {
  it('asks once per app version', async () => {
    const { deps, requestReview, stored } = device('2.0.0');
    await rateApp(deps);
    await rateApp(deps);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('2.1.0');
  });

  // The rejection is caught around the prompt alone, so 2.1.0 is still written afterwards; the
  // second call finds it and returns before asking.
  it('does not ask again in a version whose prompt failed', async () => {
    const { deps, requestReview } = device(null, async () => {
      throw new Error('no store');
    });
    await rateApp(deps);
    await rateApp(deps);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
