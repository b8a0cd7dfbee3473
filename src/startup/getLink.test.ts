/*
 * Runs getLink against the recording analytics and the locally set link params, then reads back
 * the key-value store and the recorded calls. Params set by a test pass through getLink into the
 * stored reference and from there into the download event. Failures come from replacing one
 * dependency while the others keep their defaults. Store, recordings, params and the link
 * subscription outlive a single test, so all four are reset before each one.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { attribution, setLocalReferringParams, type AttributionPort } from '@/platform/attribution';
import { keyValueStore } from '@/platform/keyValue';
import { DeviceKeys } from '@/services/deviceStorage';

import { getLink, resetLinkSubscriptionForTests } from './getLink';

/**
 * Matches on method and event name together, because other recorded calls, such as the client's
 * init, share the same list.
 */
const downloads = () =>
  getRecordedAnalytics().filter(
    (call) => call.method === 'track' && call.event === 'Downloaded app from affiliate',
  );

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  clearRecordedAnalytics();
  // The subscription sits in a module variable; left over from an earlier test, it would keep the
  // counting port below from being subscribed to at all.
  resetLinkSubscriptionForTests();
  setLocalReferringParams(null);
});

describe('getLink (install attribution)', () => {
  it('stores the referral code and sends one download event, again at every start', async () => {
    setLocalReferringParams({ ref: 'coach-anna', '~channel': 'instagram' });
    // The second pass runs with the code already stored, which getLink does not check. Clearing
    // the recordings in each pass makes the expectation one event per start rather than two in
    // total.
    for (let start = 1; start <= 2; start += 1) {
      clearRecordedAnalytics();
      await getLink();
      expect(await keyValueStore.getItem(DeviceKeys.reference)).toBe('coach-anna');
      expect(downloads()).toEqual([
        expect.objectContaining({ properties: { Reference: 'coach-anna' } }),
      ]);
    }
  });

  it('initialises the analytics client before anything is sent', async () => {
    setLocalReferringParams({ ref: 'coach-anna' });
    await getLink();
    const methods = getRecordedAnalytics().map((call) => call.method);
    // indexOf gives -1 for a missing call, which would pass the order check below, so presence is
    // proved first.
    expect(methods.indexOf('init')).toBeGreaterThanOrEqual(0);
    expect(methods.indexOf('init')).toBeLessThan(methods.indexOf('track'));
  });

  it.each([
    ['an organic install', {}],
    ['an empty code', { ref: '' }],
    ['a code that is not text', { ref: { nested: true } }],
  ])('stores and sends nothing for %s', async (_case, params) => {
    setLocalReferringParams(params);
    await getLink();
    expect(await keyValueStore.getItem(DeviceKeys.reference)).toBeNull();
    expect(downloads()).toEqual([]);
  });

  it('ends quietly when the attribution read fails', async () => {
    const failing: AttributionPort = {
      subscribe: () => () => undefined,
      getFirstReferringParams: () => Promise.reject(new Error('offline')),
    };
    await expect(getLink({ attribution: failing })).resolves.toBeUndefined();
    expect(await keyValueStore.getItem(DeviceKeys.reference)).toBeNull();
    expect(downloads()).toEqual([]);
  });

  it('sends no event when the code cannot be stored', async () => {
    setLocalReferringParams({ ref: 'coach-anna' });
    // getLink awaits the store before it tracks, so this rejection jumps past the event.
    await getLink({ storeReference: () => Promise.reject(new Error('disk full')) });
    expect(downloads()).toEqual([]);
  });

  it('subscribes to link-open notifications once for the life of the process', async () => {
    // The mock must return a function: getLink subscribes again for as long as the kept value is
    // null or undefined.
    const subscribe = jest.fn(() => () => undefined);
    const counting: AttributionPort = { ...attribution, subscribe };
    await getLink({ attribution: counting });
    await getLink({ attribution: counting });
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
