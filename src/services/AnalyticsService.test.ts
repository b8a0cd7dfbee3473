import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';

import { AnalyticsService } from './AnalyticsService';
import { signInNewUser, startFreshBackend } from './testing/localBackend';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const methods = () => getRecordedAnalytics().map((call) => call.method);

beforeEach(async () => {
  await startFreshBackend();
  clearRecordedAnalytics();
});

describe('AnalyticsService', () => {
  it('initialises the client and then identifies the signed-in user', async () => {
    const uid = await signInNewUser();
    const service = new AnalyticsService(true);
    await settle();

    expect(service.uid).toBe(uid);
    expect(getRecordedAnalytics()).toEqual([
      { method: 'init', token: expect.any(String) },
      { method: 'identify', distinctId: uid },
    ]);
  });

  it.each([
    ['initialising, signed out', true, false, ['init']],
    ['plain, signed in', false, true, ['identify']],
    ['plain, signed out', false, false, []],
  ])('%s', async (_case, initialise, signedIn, expected) => {
    if (signedIn) await signInNewUser();
    const service = new AnalyticsService(initialise);
    await settle();

    expect(methods()).toEqual(expected);
    expect(service.uid === '').toBe(!signedIn);
  });

  it('sends the affiliate download with its reference', () => {
    new AnalyticsService().trackDownload('coach-anna');
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({
        method: 'track',
        event: 'Downloaded app from affiliate',
        properties: { Reference: 'coach-anna' },
      }),
    );
  });
});
