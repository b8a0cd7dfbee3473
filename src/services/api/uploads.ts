import { fileStorage } from '@/platform/fileStorage';
import { uploadPath, workoutStatsDocument } from '@/services/paths';
import type { DayKey } from '@/types/models';

import { startWrite } from './background';
import { type ApiContext, requireUid } from './context';
import { newUuidV4 } from './ids';
import { updateWorkoutStats } from './workoutLogs';

export const PROGRESS_PICTURE_TYPE = 'image/jpg';

/**
 * Uploads a progress picture (base64 JPEG) and starts adding its download address to the
 * day's log as `progressPicUrl`. The upload is awaited; the log update is not.
 */
export async function addProgressPictureToWorkout(
  context: ApiContext,
  dayKey: DayKey,
  base64Picture: string,
): Promise<void> {
  const uid = requireUid(context, 'addProgressPictureToWorkout');
  // A bad day key must fail before anything is uploaded, not in the unobserved update.
  workoutStatsDocument(uid, dayKey);
  const path = uploadPath(uid, newUuidV4());
  await fileStorage.putString(path, base64Picture, { contentType: PROGRESS_PICTURE_TYPE });
  const progressPicUrl = await fileStorage.getDownloadURL(path);
  startWrite(updateWorkoutStats(context, dayKey, { progressPicUrl }));
}
