import type { UpdateSyncOutcome, UpdatesPort } from './types';

export type { UpdateSyncOutcome, UpdatesPort } from './types';

// A web build is updated by serving a new bundle; there is no update client to ask.
export const updates: UpdatesPort = {
  syncImmediate: async () => 'disabled',
};

/** The call start-up makes; not awaited, and its outcome is not used. */
export const syncImmediate = (): Promise<UpdateSyncOutcome> => updates.syncImmediate();
