/*
 * Runs the share screen against the local backend with a signed-in user, while the photo picker,
 * the capture, the action sheet and the toast are replaced. Time is moved by hand with
 * `advanceTimers`, so a test can stop between picking the photo, the delayed capture and the end
 * of the upload. The upload itself goes through the local file storage and database, which lets
 * the tests read the stored result or make it fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShareWorkoutScreenParams } from '@/navigation/types';
import { database } from '@/platform/database';
import { fileStorage } from '@/platform/fileStorage';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../../test/screenClock';
import { CAPTURE_DELAY_MS, CONFETTI_MS, ShareWorkoutScreen } from './ShareWorkoutScreen';
import { UPLOAD_FAILED_MESSAGE } from './shareTexts';

/**
 * Jest lifts the mock factories above these declarations and accepts outside variables in them
 * only if their names start with `mock`. The arrow functions look the variable up when called, by
 * which time it exists.
 */
const mockPickPhoto = jest.fn<Promise<string | null>, [string]>();
jest.mock('./pickPhoto', () => ({ pickPhoto: (source: string) => mockPickPhoto(source) }));
const mockCapture = jest.fn(async () => 'composed-png');
jest.mock('./capturePicture', () => ({ capturePicture: () => mockCapture() }));
// The sheet's choices: "Upload From Library".
jest.mock('@expo/react-native-action-sheet', () => ({
  // Answers at once with index 1, so pressing the button leads straight to
  // `choosePhoto('library')`.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, pick: (index: number) => void) => pick(1),
  }),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * A fixed day, so a photo filed under the current day would miss the document checked below.
 */
const DAY = '31-12-2026';
const PARAMS: ShareWorkoutScreenParams = {
  caloriesBurnt: 320,
  duration: '0h 45m 3s',
  totalSets: 16,
  xpEarned: '800',
  completionMessage: '',
  date: DAY,
};

/**
 * The day's log exists before the screen opens, and the profile's 2200 xp is what the upload test
 * expects to see as "Level 3".
 */
async function signedInStore() {
  await startFreshBackend();
  const uid = await signInNewUser();
  await database.set(`users/${uid}/workout-stats/${DAY}`, { date: DAY, stats: {} });
  const { store } = await createRestoredStore();
  store.dispatch({
    type: 'GET_USER_SUCCESS',
    payload: { private: { id: uid, name: 'Sam', xp: 2200 }, public: { id: uid, name: 'Sam' } },
  });
  return { uid, store };
}

installScreenClock();
beforeEach(() => {
  // The reset removes the photo a test resolved. The capture mock is only cleared, because it must
  // keep its resolving implementation.
  mockPickPhoto.mockReset();
  mockCapture.mockClear();
  jest.mocked(showToast).mockClear();
});

describe('the share screen', () => {
  it('shows the figures and the confetti for a while, and no share sheet without a photo', async () => {
    const { store } = await signedInStore();
    renderScreen(ShareWorkoutScreen, { name: 'ShareWorkoutScreen', params: PARAMS, store });
    expect(await screen.findByText('16 sets')).toBeTruthy();
    expect(screen.getByText('0h 45m 3s')).toBeTruthy();
    expect(screen.getByText('320')).toBeTruthy();
    expect(screen.getByText('800')).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    // Moves the clock by the full display time, after which the confetti must be gone.
    await advanceTimers(CONFETTI_MS);
    expect(screen.queryByTestId('confetti')).toBeNull();
    // The share sheet depends on a captured picture, and without a photo no capture is ever
    // scheduled.
    expect(screen.queryByText('Share Progress')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Take Progress Photo')).toBeTruthy();
  });

  it('uploads the photo into the workout\u2019s own day, captures it and offers the share', async () => {
    const { uid, store } = await signedInStore();
    renderScreen(ShareWorkoutScreen, { name: 'ShareWorkoutScreen', params: PARAMS, store });
    expect(await screen.findByText('Level 3')).toBeTruthy();
    mockPickPhoto.mockResolvedValue('cGhvdG8=');
    fireEvent.press(screen.getByText('Take Progress Photo'));
    // Zero milliseconds lets the picker's promise settle without reaching the capture delay.
    await advanceTimers(0);
    expect(mockPickPhoto).toHaveBeenCalledWith('library');
    expect(screen.queryByText('Take Progress Photo')).toBeNull();
    await advanceTimers(CAPTURE_DELAY_MS);
    expect(await screen.findByText('Share Progress')).toBeTruthy();
    expect(screen.getByText('End Workout')).toBeTruthy();
    // The upload needs several asynchronous steps, so the log is polled for up to 50 rounds of 20
    // ms, one second of test time, and left early once the address is there.
    for (let step = 0; step < 50; step += 1) {
      const log = await database.get(`users/${uid}/workout-stats/${DAY}`);
      if (log?.progressPicUrl) break;
      await advanceTimers(20);
    }
    const log = await database.get(`users/${uid}/workout-stats/${DAY}`);
    expect(String(log?.progressPicUrl)).toMatch(/^localfile:/);
    expect(mockCapture).toHaveBeenCalled();
  });

  it('reports a failed upload and uploads again on retry', async () => {
    const { store } = await signedInStore();
    // Only the first write fails; the spy lets later ones through to the real storage, so the
    // retry can succeed.
    const put = jest.spyOn(fileStorage, 'putString').mockRejectedValueOnce(new Error('offline'));
    renderScreen(ShareWorkoutScreen, { name: 'ShareWorkoutScreen', params: PARAMS, store });
    mockPickPhoto.mockResolvedValue('cGhvdG8=');
    fireEvent.press(await screen.findByText('Take Progress Photo'));
    // Two turns are given here: the picker has to settle before the upload starts, and the upload
    // has to fail before the toast appears.
    await advanceTimers(0);
    await advanceTimers(0);
    expect(showToast).toHaveBeenCalledWith({ message: UPLOAD_FAILED_MESSAGE, type: 'error' });
    fireEvent.press(screen.getByText('Retry Upload'));
    await advanceTimers(0);
    // One call from the failed attempt and one from the retry, which reuses the photo without
    // asking for it again.
    expect(put).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Retry Upload')).toBeNull();
  });

  it('cancels its pending capture when it closes', async () => {
    const { store } = await signedInStore();
    renderScreen(ShareWorkoutScreen, { name: 'ShareWorkoutScreen', params: PARAMS, store });
    mockPickPhoto.mockResolvedValue('cGhvdG8=');
    fireEvent.press(await screen.findByText('Take Progress Photo'));
    await advanceTimers(0);
    // Closes the screen after the photo was picked but before the 500 ms delay has passed.
    screen.unmount();
    // Four times the delay, 2000 ms, so a timer that survived the unmount would have fired.
    await advanceTimers(CAPTURE_DELAY_MS * 4);
    expect(mockCapture).not.toHaveBeenCalled();
  });
});
