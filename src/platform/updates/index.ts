import * as Updates from 'expo-updates';

import type { UpdateSyncOutcome, UpdatesPort } from './types';

export type { UpdateSyncOutcome, UpdatesPort } from './types';

export const updates: UpdatesPort = {
  async syncImmediate() {
    // Development builds load the script from the bundler; there is nothing to update.
    if (__DEV__ || !Updates.isEnabled) return 'disabled';
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'up-to-date';
      // A fetched update is launched at the next cold start, never reloaded under the user.
      await Updates.fetchUpdateAsync();
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
};

/** The call start-up makes; not awaited, and its outcome is not used. */
export const syncImmediate = (): Promise<UpdateSyncOutcome> => updates.syncImmediate();
