/*
 * Follows a progress picture from upload to the day's log on the local backend. The upload is
 * awaited by the method but the log update is only started, so tests that look at the log first
 * call `settle`.
 */
import { fileStorage } from '@/platform/fileStorage';
import { ApiService } from '@/services/ApiService';
import { startSignedIn } from '@/services/testing/localBackend';

import { addProgressPictureToWorkout } from './uploads';
import { getDaysStatsNoListener, logWorkoutStats } from './workoutLogs';

// The smallest JPEG-looking payload the store takes: base64 of a few bytes.
const PICTURE = '/9j/4AAQSkZJRg==';
const DAY = '06-03-2024';

let uid: string;
let api: ApiService;

beforeEach(async () => {
  uid = await startSignedIn();
  api = new ApiService();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited log
 * update time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addProgressPictureToWorkout', () => {
  it('uploads the picture as a JPEG and stores its download address on the day’s log', async () => {
    // The log has to exist beforehand, because the picture's address is added by an update.
    await logWorkoutStats(api, {
      date: DAY,
      workoutId: 'day-1',
      sessionId: 'session-1',
      exerciseIds: [],
      stats: {},
      notes: [],
      notedExerciseIds: [],
      caloriesBurnt: 0,
      duration: '0h 1m 0s',
      durationInMins: 1,
      totalSets: 0,
    });
    const put = jest.spyOn(fileStorage, 'putString');

    await addProgressPictureToWorkout(api, DAY, PICTURE);
    await settle();

    const [[path, data, metadata]] = put.mock.calls;
    // The file name is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(path).toMatch(
      new RegExp(
        `^users/${uid}/uploads/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.jpg$`,
      ),
    );
    expect([data, metadata]).toEqual([PICTURE, { contentType: 'image/jpg' }]);
    const log = await getDaysStatsNoListener(api, DAY);
    expect(log?.progressPicUrl).toBe(await fileStorage.getDownloadURL(path));
  });

  it('finishes the upload even when the day has no log to add it to', async () => {
    await expect(addProgressPictureToWorkout(api, DAY, PICTURE)).resolves.toBeUndefined();
    await settle();
    // The failed update stays in the background and leaves no partial log behind.
    await expect(getDaysStatsNoListener(api, DAY)).resolves.toBeUndefined();
  });

  it('lets a failed upload reach the caller', async () => {
    await expect(addProgressPictureToWorkout(api, DAY, 'not base64!')).rejects.toBeDefined();
  });

  it('uploads nothing for a day key that names no document', async () => {
    const put = jest.spyOn(fileStorage, 'putString');
    // The slash makes `workoutStatsDocument` throw before `putString` is reached, so no picture is
    // stored without a log to hold it.
    await expect(addProgressPictureToWorkout(api, 'a/b', PICTURE)).rejects.toThrow(/day key/);
    expect(put).not.toHaveBeenCalled();
  });
});
