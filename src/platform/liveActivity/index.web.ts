import { noopLiveActivity } from './noopBridge';
import type { LiveActivityPort } from './types';

export type { LiveActivityEvent, LiveActivityPort } from './types';

export const liveActivity: LiveActivityPort = noopLiveActivity;
