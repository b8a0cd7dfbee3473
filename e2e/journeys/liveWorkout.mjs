/*
 * Plays one workout from its stored snapshot to its finished log. The snapshot goes into local
 * storage first; each load of the link's address then logs one set, so the opening logs the first
 * and the reload logs the second and last. Ending the workout stores the day's document and
 * removes the snapshot. The order matters: the snapshot must be in place before the link opens,
 * and the first set's log time must be stored before the reload.
 */
import { expectVisible, flushState, freshEmail, openApp, seedUser, tap } from '../helpers.mjs';

const link = '/action/openWithLiveActivity';
const BENCH = 'barbell-bench-press-medium-grip';

/** A workout in progress as the live workout stores it: today's, two sets of one exercise. */
function storeWorkoutInProgress(page) {
  // Runs in the page, so the exercise id comes in as an argument and the date follows the
  // browser's clock.
  return page.evaluate((exerciseId) => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
    // Neither set has a `logTime`, so both start as not yet logged; the journey waits for that
    // field to appear.
    const sets = {
      0: { reps: 10, weight: 60, unit: 'kg' },
      1: { reps: 8, weight: 62.5, unit: 'kg' },
    };
    localStorage.setItem(
      'workout-info',
      JSON.stringify({
        workoutStartedAt: new Date(now.getTime() - 10 * 60_000).toISOString(),
        stats: { [exerciseId]: sets },
        activeExercise: 0,
        activeSet: 0,
        sessionId: 'journey-session',
        learningExercises: [exerciseId],
        increasedExercises: [],
        decreasedExercises: [],
        initialComparingStats: { [exerciseId]: sets },
        content: [{ exerciseId, name: '', reps: [10, 8], restBetweenSets: 90, restAfter: 120 }],
        isCustom: false,
        id: 'day-1',
        notes: [],
        date: today,
      }),
    );
  }, BENCH);
}

/**
 * Gives null once the snapshot is gone, otherwise the sets of the one exercise keyed by their
 * index.
 */
const storedSets = (page) =>
  page.evaluate((exerciseId) => {
    const text = localStorage.getItem('workout-info');
    return text === null ? null : JSON.parse(text).stats[exerciseId];
  }, BENCH);

export const journeys = [
  {
    name: 'the live activity logs sets of the workout in progress; a reload loses none; the end stores it',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const { uid } = await seedUser(page, {
        email: freshEmail('live'),
        password: 'secret-pass-1',
        profile: { surveyCompleted: true, gender: 'Male', weight: 80, experience: 'Intermediate' },
        signIn: true,
      });
      await expectVisible(page, 'Diet');
      await flushState(page);
      await storeWorkoutInProgress(page);

      await openApp(page, baseUrl, link);
      await expectVisible(page, 'Rest For');
      await expectVisible(page, 'Skip Rest');
      // Waits for the stored log time and not just for the screen, since the reload can bring back
      // only what storage holds.
      await page.waitForFunction(
        (exerciseId) => {
          const text = localStorage.getItem('workout-info');
          return text !== null && Boolean(JSON.parse(text).stats[exerciseId][0].logTime);
        },
        BENCH,
        { timeout: 10000 },
      );

      // A reload in the middle of the rest, on the link's address: the workout comes back with
      // its logged set, and the link logs the next one, the last, which asks for the end.
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 15000 });
      await expectVisible(page, 'End Workout?');
      const sets = await storedSets(page);
      if (!sets?.[0]?.logTime) throw new Error(`the first set was lost: ${JSON.stringify(sets)}`);
      await tap(page, 'End Workout');
      await expectVisible(page, 'Take Progress Photo');
      const today = await page.evaluate(() => {
        const now = new Date();
        const pad = (value) => String(value).padStart(2, '0');
        return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
      });
      const log = await page.evaluate(
        (path) => window.__e2e.readDocument(path),
        `users/${uid}/workout-stats/${today}`,
      );
      // Both sets need a log time and the total must be 2: set 0 from before the reload, set 1
      // from after it. The session id ties the log to this snapshot.
      if (
        log?.sessionId !== 'journey-session' ||
        log.totalSets !== 2 ||
        !log.stats[BENCH][0].logTime ||
        !log.stats[BENCH][1].logTime
      ) {
        throw new Error(`the day's log was not stored: ${JSON.stringify(log)}`);
      }
      if ((await page.evaluate(() => localStorage.getItem('workout-info'))) !== null) {
        throw new Error('the snapshot outlived the finished workout');
      }
    },
  },
];
