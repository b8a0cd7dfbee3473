import type { LiveActivityPort } from './types';

/** Where the native module is absent: nothing to show, and no event ever arrives. */
export const noopLiveActivity: LiveActivityPort = {
  startActivity: () => undefined,
  stopLiveActivity: () => undefined,
  saveDataToSharedStorage: () => undefined,
  addListener: () => () => undefined,
};
