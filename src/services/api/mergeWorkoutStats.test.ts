/*
 * Checks how two workouts of one day become a single log, without any database. Each case builds
 * an earlier and a later workout from the same empty record, overrides only the fields under test,
 * and compares the merged result. Together they cover set numbering, durations, the choice of
 * workout id, the one-off mark, and which fields survive or are dropped.
 */
import type { WorkoutStats } from '@/types/models';

import {
  type FinishedWorkout,
  mergeWorkoutStats,
  type WorkoutStatsRecord,
} from './mergeWorkoutStats';

const base: WorkoutStatsRecord = {
  date: '06-03-2024',
  workoutId: 'day-1',
  exerciseIds: [],
  stats: {},
  notes: [],
  notedExerciseIds: [],
  caloriesBurnt: 0,
  duration: '0h 0m 0s',
  durationInMins: 0,
  totalSets: 0,
  isRest: false,
  completionMessage: '',
  workoutReport: '',
};
/**
 * Counts up across the whole file so that each log gets its own session id; the merge expects a
 * later session that the earlier log does not hold yet.
 */
let sessions = 0;
const log = (fields: Partial<WorkoutStats>): FinishedWorkout => ({
  ...base,
  sessionId: `session-${++sessions}`,
  ...fields,
});
const set = (reps: number) => ({ reps, weight: 50 });

describe('mergeWorkoutStats', () => {
  // Eleven earlier sets take the keys 0 to 10, so the two later ones move from 0 and 1 to 11 and
  // 12. Going past 9 matters: sorted as text, "10" would come before "2" and the sets would be
  // renumbered wrongly.
  it('numbers the later sets on from the earlier ones, in numeric order', () => {
    const earlier = log({
      exerciseIds: ['row'],
      stats: { row: Object.fromEntries(Array.from({ length: 11 }, (_, i) => [String(i), set(i)])) },
    });
    const later = log({ exerciseIds: ['row'], stats: { row: { '1': set(21), '0': set(20) } } });

    const merged = mergeWorkoutStats(earlier, later);

    expect(Object.keys(merged.stats.row)).toEqual(Array.from({ length: 13 }, (_, i) => String(i)));
    expect(merged.stats.row['10']).toEqual(set(10));
    expect([merged.stats.row['11'], merged.stats.row['12']]).toEqual([set(20), set(21)]);
  });

  // Durations are added in seconds: 50m 40s is 3040 and 30m 30s is 1830, together 4870, which
  // gives 1h 21m 10s and 81 whole minutes. In the second row the empty text does not parse, so 40
  // minutes count as 2400 seconds; with 300 more that makes 45 minutes.
  it.each([
    ['carries seconds and minutes', '0h 50m 40s', 50, '0h 30m 30s', 30, '1h 21m 10s', 81],
    ['reads whole minutes where the text is unreadable', '', 40, '0h 5m 0s', 5, '0h 45m 0s', 45],
    ['adds two empty workouts to nothing', '0h 0m 0s', 0, '0h 0m 0s', 0, '0h 0m 0s', 0],
  ])('%s', (_case, firstText, firstMins, secondText, secondMins, text, minutes) => {
    const merged = mergeWorkoutStats(
      log({ duration: firstText, durationInMins: firstMins }),
      log({ duration: secondText, durationInMins: secondMins }),
    );
    expect([merged.duration, merged.durationInMins]).toEqual([text, minutes]);
  });

  // The later id normally wins. A one-off keeps the earlier id, unless that is empty, as in the
  // last row, where "quick" is used after all.
  it.each([
    [false, 'day-1', 'day-2', 'day-2'],
    [true, 'day-1', 'quick', 'day-1'],
    [true, '', 'quick', 'quick'],
  ])('with isCustom %j, %j then %j logs %j', (isCustom, first, second, expected) => {
    const merged = mergeWorkoutStats(log({ workoutId: first }), log({ workoutId: second }), {
      isCustom,
    });
    expect(merged.workoutId).toBe(expected);
  });

  it.each([
    ['one-off then one-off', true, true, true],
    ['plan day then one-off', undefined, true, undefined],
    ['one-off then plan day', true, false, undefined],
  ])(
    '%s: marked as a one-off only when both were',
    (_case, earlierCustom, laterCustom, expected) => {
      // The two marks come from different places: the earlier one is read from the stored log, the
      // later one from the options.
      const merged = mergeWorkoutStats(log({ isCustom: earlierCustom }), log({}), {
        isCustom: laterCustom,
      });
      expect(merged.isCustom).toBe(expected);
    },
  );

  // The earlier log lists no noted ids although it has a note on "squat", so the expected list can
  // only come from the merged notes. Calories are rounded after adding: 120.4 + 80.4 = 200.8 gives
  // 201, whereas rounding each first would give 200.
  it('drops the stale report and stamps, keeps the picture, and derives the noted ids', () => {
    const earlier = log({
      id: '06-03-2024',
      createdAt: new Date(0),
      updatedAt: new Date(0),
      workoutReport: 'Morning report',
      workoutReportAudio: 'https://audio',
      progressPicUrl: 'pic',
      notes: [{ note: 'a', exerciseId: 'squat', date: 1 }],
      notedExerciseIds: [],
      caloriesBurnt: 120.4,
      totalSets: 3,
    });
    const later = log({
      notes: [{ note: 'b', exerciseId: 'row', date: 2 }],
      notedExerciseIds: ['row'],
      caloriesBurnt: 80.4,
      totalSets: 4,
    });

    const merged = mergeWorkoutStats(earlier, later);

    expect(merged).not.toHaveProperty('id');
    expect(merged).not.toHaveProperty('createdAt');
    expect(merged).not.toHaveProperty('workoutReportAudio');
    expect(merged).toMatchObject({
      workoutReport: '',
      progressPicUrl: 'pic',
      notedExerciseIds: ['squat', 'row'],
      caloriesBurnt: 201,
      totalSets: 7,
    });
  });
});
