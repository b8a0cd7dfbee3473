/*
 * Stands in for the app-events client by recording calls instead of sending them. The port methods
 * turn their arguments into a tagged SocialEventCall and pass it to record, which stores and logs
 * it; calls and clear work on that same recorder.
 */
import { createCallRecorder } from '../callRecorder';
import { devLog } from '../devLog';
import type { SocialEventCall, SocialEventsPort } from './types';

export interface RecordingSocialEvents extends SocialEventsPort {
  calls(): SocialEventCall[];
  clear(): void;
}

export function createRecordingSocialEvents(): RecordingSocialEvents {
  const recorder = createCallRecorder<SocialEventCall>();
  const record = (call: SocialEventCall) => {
    recorder.record(call);
    devLog('social-events', call);
  };
  return {
    initialize: () => record({ method: 'initialize' }),
    setAppId: (appId) => record({ method: 'setAppId', appId }),
    reportActivation: (eventName, value) =>
      record({ method: 'reportActivation', eventName, value }),
    setAutoLogEnabled: (enabled) => record({ method: 'setAutoLogEnabled', enabled }),
    // The properties are copied shallowly, so a caller that later adds or changes a key does not
    // alter the recorded call; left out, they are recorded as an empty object.
    logEvent: (name, properties = {}) =>
      record({ method: 'logEvent', name, properties: { ...properties } }),
    calls: recorder.list,
    clear: recorder.clear,
  };
}
