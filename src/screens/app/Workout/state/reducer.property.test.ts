/** @jest-environment node */
import type { SetMap } from '@/types/models';
import { toDayKey } from '@/utils/dates';
import { isLogged, orderedSetKeys, setCount } from '@/utils/workout/setMap';

import { buildAddedSets } from './buildSets';
import { initialLiveWorkoutState, liveWorkoutReducer } from './reducer';
import { parseWorkoutInfo, toWorkoutInfo } from './snapshot';
import { readyWorkout, T0, testCatalogue, testLifter } from './testFixtures';
import type { LiveWorkoutAction, LiveWorkoutState } from './types';

/**
 * Plays random actions against the reducer and checks after each step that the list, the sets and
 * the pointers still agree. One seeded generator picks the actions, their arguments and the time
 * between them, so a failing seed repeats the same choices. Some steps kill the app instead: the
 * state goes through its snapshot and must come back with its logged sets, running rest and
 * pointers. The counters in `reached` are filled by the seeded cases and read by the last test,
 * which therefore has to run after them.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2^32 gives a number from 0 up to but not
    // including 1, so `Math.floor(random() * n)` stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ids = Object.keys(testCatalogue);

/**
 * Returns null in about three of ten calls and otherwise 0 to 6 sets, so the reducer meets no
 * history, an empty history, and histories shorter or longer than the plan.
 */
function randomRecords(random: () => number): SetMap | null {
  if (random() < 0.3) return null;
  const count = Math.floor(random() * 7);
  const sets: SetMap = {};
  for (let i = 0; i < count; i += 1)
    sets[String(i)] = { reps: 5 + i, weight: 20 + i * 5, logTime: 'x' };
  return sets;
}

/** One random action, often aimed at indexes and ids that do not exist. */
function randomAction(
  state: LiveWorkoutState,
  random: () => number,
  now: number,
): LiveWorkoutAction | 'kill' {
  // Needs a list with something in it; on an empty one it returns undefined, which is why `anyId`
  // looks at the content length first.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // Gives -1 to 6, so both a negative index and ones past the end turn up.
  const anyIndex = () => Math.floor(random() * 8) - 1;
  const anyId = () =>
    random() < 0.8 && state.content.length > 0 ? pick(state.content).exerciseId : pick(ids);
  // Rolls run from 0 to 21. Logging takes three of them to make progress likely, and 21 alone
  // reaches the default, so about one step in 22 is a kill.
  const roll = Math.floor(random() * 22);
  switch (roll) {
    case 0:
    case 1:
    case 2:
      return { type: 'setLogPressed', now };
    case 3:
    case 19: {
      // Mostly the set just left, as a best check resolving after the press.
      const aimed = random() < 0.7 && state.content.length > 0;
      // `aimed` also demands a non-empty list, since removals can leave no active exercise to
      // read. `Math.max` keeps the index at 0 when the pointer is still on the first set.
      return {
        type: 'setLogged',
        exerciseId: aimed ? state.content[state.activeExercise].exerciseId : anyId(),
        index: aimed ? Math.max(0, state.activeSet - 1) : anyIndex(),
        reps: 8,
        weight: 60,
        isNewBest: random() < 0.2,
        now,
      };
    }
    case 4:
      return {
        type: 'setEdited',
        exerciseId: anyId(),
        index: anyIndex(),
        reps: 6,
        weight: random() < 0.2 ? '' : '62.5',
        now,
      };
    case 20:
      return { type: 'bestChecked', exerciseId: anyId(), index: anyIndex(), isNewBest: true, now };
    case 5:
      return { type: 'setSelected', index: anyIndex(), now };
    case 6:
      return { type: 'activeExerciseSelected', index: anyIndex(), now };
    case 7:
      return { type: 'lastSetDeleted', now };
    case 8:
      return { type: 'setAdded', warmup: random() < 0.5, now };
    case 9:
      return { type: 'historyLoaded', exerciseId: anyId(), records: randomRecords(random), now };
    case 10:
      return { type: 'historyApplied', now };
    case 11: {
      // The two picks can be the same exercise or one already in the workout, so refused
      // selections are exercised along with accepted ones.
      const chosen = [pick(ids), pick(ids)].map((id) => testCatalogue[id]);
      const { entries, built } = buildAddedSets(chosen, {}, testLifter);
      return { type: 'exercisesAdded', entries, built, exercises: testCatalogue, now };
    }
    case 12:
      return { type: 'exerciseRemoved', exerciseId: anyId(), now };
    case 13:
      return { type: 'exerciseMoved', from: anyIndex(), to: anyIndex(), now };
    case 14:
      return {
        type: 'exerciseSwapped',
        targetId: anyId(),
        exercise: testCatalogue[pick(ids)],
        now,
      };
    case 15:
      return { type: random() < 0.5 ? 'restSkipped' : 'restEnded', now };
    case 16:
      return { type: 'noteAdded', exerciseId: anyId(), note: random() < 0.2 ? '  ' : 'Grip', now };
    case 17:
      return { type: 'noteRemoved', index: anyIndex(), now };
    case 18:
      return { type: 'historyRequested', exerciseId: anyId(), now };
    default:
      return 'kill';
  }
}

/** The app is killed and opened again: only the snapshot survives. */
function killAndResume(state: LiveWorkoutState, now: number): LiveWorkoutState {
  // Going through JSON text matters: anything that does not survive serialising, such as an
  // undefined field, is gone just as it would be after a real restart.
  const text = JSON.stringify(toWorkoutInfo(state, now));
  const info = parseWorkoutInfo(JSON.parse(text));
  if (!info) throw new Error('the snapshot did not parse');
  // The fresh state starts with an empty list and another session id, so whatever the checks find
  // afterwards must have come from the snapshot.
  const opened = initialLiveWorkoutState(
    { content: [], workoutId: info.id, isCustom: false, sessionId: 'other', system: 'metric' },
    now,
  );
  return liveWorkoutReducer(opened, {
    type: 'resumed',
    info,
    exercises: testCatalogue,
    today: toDayKey(now),
    now,
  });
}

function checkInvariants(state: LiveWorkoutState): void {
  const stats = state.stats ?? {};
  const contentIds = state.content.map((entry) => entry.exerciseId);
  expect(new Set(contentIds).size).toBe(contentIds.length);
  expect([...contentIds].sort()).toEqual(Object.keys(stats).sort());
  for (const entry of state.content) {
    const sets = stats[entry.exerciseId];
    expect(entry.reps).toHaveLength(setCount(sets));
    expect(orderedSetKeys(sets)).toEqual(
      Array.from({ length: setCount(sets) }, (_, i) => String(i)),
    );
    // `reps` in the list is a copy of what the sets hold, compared as numbers because a set may
    // store its reps in another form.
    expect(entry.reps).toEqual(orderedSetKeys(sets).map((key) => Number(sets[key].reps)));
  }
  if (state.content.length === 0) {
    expect(state.activeExercise).toBe(0);
  } else {
    expect(state.activeExercise).toBeGreaterThanOrEqual(0);
    expect(state.activeExercise).toBeLessThan(state.content.length);
  }
  const count = setCount(stats[state.content[state.activeExercise]?.exerciseId ?? '']);
  // An exercise can lose all its sets and stay in the list; the set pointer must then rest at 0.
  if (count === 0) expect(state.activeSet).toBe(0);
  else expect(state.activeSet).toBeLessThan(count);
  expect(state.activeSet).toBeGreaterThanOrEqual(0);
}

/**
 * Keeps the logged sets of each exercise in order but drops their keys, for comparing the state
 * before and after a kill.
 */
const loggedSets = (state: LiveWorkoutState) =>
  Object.fromEntries(
    Object.entries(state.stats ?? {}).map(([id, sets]) => [
      id,
      orderedSetKeys(sets)
        .map((key) => sets[key])
        .filter(isLogged),
    ]),
  );

/** Whether the active exercise has a set after the active one that is not logged yet. */
function openSetAhead(state: LiveWorkoutState): boolean {
  const sets = state.stats?.[state.content[state.activeExercise]?.exerciseId ?? ''] ?? {};
  return orderedSetKeys(sets).some((key, index) => index > state.activeSet && !isLogged(sets[key]));
}

/** Logging with an open set ahead stays in the exercise and lands on an open set after it. */
function checkLogMove(before: LiveWorkoutState, after: LiveWorkoutState): void {
  // Reading the active exercise unguarded is fine here, because the caller first checks
  // `openSetAhead`, which is false on an empty list.
  const id = before.content[before.activeExercise].exerciseId;
  expect(after.content[after.activeExercise].exerciseId).toBe(id);
  expect(after.activeSet).toBeGreaterThan(before.activeSet);
  const sets = after.stats?.[id] ?? {};
  expect(isLogged(sets[orderedSetKeys(sets)[after.activeSet]])).toBe(false);
}

const reached = { kills: 0, logged: 0, movesPastLogged: 0 };

describe('the live workout reducer under random use', () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('keeps its invariants (seed %p)', (seed) => {
    const random = seeded(seed);
    let now = T0;
    let state = readyWorkout();
    let kills = 0;
    let logged = 0;
    checkInvariants(state);
    for (let stepNumber = 0; stepNumber < 150; stepNumber += 1) {
      // Steps are 0 to just under 120 seconds apart, so some rests are still running at a kill and
      // others are over.
      now += Math.floor(random() * 120_000);
      const action = randomAction(state, random, now);
      if (action === 'kill') {
        const before = state;
        state = killAndResume(state, now);
        // Nothing logged is lost, and a running rest comes back with its end.
        expect(loggedSets(state)).toEqual(loggedSets(before));
        kills += 1;
        logged += Object.values(loggedSets(state)).flat().length;
        // A rest ending exactly at `now` counts as over. Both a missing rest and a null one read
        // as undefined here.
        expect(state.rest?.endsAt).toBe(
          before.rest && before.rest.endsAt > now ? before.rest.endsAt : undefined,
        );
        expect([state.activeExercise, state.activeSet]).toEqual([
          before.activeExercise,
          before.activeSet,
        ]);
      } else {
        const before = state;
        state = liveWorkoutReducer(state, action);
        // Without an open set ahead the press may change exercise or stay put, so `checkLogMove`
        // would not apply.
        if (action.type === 'setLogPressed' && before.status === 'ready' && openSetAhead(before)) {
          checkLogMove(before, state);
          // Going from set 0 to set 2, for example, means the pointer jumped over set 1.
          if (state.activeSet > before.activeSet + 1) reached.movesPastLogged += 1;
        }
      }
      checkInvariants(state);
    }
    reached.kills += kills;
    reached.logged += logged;
  });

  // Keeps the random runs from passing without having met the interesting cases. 40 seeds of 150
  // steps make 6000, at one kill in 22 about 270 kills, well over the 100 asked for.
  it('reached kills with logged sets to keep, and presses past logged sets', () => {
    expect(reached.kills).toBeGreaterThan(100);
    expect(reached.logged).toBeGreaterThan(100);
    expect(reached.movesPastLogged).toBeGreaterThan(0);
  });
});
