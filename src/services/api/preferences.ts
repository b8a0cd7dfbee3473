import { database } from '@/platform/database';
import { device } from '@/platform/device';
import { preferencesDocument } from '@/services/paths';
import type { MeasurementSystem, UserPreferences } from '@/types/models';

import { type ApiContext, requireUid } from './context';
import { readDocument } from './documents';

export const isMeasurementSystem = (value: unknown): value is MeasurementSystem =>
  value === 'metric' || value === 'imperial';

/** The device locale's own system, for users who never chose one. */
export const localeMeasurementSystem = (): MeasurementSystem =>
  device.usesMetricSystem() ? 'metric' : 'imperial';

/** Stores the user's choice as is: this document carries no `id` and no stamps. */
export async function updatePreferencesSystem(
  context: ApiContext,
  system: MeasurementSystem,
): Promise<MeasurementSystem> {
  const uid = requireUid(context, 'updatePreferencesSystem');
  if (!isMeasurementSystem(system)) {
    throw new RangeError(`A measurement system is "metric" or "imperial", got ${String(system)}`);
  }
  const preferences: UserPreferences = { system };
  await database.set(preferencesDocument(uid), { ...preferences }, { merge: true });
  return system;
}

/** The stored choice, else the locale's system; nothing is written. */
export async function getPreferenceSystem(context: ApiContext): Promise<MeasurementSystem> {
  const uid = requireUid(context, 'getPreferenceSystem');
  const stored = await readDocument(preferencesDocument(uid));
  // Only the two known values: anything else would leave every unit picker without a system.
  return isMeasurementSystem(stored?.system) ? stored.system : localeMeasurementSystem();
}
