import { createLocalLiveActivity } from './local';
import type { LiveActivityPort } from './types';

export type { LiveActivityEvent, LiveActivityPort } from './types';
export type { LiveActivityCall, LocalLiveActivity } from './local';
export { supportsLiveActivities } from './supportsLiveActivities';

// Browsers have no live activity: calls are recorded so the workout can be checked end to end.
export const localLiveActivity = createLocalLiveActivity();

export const liveActivity: LiveActivityPort = localLiveActivity;
