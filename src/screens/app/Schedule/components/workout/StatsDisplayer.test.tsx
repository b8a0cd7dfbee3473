/*
 * Tests the progress picture of StatsDisplayer against a local backend: showing a stored one,
 * uploading a new one, a refused upload, and a picker that yields nothing. The photo picker, the
 * action sheet and the toast are mocked here, and uploads are checked in the stored record. Each
 * test begins with a fresh backend and a newly signed-in user, whose uid forms the paths.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { fileStorage } from '@/platform/fileStorage';
import { readDocument } from '@/services/api/documents';
import { workoutStatsDocument } from '@/services/paths';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { WorkoutStats } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../../../../test/screenClock';
import { StatsDisplayer } from './StatsDisplayer';

/**
 * Jest hoists jest.mock calls above this line and lets their factories refer to outside variables
 * only when the name starts with `mock`. The wrapping arrow below reads it when called, after it
 * has been initialised.
 */
const mockPickPhoto = jest.fn<Promise<string | null>, [string]>();
jest.mock('@/screens/app/Share/pickPhoto', () => ({
  pickPhoto: (source: string) => mockPickPhoto(source),
}));
// The sheet's choices: "Upload From Library".
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    // Picks at once, so pressing the add control leads straight to the photo picker.
    showActionSheetWithOptions: (_options: unknown, pick: (index: number) => void) => pick(1),
  }),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

installScreenClock();

const DAY = '31-12-2026';
const PICTURE = 'AAAA';

/**
 * A record without exercises, so no exercise cards render. The overrides are spread last and win
 * over the defaults.
 */
function record(extra: Partial<WorkoutStats> = {}): WorkoutStats {
  return {
    date: DAY,
    workoutId: 'day-1',
    exerciseIds: [],
    stats: {},
    notes: [],
    notedExerciseIds: [],
    caloriesBurnt: 320,
    duration: '0h 45m 3s',
    durationInMins: 45,
    totalSets: 16,
    ...extra,
  };
}

/**
 * Returns after a short advance of time, so that pending work from the first render can settle
 * before a test looks at the screen.
 */
async function show(stats: WorkoutStats) {
  const { store } = await createRestoredStore();
  renderWithProviders(<StatsDisplayer stats={stats} onToday onReset={jest.fn()} />, { store });
  await advanceTimers(50);
}

let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
  // A reset also drops queued and fixed results, so one test's photo cannot reach the next. The
  // toast mock has no results set, and clearing its calls is enough.
  mockPickPhoto.mockReset();
  jest.mocked(showToast).mockClear();
});

describe("the completed day's progress picture", () => {
  it('shows a picture kept on this device by the address the file store gives for it', async () => {
    const path = `users/${uid}/uploads/picture.jpg`;
    await fileStorage.putString(path, PICTURE, { contentType: 'image/jpg' });
    const kept = await fileStorage.getDownloadURL(path);

    await show(record({ progressPicUrl: kept }));

    // The rendered image carries its source as an array, of which the first entry is the picture.
    const [shown] = screen.getByLabelText('Progress picture').props.source as { uri: string }[];
    expect(shown.uri).toBe(await fileStorage.displayUri(kept));
    // Shows that the address really was translated, which the line above alone would not if both
    // were equal.
    expect(shown.uri).not.toBe(kept);
  });

  it('uploads the picked photo into the day’s record', async () => {
    await database.set(`users/${uid}/workout-stats/${DAY}`, { date: DAY, stats: {} });
    mockPickPhoto.mockResolvedValue(PICTURE);
    await show(record());

    fireEvent.press(screen.getByLabelText('Add progress picture'));
    await advanceTimers(50);

    expect(mockPickPhoto).toHaveBeenCalledWith('library');
    // Checked in the stored document because the rendered `stats` prop is fixed and does not
    // change with the upload.
    const stored = await readDocument(workoutStatsDocument(uid, DAY));
    expect(stored?.progressPicUrl).toEqual(expect.any(String));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so and offers the add control again when the upload fails', async () => {
    // Rendered while still signed in, so that the sign-out affects the upload and not the setup.
    await show(record());
    // Signed out, the file store refuses the upload.
    await auth.signOut();
    mockPickPhoto.mockResolvedValue(PICTURE);

    fireEvent.press(screen.getByLabelText('Add progress picture'));
    await advanceTimers(50);

    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The add control is back only if the spinner state was cleared after the failure.
    expect(screen.getByLabelText('Add progress picture')).toBeTruthy();
  });

  it('changes nothing when the picker cannot open or nothing is picked', async () => {
    await show(record());
    // The queued results are used in order: the first press meets a rejection, the second a null.
    mockPickPhoto.mockRejectedValueOnce(new Error('no permission')).mockResolvedValueOnce(null);

    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByLabelText('Add progress picture'));
      await advanceTimers(50);
    }

    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Add progress picture')).toBeTruthy();
  });
});
