/** @jest-environment node */
import type { MeasurementSystem } from '@/types/models';
import type { ProgressReport, ReportPeriod } from '@/types/reports';

import { buildProgressReport } from './buildProgressReport';
import type { ReportLog, ReportSet } from './types';

/**
 * Weight and reps are unknown so that cases can log text, NaN or nothing at all.
 */
type LoggedSet = [weight: unknown, reps: unknown, unit?: 'kg' | 'lb'];

/**
 * Sets are keyed by their index as text. A set without a unit gets no `unit` key at all, which
 * keeps it distinct from one logged in kilograms or pounds.
 */
const sets = (...logged: LoggedSet[]): Record<string, ReportSet> =>
  Object.fromEntries(
    logged.map(([weight, reps, unit], index) => [
      String(index),
      unit === undefined ? { weight, reps } : { weight, reps, unit },
    ]),
  );

/**
 * Local time at 18:00, with index 0 on 1 January 2024. Larger indexes roll over into the following
 * months, so a hundred logs still get a hundred different days.
 */
const dayOf = (index: number) => new Date(2024, 0, 1 + index, 18, 0);

/** Logs a day apart, given oldest first and returned newest first as the period query gives them. */
function logsOf(...workouts: Record<string, LoggedSet[]>[]): ReportLog[] {
  // Dates and durations are assigned before the reversal, so the first workout passed in is the
  // oldest and lasts 40 minutes, the next one 41, and so on.
  return workouts
    .map((exercises, index) => ({
      createdAt: dayOf(index),
      durationInMins: 40 + index,
      stats: Object.fromEntries(
        Object.entries(exercises).map(([exerciseId, logged]) => [exerciseId, sets(...logged)]),
      ),
    }))
    .reverse();
}

/**
 * Consistency depends on the number of logs alone, so these carry no exercises.
 */
const emptyLogs = (count: number) => logsOf(...Array.from({ length: count }, () => ({})));

/**
 * Fields left out of a case fall back to three training days, the "30d" period and the metric
 * system.
 */
interface Case {
  logs: ReportLog[];
  days?: string;
  period?: ReportPeriod;
  system?: MeasurementSystem;
  expected: Partial<ProgressReport>;
}

/**
 * Planned workouts are days × 4 for "30d" and days × 52 for "365d". Three days plan 12, so 13 logs
 * make 108.3 %, shown as 108 %, with -1 missed; four days plan 208, so 100 logs make 48 % with 108
 * missed. Strength averages the percentage change of each exercise, so +10 and +2.5 give 6.25,
 * shown as 6. The volume of full numbers is 50 × 10 + 60 × 8 + 20 × 5 = 1080, with "0x10" and "8
 * kg" adding nothing.
 */
const cases: [string, Case][] = [
  [
    'no logs in the period',
    {
      logs: [],
      expected: {
        consistency: '0%',
        daysMissed: 12,
        strength: { negative: false, change: 0 },
        volume: [],
        timeSpent: [],
      },
    },
  ],
  [
    '3 a week over 30 days with 13 logs',
    { logs: emptyLogs(13), expected: { consistency: '108%', daysMissed: -1 } },
  ],
  [
    '4 a week over 365 days with 100 logs',
    {
      logs: emptyLogs(100),
      days: '4 Days',
      period: '365d',
      expected: { consistency: '48%', daysMissed: 108 },
    },
  ],
  [
    '1 log of 8 planned rounds 12.5 up',
    { logs: emptyLogs(1), days: '2 Days', expected: { consistency: '13%', daysMissed: 7 } },
  ],
  [
    'no training days in the profile',
    { logs: emptyLogs(5), days: undefined, expected: { consistency: '0%', daysMissed: 0 } },
  ],
  [
    'training days without a number',
    { logs: emptyLogs(5), days: 'Days', expected: { consistency: '0%', daysMissed: 0 } },
  ],
  [
    'an exercise logged in one workout only',
    {
      logs: logsOf({ a: [[100, 1]] }, { b: [[50, 1]] }, { b: [[55, 1]] }, {}),
      expected: { strength: { negative: false, change: 10 } },
    },
  ],
  [
    'a rise and an equal fall cancel',
    {
      logs: logsOf({ a: [[100, 1]], b: [[50, 1]] }, { a: [[110, 1]], b: [[45, 1]] }),
      expected: { strength: { negative: false, change: 0 } },
    },
  ],
  [
    '+10 % and +2.5 % average 6.25',
    {
      logs: logsOf({ a: [[100, 1]], b: [[40, 1]] }, { a: [[110, 1]], b: [[41, 1]] }),
      expected: { strength: { negative: false, change: 6 } },
    },
  ],
  [
    'the first and the last value count, not the ones between',
    {
      logs: logsOf({ a: [[100, 1]] }, { a: [[300, 1]] }, { a: [[80, 1]] }),
      expected: { strength: { negative: true, change: 20 } },
    },
  ],
  [
    'changes that cancel up to binary noise are no fall',
    {
      // +11 % computes as 10.99999999999999 in binary.
      logs: logsOf({ a: [[30, 1]], b: [[100, 1]] }, { a: [[33.3, 1]], b: [[89, 1]] }),
      expected: { strength: { negative: false, change: 0 } },
    },
  ],
  [
    'an average of -0.004 is a fall of 0',
    {
      logs: logsOf({ a: [[100, 1]] }, { a: [[99.996, 1]] }),
      expected: { strength: { negative: true, change: 0 } },
    },
  ],
  [
    'an exercise value is the mean score of its sets',
    {
      // 80 and 100 average 90 at first; 99 at last: +10 %.
      logs: logsOf(
        {
          a: [
            [60, 10],
            [100, 1],
          ],
        },
        { a: [[99, 1]] },
      ),
      expected: { strength: { negative: false, change: 10 } },
    },
  ],
  [
    'an unreadable set adds nothing but still counts',
    {
      logs: logsOf(
        {
          a: [
            [100, 1],
            ['heavy', 1],
          ],
        },
        { a: [[100, 1]] },
      ),
      expected: { strength: { negative: false, change: 100 } },
    },
  ],
  [
    'an earliest value of 0 takes no part',
    {
      logs: logsOf({ a: [['heavy', 1]], b: [[100, 1]] }, { a: [[100, 1]], b: [[110, 1]] }),
      expected: { strength: { negative: false, change: 10 } },
    },
  ],
  [
    'an earliest value of 0 alone gives no change',
    {
      logs: logsOf({ a: [['?', 5]] }, { a: [[100, 5]] }),
      expected: { strength: { negative: false, change: 0 } },
    },
  ],
  [
    '"BODYWEIGHT" and 0 count in neither strength nor volume',
    {
      logs: logsOf(
        {
          a: [
            ['BODYWEIGHT', 12],
            [0, 10],
            ['0', 8],
            [100, 1],
          ],
        },
        {
          a: [
            ['BODYWEIGHT', 15],
            [110, 1],
          ],
        },
      ),
      expected: {
        strength: { negative: false, change: 10 },
        volume: [
          { date: dayOf(0), totalWeight: 100 },
          { date: dayOf(1), totalWeight: 110 },
        ],
      },
    },
  ],
  [
    '"50,5" counts as 50.5 in strength and is skipped in volume',
    {
      logs: logsOf({ a: [['50,5', 1]] }, { a: [[55.55, 1]] }),
      expected: {
        strength: { negative: false, change: 10 },
        volume: [
          { date: dayOf(0), totalWeight: 0 },
          { date: dayOf(1), totalWeight: 55.55 },
        ],
      },
    },
  ],
  [
    'volume takes only full numbers, unconverted',
    {
      system: 'imperial',
      logs: logsOf({
        a: [
          [50, 10],
          ['60', 8],
          [20, '5'],
          [40, 0],
          ['', 5],
          [undefined, 5],
          ['0x10', 2],
        ],
        b: [
          ['8 kg', 10],
          [30, '8 reps'],
          [Number.NaN, 3],
        ],
      }),
      expected: { volume: [{ date: dayOf(0), totalWeight: 1080 }] },
    },
  ],
  [
    'a set carrying its unit is read in it, whatever the system is now',
    {
      // 220.46 lb is 100 kg, so 110 kg is a 10 % rise (read as kilograms it would be a fall).
      system: 'metric',
      logs: logsOf({ a: [[220.462, 1, 'lb']] }, { a: [[110, 1, 'kg']] }),
      expected: { strength: { negative: false, change: 10 } },
    },
  ],
  [
    'volume adds sets of either unit in the unit of the system',
    {
      system: 'imperial',
      logs: logsOf({
        a: [
          [100, 2, 'kg'],
          [100, 1, 'lb'],
          [50, 1],
        ],
      }),
      // 200 kg is 440.92 lb; the set without a unit stands as it is.
      expected: { volume: [{ date: dayOf(0), totalWeight: expect.closeTo(590.92, 2) }] },
    },
  ],
  [
    'volume and time spent run oldest first',
    {
      logs: logsOf({ a: [[10, 1]] }, { a: [[20, 1]] }, { a: [[30, 1]] }),
      expected: {
        volume: [10, 20, 30].map((totalWeight, index) => ({ date: dayOf(index), totalWeight })),
        timeSpent: [40, 41, 42].map((timeSpent, index) => ({ date: dayOf(index), timeSpent })),
      },
    },
  ],
];

describe('buildProgressReport', () => {
  // Each case names only the figures it is about. Lists inside `expected` must still match in
  // length and order, so a missing or extra volume entry fails.
  it.each(cases)('%s', (_, testCase) => {
    const { logs, period = '30d', system = 'metric', expected } = testCase;
    // A case that names `days` as undefined means a profile without training days.
    const workoutDaysPerWeek = 'days' in testCase ? testCase.days : '3 Days';
    expect(buildProgressReport({ logs, workoutDaysPerWeek, period, system })).toMatchObject(
      expected,
    );
  });

  // A conversion factor applied to both the first and the last value cancels out of a percentage.
  // Exercise a rises 20 % and b 2.5 %, averaging 11.25, which is shown as 11.
  it('gives the same strength change in either system', () => {
    const logs = logsOf({ a: [[100, 5]], b: [[40, 1]] }, { a: [[120, 5]], b: [[41, 1]] });
    const report = (system: MeasurementSystem) =>
      buildProgressReport({ logs, workoutDaysPerWeek: '3 Days', period: '30d', system });
    expect(report('imperial').strength).toEqual(report('metric').strength);
    // Comparing the two systems alone would also pass if both were wrong in the same way, so the
    // figure itself is pinned as well.
    expect(report('metric').strength).toEqual({ negative: false, change: 11 });
  });

  it('keeps every figure a finite number for incomplete logs', () => {
    // Each log lacks something different: the first has only a day key and a set without a weight,
    // the second has a moment but a NaN duration and no stats, and the third has no date of either
    // kind.
    const logs: ReportLog[] = [
      { date: '07-01-2024', stats: { a: { '0': { reps: 5 } } } },
      { createdAt: dayOf(5), durationInMins: Number.NaN },
      { stats: { a: sets([100, 5]) } },
    ];
    const report = buildProgressReport({
      logs,
      workoutDaysPerWeek: undefined,
      period: '365d',
      system: 'metric',
    });
    // The whole report is compared here, so no field can slip through as NaN. The input counts as
    // newest first, so its reversal puts 6 January, which is dayOf(5), ahead of 7 January. Three
    // logs were made, yet without a plan the score stays "0%" and nothing is missed.
    expect(report).toEqual({
      consistency: '0%',
      daysMissed: 0,
      strength: { negative: false, change: 0 },
      // The log with neither `createdAt` nor a day key cannot be placed in time.
      volume: [
        { date: dayOf(5), totalWeight: 0 },
        { date: new Date(2024, 0, 7), totalWeight: 0 },
      ],
      timeSpent: [
        { date: dayOf(5), timeSpent: 0 },
        { date: new Date(2024, 0, 7), timeSpent: 0 },
      ],
    });
  });

  // The builder reverses a copy of the list, since an in-place reverse would reorder the caller's
  // logs and flip the result of a second call.
  it('does not change the logs it is given', () => {
    const logs = logsOf({ a: [[100, 1]] }, { a: [[110, 1]] });
    // A deep copy is needed to notice changes inside a log or a set; structuredClone also keeps
    // the dates as Date objects.
    const copy = structuredClone(logs);
    buildProgressReport({ logs, workoutDaysPerWeek: '3 Days', period: '30d', system: 'metric' });
    expect(logs).toEqual(copy);
  });
});
