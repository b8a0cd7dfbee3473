/** @jest-environment node */
import type { WeightLog } from '@/types/models';

import { buildWorkoutRecord, currentBodyWeightKg, type RecordInput } from './workoutRecord';

/**
 * Months count from zero, so 4 is May. The parts are local time, so the workout ends at 18:45:12
 * on the same local day.
 */
const start = new Date(2024, 4, 1, 18, 0, 0).getTime();

/**
 * Stats name row before squat while the content lists squat first, so a record that kept the stats
 * order would fail. Overrides are spread last and replace whole top-level fields, even with an
 * explicit undefined.
 */
const input = (overrides: Partial<RecordInput> = {}): RecordInput => ({
  content: [
    { exerciseId: 'squat', reps: [5, 5] },
    { exerciseId: 'row', reps: [10] },
  ],
  stats: {
    row: { '0': { reps: 10, weight: 40 } },
    squat: {
      '0': { reps: 10, weight: 20, isWarmup: true },
      '1': { reps: 5, weight: 100, logTime: '2024-05-01T16:10:00.000Z' },
      '2': { reps: 5, weight: 100 },
    },
  },
  notes: [
    { note: 'Knees out', exerciseId: 'squat', date: new Date(start) },
    { note: 'Deeper', exerciseId: 'squat', date: new Date(start + 60_000) },
  ],
  workoutId: 'day-3',
  sessionId: 'session-1',
  startedAt: start,
  now: start + 45 * 60_000 + 12_000,
  bodyWeightKg: 80,
  experience: 'Intermediate',
  ...overrides,
});

describe('buildWorkoutRecord', () => {
  it('builds the day record in list order with every set counted', () => {
    const record = buildWorkoutRecord(input());
    // The total of 4 is squat's three entries plus row's one, with the warm-up and the unlogged
    // set included. Squat appears twice among the noted ids because each note adds one.
    expect(record).toMatchObject({
      date: '01-05-2024',
      exerciseIds: ['squat', 'row'],
      workoutId: 'day-3',
      duration: '0h 45m 12s',
      durationInMins: 45,
      caloriesBurnt: 284,
      totalSets: 4,
      notedExerciseIds: ['squat', 'squat'],
      isRest: false,
      workoutReport: '',
      completionMessage: '',
      sessionId: 'session-1',
    });
    // Object matchers ignore key order, so the keys are compared as a list.
    expect(Object.keys(record.stats)).toEqual(['squat', 'row']);
  });

  // A missing body weight reaches the calorie calculation as NaN and must come out as 0, not NaN.
  it.each([
    ['Beginner', 80, 189],
    ['Advanced', 80, 378],
    ['Expert', 80, 0],
    ['Intermediate', undefined, 0],
  ])('burns by experience: %s at %p kg gives %p kcal', (experience, bodyWeightKg, kcal) => {
    expect(buildWorkoutRecord(input({ experience, bodyWeightKg })).caloriesBurnt).toBe(kcal);
  });
});

describe('currentBodyWeightKg', () => {
  const log = (weight: number): WeightLog => ({ id: String(weight), weight, date: 0 });
  // The logs are searched from the end, so a NaN in last place falls back to 80. A profile weight
  // of 0 is not positive and counts as none.
  it.each([
    [[log(80), log(82)], 70, 82],
    [[log(80), log(Number.NaN)], 70, 80],
    [[], 70, 70],
    [[], undefined, undefined],
    [[], 0, undefined],
  ])('logs %j and profile %p give %p', (logs, profileWeight, expected) => {
    expect(currentBodyWeightKg(logs, { weight: profileWeight })).toBe(expected);
  });
});
