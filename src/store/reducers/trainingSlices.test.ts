/*
 * Checks the reducers of workouts, diet updates, bests and reports by calling them directly,
 * without a store. Small builders make plans, meals and reports, and from these each slice gets a
 * loaded state. `reduce` runs one action on a frozen copy of such a state, and the result is
 * compared with the loaded state plus the expected changes. One shared helper covers REQUEST and
 * FAILURE for the families it is given, while successes are tested slice by slice. Action types
 * are written as plain strings, so a constant whose value changes makes a test fail.
 */
import type { BestPerformance, DietUpdate, Exercise, WorkoutPlan } from '@/types/models';
import type { ProgressReport } from '@/types/reports';

import * as dietTypes from '../actionTypes/dietUpdates';
import * as reportTypes from '../actionTypes/reports';
import type { AppAction } from '../types';
import { bests, initialBestsState, type BestsState } from './bests';
import { dietUpdates, initialDietUpdatesState, type DietUpdatesState } from './dietUpdates';
import { initialReportsState, reports, type ReportsState } from './reports';
import { initialWorkoutsState, workouts, type WorkoutsState } from './workouts';

type Reducer<State> = (state: State | undefined, action: AppAction) => State;

const failure = new Error('offline');
const plan = (id: string): WorkoutPlan => ({ id, name: `Plan ${id}`, active: false });
const best = (id: string, score: number): BestPerformance => ({
  id,
  exerciseId: id,
  score,
  reps: 5,
  weight: score,
  muscle: 'chest',
  ranking: 'Top 50% - Intermediate',
});
const oats = {
  food: {
    foodId: 'f1',
    label: 'Oats',
    nutrients: { ENERC_KCAL: 380, PROCNT: 13, CHOCDF: 60, FAT: 7 },
  },
  grams: 80,
  isCustom: false,
};
const emptyMeals = { breakfast: [], lunch: [], dinner: [], snacks: [] };
/**
 * The spread comes before `breakfast`; the other way round, the empty list would overwrite the
 * oats.
 */
const day = (id: string): DietUpdate => ({ id, ...emptyMeals, breakfast: [oats] });
const report = (consistency: string): ProgressReport => ({
  consistency,
  daysMissed: 1,
  strength: { negative: false, change: 3 },
  timeSpent: [],
  volume: [],
});

/**
 * All four data fields differ from their initial values, so a reducer that resets one of them by
 * mistake fails the comparison.
 */
const loadedWorkouts: WorkoutsState = {
  ...initialWorkoutsState,
  workouts: [plan('p1'), plan('p2')],
  workoutContents: [{ id: 'squat', name: 'Squat' } as Exercise],
  streaks: 2,
  lastCompletedWorkout: 'day-1',
};
const loadedDiet: DietUpdatesState = {
  ...initialDietUpdatesState,
  logs: day('01-03-2024'),
  logsHistory: { ...emptyMeals, lunch: [oats] },
};
const loadedBests: BestsState = { ...initialBestsState, bests: [best('a', 120), best('b', 90)] };
const loadedReports: ReportsState = { ...initialReportsState, report: report('75%') };

/** Runs the reducer on a deep-frozen state, so any change of its input throws. */
function reduce<State>(reducer: Reducer<State>, before: State, action: AppAction): State {
  // The clone keeps the freeze away from the shared fixtures. It also means that results must be
  // compared by value, since they are built from the copy and not from `before`.
  return reducer(deepFreeze(structuredClone(before)), action);
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    // Children are frozen before their parent, because `Object.freeze` reaches only one level.
    // Primitives and null fall through unchanged, which ends the recursion.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The REQUEST and FAILURE of a family: loading on, then off with the error, data kept. */
function itKeepsDataThroughRequestAndFailure<State extends object>(
  reducer: Reducer<State>,
  loaded: State,
  families: string[],
) {
  it.each(families)('%s: REQUEST sets loading, FAILURE keeps the data', (family) => {
    // The state after REQUEST is the input of FAILURE below, so FAILURE really has a loading flag
    // to turn off.
    const requested = reduce(reducer, loaded, { type: `${family}_REQUEST` });
    expect(requested).toEqual({ ...loaded, loading: true });
    expect(reduce(reducer, requested, { type: `${family}_FAILURE`, payload: failure })).toEqual({
      ...loaded,
      loading: false,
      error: failure,
    });
  });
}

describe('workouts', () => {
  itKeepsDataThroughRequestAndFailure(workouts, loadedWorkouts, [
    'GET_WORKOUTS',
    'UPDATE_WORKOUT',
    'DELETE_WORKOUT',
    'CREATE_NEW_WORKOUT',
    'GET_WORKOUTS_CONTENT',
    'COMPLETE_WORKOUT',
    'UPDATE_LAST_COMPLETED_WORKOUT',
    'GET_STREAKS',
    'GET_LAST_COMPLETED_WORKOUT',
  ]);

  // Each row gives a success type, its payload and the fields that should change. The changes are
  // spread over the loaded state, so a change to another field fails too. Several payloads are
  // empty or falsy on purpose of the check: `streaks` must go from 2 to 0 and
  // `lastCompletedWorkout` from "day-1" to "", not be taken for a missing payload.
  it.each<[string, unknown, Partial<WorkoutsState>]>([
    ['GET_WORKOUTS_SUCCESS', [plan('p3')], { workouts: [plan('p3')] }],
    ['UPDATE_WORKOUT_SUCCESS', [plan('p1')], { workouts: [plan('p1')] }],
    ['DELETE_WORKOUT_SUCCESS', [], { workouts: [] }],
    [
      'CREATE_NEW_WORKOUT_SUCCESS',
      [plan('p0'), plan('p1')],
      { workouts: [plan('p0'), plan('p1')] },
    ],
    ['GET_WORKOUTS_CONTENT_SUCCESS', [], { workoutContents: [] }],
    ['COMPLETE_WORKOUT_SUCCESS', 'day-2', { lastCompletedWorkout: 'day-2' }],
    ['UPDATE_LAST_COMPLETED_WORKOUT_SUCCESS', '', { lastCompletedWorkout: '' }],
    ['GET_LAST_COMPLETED_WORKOUT_SUCCESS', 'day-3', { lastCompletedWorkout: 'day-3' }],
    ['GET_STREAKS_SUCCESS', 0, { streaks: 0 }],
  ])('%s replaces its one field and clears an earlier error', (type, payload, changes) => {
    // Loading is on and an old error is present, so the success has to clear both.
    const before = { ...loadedWorkouts, loading: true, error: failure };
    expect(reduce(workouts, before, { type, payload })).toEqual({
      ...loadedWorkouts,
      ...changes,
      loading: false,
      error: '',
    });
  });
});

describe('dietUpdates', () => {
  itKeepsDataThroughRequestAndFailure(dietUpdates, loadedDiet, [
    'GET_DIET_UPDATES',
    'LOG_FOODS',
    'REMOVE_LOGGED_FOOD',
  ]);

  // In the first row the payload's `history` must land in the state field `logsHistory`, and the
  // day has a `date` but no `id`. The other two rows hand over only the day, so `logsHistory` must
  // stay as loaded.
  it.each<[string, unknown, Partial<DietUpdatesState>]>([
    [
      'GET_DIET_UPDATES_SUCCESS for a day without a document',
      { logs: { ...emptyMeals, date: '02-03-2024' }, history: { ...emptyMeals, dinner: [oats] } },
      {
        logs: { ...emptyMeals, date: '02-03-2024' },
        logsHistory: { ...emptyMeals, dinner: [oats] },
      },
    ],
    ['LOG_FOODS_SUCCESS', day('03-03-2024'), { logs: day('03-03-2024') }],
    [
      'REMOVE_LOGGED_FOOD_SUCCESS',
      { id: '01-03-2024', ...emptyMeals },
      { logs: { id: '01-03-2024', ...emptyMeals } },
    ],
  ])('%s', (type, payload, changes) => {
    // A title may carry words after the type; only the part before the first space is dispatched,
    // here "GET_DIET_UPDATES_SUCCESS" for the first row.
    const action = { type: type.split(' ')[0], payload };
    expect(reduce(dietUpdates, { ...loadedDiet, loading: true }, action)).toEqual({
      ...loadedDiet,
      ...changes,
      loading: false,
      error: '',
    });
  });
});

describe('bests', () => {
  itKeepsDataThroughRequestAndFailure(bests, loadedBests, ['GET_BESTS']);

  it('GET_BESTS_SUCCESS replaces the list whole (a refresh drops the pages loaded before)', () => {
    const firstPage = [best('c', 200)];
    // The loaded entries with scores 120 and 90 must both be gone. The expected state is written
    // out in full, so an appended list of three would fail.
    expect(reduce(bests, loadedBests, { type: 'GET_BESTS_SUCCESS', payload: firstPage })).toEqual({
      bests: firstPage,
      loading: false,
      error: '',
    });
  });
});

describe('reports', () => {
  itKeepsDataThroughRequestAndFailure(reports, loadedReports, ['GET_STATS', 'REQUEST_VOICE']);

  it('switching to "365d": the 30-day report stays while loading, success replaces both fields', () => {
    const requested = reduce(reports, loadedReports, { type: 'GET_STATS_REQUEST' });
    expect(requested).toMatchObject({ period: '30d', report: report('75%'), loading: true });

    const yearly = { report: report('48%'), period: '365d' };
    // Report and period have to change in the same action: with only the report replaced, the 48%
    // of a year would stand under "30d".
    expect(reduce(reports, requested, { type: 'GET_STATS_SUCCESS', payload: yearly })).toEqual({
      ...loadedReports,
      ...yearly,
      loading: false,
      error: '',
    });
  });

  it('REQUEST_VOICE_SUCCESS fills voice', () => {
    expect(
      reduce(reports, loadedReports, { type: 'REQUEST_VOICE_SUCCESS', payload: 'hello' }),
    ).toEqual({ ...loadedReports, voice: 'hello' });
  });
});

describe('every training slice', () => {
  // The casts let reducers of four different state types share one table, since a reducer for a
  // narrower state is not assignable to one that takes any object.
  const slices: [string, Reducer<object>, object][] = [
    ['workouts', workouts as Reducer<object>, initialWorkoutsState],
    ['dietUpdates', dietUpdates as Reducer<object>, initialDietUpdatesState],
    ['bests', bests as Reducer<object>, initialBestsState],
    ['reports', reports as Reducer<object>, initialReportsState],
  ];

  it.each(slices)(
    '%s returns its state itself for an action it does not handle',
    (_, reducer, initial) => {
      // `toBe` asks for the very same object. An equal copy would look like a change to
      // `combineReducers`, which compares slices by identity.
      expect(reducer(initial, { type: 'GET_COACHES_SUCCESS', payload: [] })).toBe(initial);
      // The slices have no branch for LOGOUT. The reset comes from the undefined state that
      // `rootReducer` passes, which makes the default parameter apply.
      expect(reducer(undefined, { type: 'LOGOUT' })).toBe(initial);
    },
  );

  it('starts from the empty states after "LOGOUT"', () => {
    // The values are spelled out because comparing with the imported constants would follow any
    // change made to them.
    expect(initialWorkoutsState).toEqual({
      workouts: [],
      workoutContents: [],
      streaks: 0,
      lastCompletedWorkout: null,
      loading: false,
      error: '',
    });
    expect(initialDietUpdatesState).toMatchObject({ logs: emptyMeals, logsHistory: emptyMeals });
    expect(initialBestsState.bests).toEqual([]);
    expect(initialReportsState).toEqual({
      period: '30d',
      report: null,
      voice: '',
      loading: false,
      error: '',
    });
  });

  // Collects the string exports of both modules; the filter leaves out exports of other kinds,
  // such as the family objects. A constant copied from another without changing its text is caught
  // here.
  it.each(
    [dietTypes, reportTypes].flatMap((module) =>
      Object.entries(module).filter(([, value]) => typeof value === 'string'),
    ),
  )('type %s holds its own name', (name, value) => {
    expect(value).toBe(name);
  });
});
