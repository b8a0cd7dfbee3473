/*
 * Runs the strength feed against a freshly started local backend and a restored store, so the
 * pages really go through the store's actions. setUp comes first, because it assigns the uid and
 * the store the other helpers use. Bests must be seeded before renderFeed, since the first page is
 * read on mount. settle then lets the reads finish, and the tests compare what the store lists
 * with the cards that are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { SET_SYSTEM } from '@/store/actionTypes/preferences';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { BestPerformance } from '@/types/models';

import { renderScreen } from '../../../../test/renderWithProviders';
import { SCREEN_JOURNEY_BUDGET_MS } from '../../../../test/screenClock';
import { EMPTY_TEXT, EMPTY_TITLE, FeedScreen } from './FeedScreen';

/**
 * Twenty-three ids, so that pages of ten come out as 10, 10 and 3 and the last one is short.
 */
const BARBELL_IDS = [
  'barbell-bench-press-medium-grip',
  'barbell-incline-bench-press-medium-grip',
  'dumbbell-bench-press',
  'incline-dumbbell-press',
  'decline-barbell-bench-press',
  'smith-machine-bench-press',
  'leverage-chest-press',
  'one-arm-dumbbell-bench-press',
  'cable-chest-press',
  'leverage-incline-chest-press',
  'dumbbell-flyes',
  'incline-dumbbell-flyes',
  'butterfly',
  'cable-crossover',
  'incline-cable-flye',
  'bent-arm-dumbbell-pullover',
  'barbell-deadlift',
  'bent-over-barbell-row',
  'wide-grip-lat-pulldown',
  'one-arm-dumbbell-row',
  'seated-cable-rows',
  'bent-over-two-dumbbell-row',
  't-bar-row-with-handle',
];

let store: AppStore;
let uid: string;

/**
 * The id doubles as exercise id and as the key in the database. Fields are spread last, so a test
 * can override any default.
 */
function best(id: string, score: number, fields: Partial<BestPerformance> = {}): BestPerformance {
  return {
    id,
    exerciseId: id,
    score,
    reps: 8,
    weight: 82.5,
    muscle: 'chest',
    ranking: 'Top 50% - Intermediate',
    ...fields,
  };
}

/**
 * Writes one best after the other under the signed-in user, so the uid must be set already.
 */
async function seedBests(bests: BestPerformance[]) {
  for (const entry of bests) await database.set(`users/${uid}/bests/${entry.id}`, { ...entry });
}

/**
 * Takes the place of the body strength screen, so a test can tell by its text that the navigation
 * happened.
 */
function ProbeScreen() {
  return <Text>Body strength probe</Text>;
}

async function setUp() {
  await startFreshBackend();
  uid = await signInNewUser();
  store = (await createRestoredStore()).store;
  // Sets the unit explicitly, so the cards start out in kilograms.
  store.dispatch({ type: SET_SYSTEM, payload: 'metric' });
  clearRecordedAnalytics();
}

function renderFeed() {
  // The clock is faked only now, after setUp has done its work in real time. Ticks and microtasks
  // stay real so that promises keep resolving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  return renderScreen(FeedScreen, {
    name: 'StrengthScreen',
    store,
    otherScreens: { BodyStrengthScreen: ProbeScreen },
  });
}

/** Lets the backend reads and the card reads finish, a few timer turns at a time. */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Card ids in tree order. The hyphen in the pattern matters: it keeps out bests-list and
 * bests-ground.
 */
const shownCards = () => screen.queryAllByTestId(/^best-/).map((card) => card.props.testID);
/**
 * What the store holds, whether or not a card is drawn for it.
 */
const listedIds = () => store.getState().bests.bests.map((entry) => entry.id);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FeedScreen', () => {
  it(
    'greets a user without bests and still opens the body strength',
    async () => {
      await setUp();
      renderFeed();
      await settle();
      expect(screen.getByText('Overall Body ')).toBeTruthy();
      expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
      expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();

      fireEvent.press(screen.getByText('Show Stats'));
      await settle();
      expect(screen.getByText('Body strength probe')).toBeTruthy();
      expect(getRecordedAnalytics()).toContainEqual(
        expect.objectContaining({ method: 'track', event: 'Opened Body Stats' }),
      );
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'draws the dark fade behind the cards, not over them',
    async () => {
      await setUp();
      renderFeed();
      await settle();
      // Siblings without a z-index are painted in tree order: the ground must come first.
      const tree = JSON.stringify(screen.toJSON());
      // Checked first because a missing ground would give index -1 below, and that would pass as
      // coming before the list.
      expect(screen.getByTestId('bests-ground')).toBeTruthy();
      expect(tree.indexOf('"bests-ground"')).toBeLessThan(tree.indexOf('"bests-list"'));
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'loads a page on mount and one per end of the list, never the same best twice',
    async () => {
      await setUp();
      // Ties on the page edges: scores 100, 100, 99, 99, ...
      await seedBests(BARBELL_IDS.map((id, index) => best(id, 100 - Math.floor(index / 2))));
      // The spy still calls the real method. It is set before rendering so that the read on mount
      // counts too.
      const pageReads = jest.spyOn(ApiService.prototype, 'getBestPerformances');
      renderFeed();
      await settle();
      expect(listedIds()).toHaveLength(10);

      const list = screen.getByTestId('bests-list');
      // Two end events at once: the second waits for nothing and asks for nothing.
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
      await settle();
      // One read on mount and one for both end events together.
      expect(pageReads).toHaveBeenCalledTimes(2);
      expect(listedIds()).toHaveLength(20);

      // The third page brings the remaining three bests; the end event after it must add nothing.
      fireEvent(list, 'onEndReached');
      await settle();
      fireEvent(list, 'onEndReached');
      await settle();
      const ids = listedIds();
      expect(ids).toHaveLength(BARBELL_IDS.length);
      expect(new Set(ids).size).toBe(ids.length);
      // Sorted copies, as only the set of ids matters here, not the order among equal scores;
      // sorting in place would reorder the shared list.
      expect([...ids].sort()).toEqual([...BARBELL_IDS].sort());
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );

  it(
    'writes each best in the chosen unit with its rank, and leaves out unknown exercises',
    async () => {
      await setUp();
      // The scores 120, 110 and 100 fix the order of the cards. The last best names an exercise
      // that doesn't exist and must get no card.
      await seedBests([
        best('barbell-bench-press-medium-grip', 120, { weight: 100 }),
        best('pushups', 110, { reps: 12, weight: 0, ranking: 'Top 75% - Beginner' }),
        best('no-such-exercise', 100),
      ]);
      renderFeed();
      await settle();
      expect(screen.getByText('Barbell Bench Press')).toBeTruthy();
      expect(screen.getByText('8x100.0 Kgs')).toBeTruthy();
      expect(screen.getByText('Top 50% - Intermediate')).toBeTruthy();
      expect(screen.getByText('12 Reps - Bodyweight')).toBeTruthy();
      expect(shownCards()).toEqual(['best-barbell-bench-press-medium-grip', 'best-pushups']);

      // No settling is needed after this: the text is worked out when a card renders, so the new
      // unit shows without another read.
      act(() => {
        store.dispatch({ type: SET_SYSTEM, payload: 'imperial' });
      });
      expect(screen.getByText('8x221 Lbs')).toBeTruthy();
    },
    SCREEN_JOURNEY_BUDGET_MS,
  );
});
