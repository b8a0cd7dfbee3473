/*
 * Drives the body strength screen against a freshly started local backend and a restored store,
 * with the capture, the toasts and the sharing replaced by mocks. Each test calls setUp first,
 * because it creates the store that renderBody hands to the screen. renderBody then switches to
 * fake timers and gives the list its width; from there restOn and presses act as the user, and
 * settle lets the promises and timers they start run out. The captures record what was on screen
 * in controlsAtCapture, which setUp empties for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { database } from '@/platform/database';
import { sharing } from '@/platform/sharing';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import { SCREEN_JOURNEY_BUDGET_MS } from '../../../../test/screenClock';
import { BodyStrength, RANKS_FAILED_MESSAGE } from './BodyStrength';
import { SHARE_MESSAGE, UNDETERMINED_NOTE } from './bodyStrengthText';
import { capturePicture } from './capturePicture';
import { CAPTURE_FAILED_MESSAGE } from './useBodyShare';

jest.mock('./capturePicture', () => ({ capturePicture: jest.fn() }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/sharing', () => ({
  sharing: {
    shareToStories: jest.fn(async () => 'share-sheet'),
    shareSystem: jest.fn(async () => 'share-sheet'),
  },
}));

const PAGE_WIDTH = 340;
let store: AppStore;
/** Whether the back chevron and the share buttons were on screen at each capture. */
let controlsAtCapture: boolean[];

/**
 * Only the chest gets a stored best, so page 0 has a rank and the back page has none; the first
 * test relies on both. Without an xp argument the user's xp is undefined, which the screen shows
 * as level 1.
 */
async function setUp(xp?: number) {
  await startFreshBackend();
  const uid = await signInNewUser();
  await database.set(`users/${uid}/bests/barbell-bench-press-medium-grip`, {
    id: 'barbell-bench-press-medium-grip',
    exerciseId: 'barbell-bench-press-medium-grip',
    muscle: 'chest',
    score: 90,
    reps: 8,
    weight: 82.5,
    ranking: 'Top 50% - Intermediate',
  });
  store = (await createRestoredStore()).store;
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { name: 'Ada', xp }, public: { id: 'profile' } },
  });
  // Drops what was recorded up to here, so scrolledEvents counts only the rests made by the test
  // itself.
  clearRecordedAnalytics();
  controlsAtCapture = [];
  // Looks at the tree at the moment of capture, since the controls are back by the time a test can
  // check. One entry is pushed per capture, true if either control was still there.
  jest.mocked(capturePicture).mockImplementation(async () => {
    controlsAtCapture.push(
      screen.queryByTestId('back-button') !== null ||
        screen.queryByText('Share on Instagram') !== null,
    );
    return 'iVBORw0KGgo=';
  });
}

/**
 * Twenty turns of 50 ms move the fake clock on by one second. Each awaited act also flushes
 * promises, so a read that starts a timer, or a timer that starts a read, gets its turn; a single
 * jump of 1000 ms would not interleave them.
 */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function renderBody() {
  // Ticks and microtasks stay real, so code waiting on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  renderScreen(BodyStrength, { name: 'BodyStrengthScreen', store });
  await settle();
  // The test renderer measures nothing, so the layout is sent by hand. From then on a page is 340
  // wide.
  fireEvent(screen.getByTestId('body-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });
}

/**
 * Reports the offset at which a page comes to rest: restOn(1) sends x = 340, restOn(0) sends 0.
 */
function restOn(page: number) {
  fireEvent(screen.getByTestId('body-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
}

const scrolledEvents = () =>
  getRecordedAnalytics().filter(
    (call) => call.method === 'track' && call.event === 'Scrolled In Body Stats',
  ).length;

afterEach(() => {
  jest.useRealTimers();
  // Puts the real generateBodyRank back after the spy; the clearing below empties the call lists
  // of the module mocks, so call counts start from zero in each test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('BodyStrength', () => {
  it(
    'shows a page per muscle with the rank of its best, and the level from the xp',
    async () => {
      await setUp(1100);
      await renderBody();
      expect(screen.getByText('Body Strength')).toBeTruthy();
      // The level stands in the header of every drawn page, so several matches are fine.
      expect(screen.getAllByText('Level 2').length).toBeGreaterThan(0);
      expect(screen.getByText('Chest Strength')).toBeTruthy();
      expect(screen.getByText('Top 50% - Intermediate')).toBeTruthy();
      expect(screen.queryByText(UNDETERMINED_NOTE)).toBeNull();
      expect(screen.getByTestId('body-picture-chest')).toBeTruthy();

      restOn(1);
      await settle();
      expect(screen.getByText('Back Strength')).toBeTruthy();
      expect(screen.getByText('Undetermined')).toBeTruthy();
      expect(screen.getByText(UNDETERMINED_NOTE)).toBeTruthy();
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'counts a rest on any page but the first',
    async () => {
      await setUp();
      await renderBody();
      restOn(1);
      restOn(0);
      await settle();
      // Two rests, one event: coming back to page 0 is not counted.
      expect(scrolledEvents()).toBe(1);
      expect(screen.getAllByText('Level 1').length).toBeGreaterThan(0);
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'captures without the controls and hands each picture to its target',
    async () => {
      await setUp();
      await renderBody();
      fireEvent.press(screen.getByText('Share on Instagram'));
      await settle();
      expect(sharing.shareToStories).toHaveBeenCalledWith(
        expect.objectContaining({ target: 'instagram', imageBase64: 'iVBORw0KGgo=' }),
      );

      fireEvent.press(screen.getByTestId('share-button'));
      await settle();
      expect(sharing.shareSystem).toHaveBeenCalledWith({
        base64: 'iVBORw0KGgo=',
        message: SHARE_MESSAGE,
      });
      // One entry per capture, the Instagram one first and the share button's second, both without
      // controls.
      expect(controlsAtCapture).toEqual([false, false]);
      expect(screen.getByTestId('back-button')).toBeTruthy();
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'reports a failed capture, shares nothing and brings the controls back',
    async () => {
      await setUp();
      await renderBody();
      // Only the next capture fails; the implementation from setUp answers again after it.
      jest.mocked(capturePicture).mockRejectedValueOnce(new Error('no canvas'));
      fireEvent.press(screen.getByTestId('share-button'));
      await settle();
      expect(showToast).toHaveBeenCalledWith({ type: 'error', message: CAPTURE_FAILED_MESSAGE });
      expect(sharing.shareSystem).not.toHaveBeenCalled();
      expect(screen.getByTestId('back-button')).toBeTruthy();
      expect(screen.getByText('Share on Instagram')).toBeTruthy();
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'reports ranks that cannot be read and stays usable',
    async () => {
      await setUp();
      // The spy must be in place before rendering, because the ranks are requested on mount.
      jest.spyOn(ApiService.prototype, 'generateBodyRank').mockRejectedValue(new Error('offline'));
      await renderBody();
      expect(showToast).toHaveBeenCalledWith({ type: 'error', message: RANKS_FAILED_MESSAGE });
      // No rank was loaded, so the caption has no muscle name and keeps its leading space.
      expect(screen.getByText(' Strength')).toBeTruthy();
      fireEvent.press(screen.getByTestId('share-button'));
      await settle();
      expect(sharing.shareSystem).toHaveBeenCalledTimes(1);
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );
});
