/*
 * Builds one local messenger at module load and exports its port beside the helpers. They share
 * its recorder and presenter, so a presenter registered here is the one that present() calls.
 */
import { createLocalSupportMessenger } from './local';
import type { SupportMessengerPort } from './types';

export type {
  MessengerAttributeValue,
  MessengerPresenter,
  MessengerUserUpdate,
  SupportMessengerCall,
  SupportMessengerPort,
} from './types';

const local = createLocalSupportMessenger();

export const supportMessenger: SupportMessengerPort = local;

/** Registers the in-app "offline" notice that `present()` shows; returns the undo. */
export const setSupportMessengerPresenter = local.setPresenter;
export const getRecordedSupportMessengerCalls = local.calls;
export const clearRecordedSupportMessengerCalls = local.clear;
