import { createMigrate, type PersistConfig } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValue';

import { migrations } from './migrations';
import { repairRestoredSlices, restoreLoadingAsFalse } from './transforms';
import type { RootState } from './types';

/** The persistence layer keeps the whole state, every slice and field, under "root-root". */
export const PERSIST_KEY = 'root-root';

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: keyValueStore,
  // No version is set: the layer's default (-1) applies, as every saved state carries it.
  migrate: createMigrate(migrations, { debug: false }),
  // Applied last to first on restoration: the shape is repaired before `loading` is reset.
  transforms: [restoreLoadingAsFalse, repairRestoredSlices],
  // The layer's default gives up on a slow read after 5 s and then saves the initial state
  // over the user's saved one; waiting for the device store instead loses nothing.
  timeout: 0,
};
