import type { PlanExercise, WorkoutStats } from '../../src/types/models';
import { exerciseCatalogue } from '../../backend/seed';
import { installNodeStandIns } from './appInNode';
import { medianMillis, pick, seededRandom, type BenchCase, type BenchMetric } from './benchCase';
import { loggedSets } from './loggedSets';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * About one frame at 60 frames a second (16.7 ms), the target for logging a set.
 */
const FRAME_MS = 16;
const START_TARGET_MS = 300;
const LOG_RUNS = 400;

/**
 * Imports the modules at call time, because static imports would be evaluated before
 * `installNodeStandIns` had run. The exports are merged into one object; where two modules export
 * the same name, the one spread later wins.
 */
async function loadApp() {
  const [
    backend,
    authPort,
    databasePort,
    keyValue,
    storeModule,
    controller,
    storeDeps,
    reducer,
    snapshot,
    buildSets,
    dates,
  ] = await Promise.all([
    import('../../src/platform/backend'),
    import('../../src/platform/auth'),
    import('../../src/platform/database'),
    import('../../src/platform/keyValue'),
    import('../../src/store/createAppStore'),
    import('../../src/screens/app/Workout/state/controller'),
    import('../../src/screens/app/Workout/state/storeDeps'),
    import('../../src/screens/app/Workout/state/reducer'),
    import('../../src/screens/app/Workout/state/snapshot'),
    import('../../src/screens/app/Workout/state/buildSets'),
    import('../../src/utils/dates'),
  ]);
  return {
    ...backend,
    auth: authPort.auth,
    database: databasePort.database,
    keyValue: keyValue.keyValueStore,
    ...storeModule,
    ...controller,
    ...storeDeps,
    ...reducer,
    ...snapshot,
    ...buildSets,
    ...dates,
  };
}

const liftable = exerciseCatalogue.filter((exercise) => !exercise.isCardio);

/**
 * Shuffles a copy, so `liftable` keeps the order that other steps slice from, and takes the first
 * `count`. Reps fall by one per set: five sets give 12, 11, 10, 9, 8.
 */
function dayOf(count: number, sets: number, random: () => number): PlanExercise[] {
  const chosen = [...liftable].sort(() => random() - 0.5).slice(0, count);
  return chosen.map((exercise) => ({
    exerciseId: exercise.id,
    name: '',
    reps: Array.from({ length: sets }, (_, i) => 12 - i),
    restBetweenSets: 90,
    restAfter: 120,
  }));
}

type App = Awaited<ReturnType<typeof loadApp>>;

/** Logging one set as the screen does: the reducer's two steps and the snapshot's write. */
async function loggingOneSet(app: App): Promise<BenchMetric> {
  const random = seededRandom(12);
  const content = dayOf(12, 5, random);
  const catalogue = Object.fromEntries(
    exerciseCatalogue.map((exercise) => [exercise.id, exercise]),
  );
  const opened = app.initialLiveWorkoutState(
    { content, workoutId: 'day-1', isCustom: false, sessionId: 'bench', system: 'metric' },
    Date.now(),
  );
  const built = app.buildSets(
    content,
    catalogue,
    {},
    { gender: 'Male', bodyWeightKg: 80, system: 'metric' },
  );
  let state = app.liveWorkoutReducer(opened, {
    type: 'started',
    built,
    exercises: catalogue,
    now: Date.now(),
  });
  let step = 0;
  const median = await medianMillis(async () => {
    const now = Date.now();
    // Both are read before the reducer runs, since logging may move the active set on and
    // `bestChecked` has to name the set just logged.
    const exercise = content[state.activeExercise];
    const index = state.activeSet;
    state = app.liveWorkoutReducer(state, { type: 'setLogPressed', now });
    state = app.liveWorkoutReducer(state, {
      type: 'bestChecked',
      exerciseId: exercise.exerciseId,
      index,
      isNewBest: true,
      now,
    });
    await app.deviceSnapshotStore.write(app.toWorkoutInfo(state, now)!);
    // Counts the sets logged. 12 exercises of 5 sets make 60, so the wrap below depends on the
    // arguments given to `dayOf` above.
    step += 1;
    // Back to the first set once the workout is through, so every run logs a real set.
    if (step % 60 === 0)
      state = app.liveWorkoutReducer(state, { type: 'activeExerciseSelected', index: 0, now });
  }, LOG_RUNS);
  return {
    name: 'log a set, 12 exercises x 5 (+ snapshot), median',
    value: median,
    unit: 'ms',
    target: FRAME_MS,
  };
}

/** A year of daily logs, then a workout opened to its first drawable state. */
async function startingWithAYear(app: App): Promise<BenchMetric[]> {
  const { user } = await app.auth.createUserWithEmailAndPassword(
    'live.year@example.com',
    'a-long-local-password',
  );
  const random = seededRandom(365);
  const now = Date.now();
  const userPath = `users/${user.uid}`;
  const writes: Promise<void>[] = [];
  for (let day = 0; day < 365; day += 1) {
    // Day 0 lies 365 days back and day 364 one day back, so today has no log yet.
    const finishedAt = now - (365 - day) * DAY_MS;
    const exercises = [...liftable].sort(() => random() - 0.5).slice(0, 6);
    const stats: WorkoutStats['stats'] = {};
    for (const exercise of exercises) {
      stats[exercise.id] = loggedSets(finishedAt, random, () => Math.round(20 + random() * 100));
    }
    const date = app.toDayKey(finishedAt);
    writes.push(
      app.database.set(`${userPath}/workout-stats/${date}`, {
        id: date,
        date,
        workoutId: 'day-1',
        exerciseIds: exercises.map((exercise) => exercise.id),
        stats,
        notes: [],
        notedExerciseIds: [],
        caloriesBurnt: 300,
        duration: '1h 0m 0s',
        durationInMins: 60,
        totalSets: 20,
        createdAt: new Date(finishedAt),
        updatedAt: new Date(finishedAt),
      }),
    );
  }
  for (const exercise of liftable.slice(0, 60)) {
    writes.push(
      app.database.set(`${userPath}/exercise-settings/${exercise.id}`, {
        id: exercise.id,
        multiplier: 1 + random() * 0.3,
        multiplierWasLastIncreased: random() < 0.5,
      }),
    );
  }
  await Promise.all(writes);

  // The catalogue and the user go into the store before a controller is created, since the
  // controller's dependencies are built on this store.
  const { store } = app.createAppStore();
  store.dispatch({ type: 'GET_WORKOUTS_CONTENT_SUCCESS', payload: exerciseCatalogue });
  store.dispatch({
    type: 'GET_USER_SUCCESS',
    payload: {
      private: { id: user.uid, gender: 'Male', weight: 82, experience: 'Intermediate' },
      public: { id: user.uid },
    },
  });
  // Replaces the first exercise with one of the 60 that were given settings, so the exercise whose
  // history is timed also has stored settings.
  const content = dayOf(8, 4, random).map((entry, index) => ({
    ...entry,
    exerciseId: index === 0 ? pick(liftable.slice(0, 60), random).id : entry.exerciseId,
  }));

  const opens: number[] = [];
  const histories: number[] = [];
  for (let run = 0; run < 15; run += 1) {
    // Empties the device's key-value store so that a run does not begin with what the previous one
    // saved there.
    await app.keyValue.multiRemove(await app.keyValue.getAllKeys());
    const controller = app.createLiveWorkoutController({
      ...app.storeBackedDeps(store.getState, store.dispatch),
      now: Date.now,
      newSessionId: () => `bench-${run}`,
      liveActivity: { startActivity: () => undefined, stopLiveActivity: () => undefined },
      feedback: { setLogged: () => undefined, restEnded: () => undefined },
      notify: () => undefined,
      reportError: () => undefined,
    });
    // Both metrics count from here, so the history time includes the time to open.
    const started = performance.now();
    await controller.open({ content, workoutId: 'day-1', isCustom: false });
    opens.push(performance.now() - started);
    if (controller.getState().status !== 'ready') throw new Error('The workout did not start');
    await new Promise<void>((resolve) => {
      const check = () => {
        const state = controller.getState();
        const first = state.content[0]?.exerciseId ?? '';
        // Tests for the key, not for records, so an exercise with an empty history also ends the
        // wait.
        if (first in state.history) {
          histories.push(performance.now() - started);
          resolve();
          return true;
        }
        return false;
      };
      // The history may already be there when `open` returns; a subscriber alone would then wait
      // for a change that need not come.
      if (check()) return;
      const stop = controller.subscribe(() => {
        if (check()) stop();
      });
    });
    await controller.settle();
    controller.dispose();
  }
  // With 15 runs this picks index 7 of the sorted copy, the eighth value. `medianMillis` does not
  // fit here, because one run yields two times.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return [
    {
      name: 'start with a year of history: sets drawn',
      value: median(opens),
      unit: 'ms',
      target: START_TARGET_MS,
    },
    {
      name: "  and the first exercise's last records",
      value: median(histories),
      unit: 'ms',
      target: START_TARGET_MS,
    },
  ];
}

export const liveWorkout: BenchCase = {
  name: 'the live workout',
  async run() {
    installNodeStandIns();
    const app = await loadApp();
    app.resetLocalBackendForTests({ hashIterations: 1, writeWorkoutReports: false });
    await app.whenPlatformReady();
    return [await loggingOneSet(app), ...(await startingWithAYear(app))];
  },
};
