import type { MigrationManifest, PersistedState } from 'redux-persist';

/** Kept as data inside the state only; it limits nothing that is saved. */
export const LEGACY_WHITELIST = [
  'auth',
  'user',
  'coaches',
  'messages',
  'preferences',
  'programs',
  'programUpdates',
  'reports',
] as const;

/**
 * The saved state carries the persistence layer's default version (-1), so this migration
 * is never applied on restoration; it stays for states saved under a higher version.
 */
export const migrations: MigrationManifest = {
  0: (state: PersistedState): PersistedState => {
    if (!state) return state;
    const { device: _device, ...rest } = state as NonNullable<PersistedState> & {
      device?: unknown;
    };
    return { ...rest, whitelist: [...LEGACY_WHITELIST] } as PersistedState;
  },
};
