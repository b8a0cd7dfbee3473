import type { AccountsStorage, KeyChange } from './types';

export type { KeyChange } from './types';

/**
 * Writes several keys as one change, so an account never exists without its index (or the
 * other way round): in one transaction where the store has them, else key by key, giving the
 * keys already written their old texts back when a write fails.
 */
export async function commitKeyChanges(
  storage: AccountsStorage,
  changes: readonly KeyChange[],
): Promise<void> {
  if (storage.writeAll) {
    await storage.writeAll(changes);
    return;
  }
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
