/*
 * Drives implausible values through ApiService against a fresh local backend and compares what is
 * stored before and after, so a refusal has to come ahead of any write. The same limits are then
 * checked on typed text, where a reading gives either a value or the form message. Over-long chat
 * messages are followed through the composer check, the send and the trainer's reply. The tests
 * share `uid` and `api`, which are set anew before each one.
 */
import { FALLBACK_REPLY_CONTENT } from '@/services/api/chat';
import { ApiService } from '@/services/ApiService';
import { AI_TRAINER_COACH_ID } from '@/services/paths';
import { backendDatabase, startSignedIn } from '@/services/testing/localBackend';
import type { FinishedWorkout } from '@/services/api/workoutLogs';
import type { Food, UserProfile } from '@/types/models';
import { toDayKey } from '@/utils/dates';
import {
  CHAT_MESSAGE_MAX_LENGTH,
  CHAT_MESSAGE_TOO_LONG,
  chatMessageProblem,
} from '@/utils/validation/chatMessage';
import {
  checkRange,
  OutOfRangeError,
  PLAUSIBLE_RANGES,
  rangeMessage,
  readTypedValue,
} from '@/utils/validation/ranges';

const oats: Food = {
  foodId: 'oats',
  label: 'Oats',
  nutrients: { ENERC_KCAL: 389, PROCNT: 17, CHOCDF: 66, FAT: 7, FIBTG: 11 },
};

let uid: string;
let api: ApiService;

// A valid profile is stored first, so a refused profile write has existing fields it could damage,
// and the before and after snapshots are not just two empty results.
beforeEach(async () => {
  uid = await startSignedIn();
  api = new ApiService();
  await api.updateCurrentUser({ uid, weight: 80, height: 180, age: '30' });
});

/**
 * Never reset between tests, so each workout built gets a session id of its own: session-1,
 * session-2 and so on.
 */
let sessions = 0;

/** A finished workout of one set; the reps and weight are as a caller might hand them over. */
function workout(reps: unknown, weight: unknown): FinishedWorkout {
  sessions += 1;
  return {
    date: toDayKey(),
    workoutId: 'day-1',
    exerciseIds: ['squat'],
    sessionId: `session-${sessions}`,
    stats: { squat: { '0': { reps, weight } } },
  } as unknown as FinishedWorkout;
}

/** Everything the user has stored, to show that a refused value left no trace. */
async function storedData() {
  // Reads with the backend's own rights, straight from the database, so the snapshot does not
  // depend on the service under test.
  const db = backendDatabase();
  return {
    profile: await db.get(`users/${uid}`),
    weights: await db.query(`users/${uid}/weight-logs`),
    food: await db.query(`users/${uid}/dietUpdates`),
    workouts: await db.query(`users/${uid}/workout-stats`),
  };
}

/**
 * Returns a function instead of starting the write: the table below is built while the file loads,
 * before `beforeEach` has assigned `api`. The variable is read only when a test runs the row.
 */
const profile = (fields: UserProfile) => () => api.updateCurrentUser(fields);

// Rows: a value outside its plausible range, the write that tries it, and the range named.
const refused: [string, () => Promise<unknown>, string][] = [
  ['a body weight of 0 kg', () => api.logWeight(0), 'bodyWeightKg'],
  ['a body weight of -70 kg', () => api.logWeight(-70), 'bodyWeightKg'],
  ['a body weight of 4000 kg', () => api.logWeight(4000), 'bodyWeightKg'],
  ['a body weight of NaN', () => api.logWeight(Number.NaN), 'bodyWeightKg'],
  ['a body weight given as text', () => api.logWeight('80' as never), 'bodyWeightKg'],
  ['a profile weight of 5 kg', profile({ weight: 5 }), 'bodyWeightKg'],
  ['a target weight of Infinity', profile({ targetWeight: Infinity }), 'bodyWeightKg'],
  ['a height of 20 cm', profile({ height: 20 }), 'heightCm'],
  ['a height of 999 cm', profile({ height: 999 }), 'heightCm'],
  ['an age of "abc"', profile({ age: 'abc' }), 'age'],
  ['an age of "-5"', profile({ age: '-5' }), 'age'],
  ['an age of "999"', profile({ age: '999' }), 'age'],
  ['an age of "12"', profile({ age: '12' }), 'age'],
  ['an age as a number', profile({ age: 30 as never }), 'age'],
  ['a calorie goal of 50', profile({ calGoal: 50 }), 'calorieGoal'],
  ['a calorie goal of 1e6', profile({ calGoal: 1e6 }), 'calorieGoal'],
  ['a protein goal of -1 g', profile({ proteinGoal: -1 }), 'macroGoalGrams'],
  ['a fat goal of 5000 g', profile({ fatGoal: 5000 }), 'macroGoalGrams'],
  ['a food amount of 0 g', () => api.logFood([{ food: oats, grams: 0 }], 'lunch'), 'foodGrams'],
  ['a food amount of -50 g', () => api.logFood([{ food: oats, grams: -50 }], 'lunch'), 'foodGrams'],
  [
    'a food amount of 100 kg',
    () => api.logFood([{ food: oats, grams: 100_000 }], 'lunch'),
    'foodGrams',
  ],
  ['-1 repetitions', () => api.logWorkoutStats(workout(-1, 100)), 'repetitions'],
  ['2.5 repetitions', () => api.logWorkoutStats(workout(2.5, 100)), 'repetitions'],
  ['10 000 repetitions', () => api.logWorkoutStats(workout(10_000, 100)), 'repetitions'],
  ['"-3" repetitions typed', () => api.logWorkoutStats(workout('-3', 100)), 'repetitions'],
  ['a set weight of -20', () => api.logWorkoutStats(workout(5, -20)), 'setWeightKg'],
  ['a set weight of 99 999', () => api.logWorkoutStats(workout(5, 99_999)), 'setWeightKg'],
  ['a set weight of NaN', () => api.logWorkoutStats(workout(5, Number.NaN)), 'setWeightKg'],
];

describe('ApiService refuses implausible values before storing anything', () => {
  // Type counts as well as size: a weight of '80' as text and an age of 30 as a number are
  // refused, though both figures lie within their ranges. The casts let such values past the
  // compiler to the runtime check.
  it.each(refused)('%s', async (_case, write, range) => {
    const before = await storedData();
    // Turns the outcome into a value. A write that wrongly succeeds gives undefined and fails the
    // instance check below, where a bare catch block would simply not run.
    const error = await write().then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(OutOfRangeError);
    // Naming the range proves that the intended check refused the value, not another one that
    // happened to fail first.
    expect((error as OutOfRangeError).range).toBe(range);
    // The message says what is allowed, fit for a form.
    expect((error as Error).message).toContain(rangeMessage(range as never));
    // Catches a partial write too, such as a weight log added before the profile update was
    // refused.
    expect(await storedData()).toEqual(before);
  });

  // The bounds themselves are allowed: 20 and 400 kg pass, as do age 13 and a fat goal of 0 g,
  // while -1 g is refused above. In the workout row the later `stats` key replaces the helper's,
  // so only its date, ids and session are kept.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the lightest and heaviest body weights',
      async () => {
        await api.logWeight(20);
        await api.logWeight(400);
      },
    ],
    [
      'a whole profile at the bounds',
      profile({ age: '13', height: 100, calGoal: 800, fatGoal: 0 }),
    ],
    [
      'a bodyweight set and a pound figure',
      () =>
        api.logWorkoutStats({
          ...workout('BODYWEIGHT' as never, 'BODYWEIGHT'),
          stats: {
            squat: { '0': { reps: 8, weight: 'BODYWEIGHT' }, '1': { reps: 5, weight: 1500 } },
          },
        }),
    ],
    ['a small amount of food', () => api.logFood([{ food: oats, grams: 0.5 }], 'snacks')],
  ])('accepts %s', async (_case, write) => {
    // A rejected write already fails at `resolves`; what the write stored is not looked at here.
    await expect(write()).resolves.not.toThrow();
  });
});

describe('the ranges module', () => {
  // Both ends of the age range are read as valid, and a decimal comma counts as a point: "72,5"
  // gives 72.5.
  it.each([
    ['age', '13', 13],
    ['age', '100', 100],
    ['bodyWeightKg', '72,5', 72.5],
    ['foodGrams', '150', 150],
  ] as const)('reads %s typed as %p', (name, text, value) => {
    expect(readTypedValue(name, text)).toEqual({ value, error: null });
  });

  // Several rows would slip through a loose parser: Number('1e2') is 100 and parseFloat('80kg') is
  // 80, both within range. "29.5" is refused because an age must be whole.
  it.each([
    ['age', ''],
    ['age', 'abc'],
    ['age', '-5'],
    ['age', '999'],
    ['age', '29.5'],
    ['age', '1e2'],
    ['age', '٣٠'],
    ['bodyWeightKg', '80kg'],
    ['foodGrams', '0'],
  ] as const)('refuses %s typed as %p with the message', (name, text) => {
    expect(readTypedValue(name, text)).toEqual({ value: null, error: rangeMessage(name) });
  });

  it('gives one clear message per range', () => {
    expect(rangeMessage('age')).toBe('Age must be a whole number between 13 and 100 years');
    expect(rangeMessage('bodyWeightKg')).toBe('Body weight must be between 20 and 400 kg');
    expect(rangeMessage('foodGrams')).toBe('Amount must be above 0 and up to 5000 g');
    // Adding or removing a range breaks this count, a prompt to look at the messages as well.
    expect(Object.keys(PLAUSIBLE_RANGES)).toHaveLength(8);
    expect(checkRange('repetitions', 12)).toBeNull();
  });
});

describe('chat messages longer than the trainer accepts', () => {
  // One character past the limit, the shortest text that must be refused; the next test pairs it
  // with one exactly at the limit.
  const tooLong = 'x'.repeat(CHAT_MESSAGE_MAX_LENGTH + 1);

  it('are stopped in the composer with a message, and a message at the limit is not', () => {
    expect(chatMessageProblem(tooLong)).toBe(CHAT_MESSAGE_TOO_LONG);
    expect(chatMessageProblem('x'.repeat(CHAT_MESSAGE_MAX_LENGTH))).toBeNull();
  });

  it('are refused by ApiService before anything is stored', async () => {
    await expect(
      api.sendMessage(AI_TRAINER_COACH_ID, { content: tooLong, role: 'user' }),
    ).rejects.toThrow(CHAT_MESSAGE_TOO_LONG);
    // The throw alone would not show the order of steps; the empty collection shows the message
    // was refused before it was stored.
    await expect(
      backendDatabase().query(`users/${uid}/coaches/${AI_TRAINER_COACH_ID}/messages`),
    ).resolves.toEqual([]);
  });

  // Unlike `sendMessage`, which rejects, this call resolves for refused content, so a caller gets
  // an ordinary assistant message to show and no error to catch.
  it.each([
    ['too long', tooLong],
    ['blank', '   '],
  ])('refused by the trainer (%s) end in the fixed reply', async (_case, content) => {
    await expect(
      api.createChatCompletion({ content, role: 'user' }, AI_TRAINER_COACH_ID),
    ).resolves.toEqual({ content: FALLBACK_REPLY_CONTENT, role: 'assistant', seen: false });
  });
});
