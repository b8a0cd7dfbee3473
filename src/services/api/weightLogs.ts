import { database } from '@/platform/database';
import { weightLogDocument, weightLogsCollection } from '@/services/paths';
import type { WeightLog } from '@/types/models';
import { requireInRange } from '@/utils/validation/ranges';

import { startWrite } from './background';
import { type ApiContext, requireUid } from './context';
import { applyEntity } from './entity';
import { queryData } from './documents';

/** Every weight log of the user, oldest first. */
export async function getWeightLogs(context: ApiContext): Promise<WeightLog[]> {
  const uid = requireUid(context, 'getWeightLogs');
  const newestFirst = await queryData(weightLogsCollection(uid), {
    orderBy: { field: 'date', direction: 'desc' },
  });
  return newestFirst.reverse();
}

/**
 * Starts storing a body weight (kg) and returns the new log's local copy at once, dated with
 * the device's time so it can be shown before the server has stamped it.
 */
export async function logWeight(context: ApiContext, weight: number): Promise<WeightLog> {
  const uid = requireUid(context, 'logWeight');
  requireInRange('bodyWeightKg', weight);
  const id = database.newId(weightLogsCollection(uid));
  const now = new Date();
  const { local, remote } = applyEntity({ weight }, id, 'create', context.fieldValue, now);
  startWrite(
    database.set(weightLogDocument(uid, id), {
      ...remote,
      date: context.fieldValue.serverTimestamp(),
    }),
  );
  return { ...local, date: new Date(now.getTime()) };
}
