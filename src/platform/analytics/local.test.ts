/*
 * Exercises the recording client and reads the results back from its call log: order, identity,
 * timing, reset and copied properties. Each test builds its own client on a clock it moves by
 * hand, so neither ids nor timers carry over between tests.
 */
import { createRecordingAnalytics } from './local';

function setup() {
  // The client reads this object at each call, so time moves only when a test changes `now`.
  const clock = { now: 1_000 };
  return { clock, analytics: createRecordingAnalytics('token-1', () => clock.now) };
}

describe('recording analytics', () => {
  it('records every call in order, with the identity each event was sent under', async () => {
    const { analytics } = setup();
    await analytics.init();
    // Read before `identify`, which replaces the current id.
    const anonymous = await analytics.getDistinctId();
    analytics.track('Signed Up', { uid: '' });
    analytics.alias('u1', anonymous);
    await analytics.identify('u1');
    analytics.track('Changed Tab', { 'Tab Name': 'HomeStack' });
    analytics.setProfile({ $name: 'Ann' });

    expect(analytics.calls()).toEqual([
      { method: 'init', token: 'token-1' },
      { method: 'track', event: 'Signed Up', properties: { uid: '' }, distinctId: anonymous },
      { method: 'alias', alias: 'u1', distinctId: anonymous },
      { method: 'identify', distinctId: 'u1' },
      {
        method: 'track',
        event: 'Changed Tab',
        properties: { 'Tab Name': 'HomeStack' },
        distinctId: 'u1',
      },
      { method: 'setProfile', properties: { $name: 'Ann' } },
    ]);
  });

  it('gives a timed event the time since its timer started, once', () => {
    const { analytics, clock } = setup();
    analytics.timeEvent('Get Plan');
    clock.now += 2_500;
    analytics.track('Get Plan');
    analytics.track('Get Plan');
    // `timeEvent` is logged as well, so the filter leaves just the two tracks.
    const tracks = analytics.calls().filter((call) => call.method === 'track');
    // The first track gets 3,500 - 1,000 = 2,500 ms and removes the timer, so the second carries
    // no duration.
    expect(tracks.map((call) => ('durationMs' in call ? call.durationMs : undefined))).toEqual([
      2_500,
      undefined,
    ]);
  });

  it('turns anonymous again after reset', async () => {
    const { analytics } = setup();
    const firstAnonymous = await analytics.getDistinctId();
    await analytics.identify('u1');
    analytics.timeEvent('Opened Tips');
    analytics.reset();
    const afterReset = await analytics.getDistinctId();
    expect([firstAnonymous, 'u1']).not.toContain(afterReset);
    analytics.track('Opened Tips');
    // A timer that survived `reset` would add `durationMs` here and break the match.
    expect(analytics.calls().at(-1)).toEqual({
      method: 'track',
      event: 'Opened Tips',
      properties: {},
      distinctId: afterReset,
    });
  });

  it('keeps what was sent even when the caller reuses its object', () => {
    const { analytics } = setup();
    const properties: Record<string, unknown> = { Foods: 1 };
    analytics.track('Log Food', properties);
    // Changes the caller's object after the call; the log must still show 1.
    properties.Foods = 2;
    expect(analytics.calls()[0]).toMatchObject({ properties: { Foods: 1 } });
    analytics.clear();
    expect(analytics.calls()).toEqual([]);
  });
});
