/*
 * Implements the analytics port by handing calls to a recorder and the dev log. Its closure holds
 * the current identity and the running timers: `identify` and `reset` replace the identity, while
 * `track` stamps it on the event and uses up that event's timer.
 */
import { createCallRecorder } from '../callRecorder';
import { devLog } from '../devLog';
import type { AnalyticsCall, AnalyticsPort } from './types';

export interface RecordingAnalytics extends AnalyticsPort {
  calls(): AnalyticsCall[];
  clear(): void;
}

/** Records every call in order instead of sending it anywhere. */
export function createRecordingAnalytics(
  token: string,
  now: () => number = Date.now,
): RecordingAnalytics {
  const recorder = createCallRecorder<AnalyticsCall>();
  const timers = new Map<string, number>();
  let anonymousCount = 0;
  // The counter belongs to this client: its first id ends in 1, and the first `reset` moves on to
  // 2.
  const anonymousId = () => `$device:local-${(anonymousCount += 1)}`;
  let distinctId = anonymousId();

  function record(call: AnalyticsCall): void {
    recorder.record(call);
    devLog('analytics', call);
  }

  return {
    async init() {
      record({ method: 'init', token });
    },
    async identify(id) {
      distinctId = id;
      record({ method: 'identify', distinctId: id });
    },
    getDistinctId: async () => distinctId,
    alias(alias, toId) {
      // Logs the link only; later events keep the current identity until `identify` changes it.
      record({ method: 'alias', alias, distinctId: toId });
    },
    reset() {
      distinctId = anonymousId();
      timers.clear();
      record({ method: 'reset' });
    },
    track(event, properties = {}) {
      const startedAt = timers.get(event);
      // One timer serves one track, so a repeated event carries no stale duration.
      timers.delete(event);
      record({
        method: 'track',
        event,
        // A copy, so a caller that reuses its object cannot rewrite history.
        properties: { ...properties },
        distinctId,
        ...(startedAt === undefined ? {} : { durationMs: now() - startedAt }),
      });
    },
    timeEvent(event) {
      // Starting the same event again overwrites its start time, so the duration counts from the
      // latest call.
      timers.set(event, now());
      record({ method: 'timeEvent', event });
    },
    setProfile(properties) {
      record({ method: 'setProfile', properties: { ...properties } });
    },
    calls: recorder.list,
    clear: recorder.clear,
  };
}
