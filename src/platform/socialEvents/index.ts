/*
 * Creates one recorder when the module loads, so calls made through the port and the two helpers
 * share one list.
 */
import { createRecordingSocialEvents } from './local';
import type { SocialEventsPort } from './types';

export type { SocialEventCall, SocialEventProperties, SocialEventsPort } from './types';

const recording = createRecordingSocialEvents();

export const socialEvents: SocialEventsPort = recording;

export const getRecordedSocialEvents = recording.calls;
export const clearRecordedSocialEvents = recording.clear;
