import type { AccountsStorage } from './types';

/** One key's new text, or null to remove it. */
export type KeyChange = readonly [key: string, value: string | null];

/**
 * Writes several keys as one change: when any write fails, the keys already written get their
 * old texts back, so an account never exists without its index (or the other way round).
 * A store with real transactions can replace this one function.
 */
export async function commitKeyChanges(
  storage: AccountsStorage,
  changes: readonly KeyChange[],
): Promise<void> {
  const before = await Promise.all(
    changes.map(async ([key]) => [key, await storage.getItem(key)] as const),
  );
  const applied: string[] = [];
  try {
    for (const [key, value] of changes) {
      applied.push(key);
      if (value === null) await storage.removeItem(key);
      else await storage.setItem(key, value);
    }
  } catch (error) {
    await rollBack(storage, before, applied);
    throw error;
  }
}

async function rollBack(
  storage: AccountsStorage,
  before: readonly (readonly [string, string | null])[],
  applied: readonly string[],
): Promise<void> {
  const touched = new Set(applied);
  // Removals first: they free the space the restored texts may need.
  const ordered = [...before].sort((a, b) => Number(a[1] !== null) - Number(b[1] !== null));
  for (const [key, value] of ordered) {
    if (!touched.has(key)) continue;
    try {
      if (value === null) await storage.removeItem(key);
      else await storage.setItem(key, value);
    } catch {
      // Best effort: the original failure is what the caller needs to hear about.
    }
  }
}
