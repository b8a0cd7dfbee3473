/** @jest-environment node */
import type { WorkoutInfo } from '@/types/models';
import { toDayKey } from '@/utils/dates';

import { initialLiveWorkoutState, liveWorkoutReducer } from './reducer';
import { decideResume, parseWorkoutInfo, toWorkoutInfo } from './snapshot';
import { createSnapshotWriter } from './snapshotWriter';
import { readyWorkout, run, T0, testCatalogue } from './testFixtures';
import type { LiveWorkoutState } from './types';

/**
 * Offsets count in seconds while the clock runs in epoch milliseconds, so at(60) is T0 + 60,000.
 */
const at = (seconds: number) => T0 + seconds * 1000;
const today = toDayKey(T0);

/**
 * Opens an empty workout under the session id "fresh" and then applies the snapshot through the
 * reducer, so sets, notes or a session id found afterwards can only have come from the snapshot.
 * The null check narrows the type and stops a test whose state had no sets to store. Pass `day`
 * together with a `now` on another day, as the reducer is given both separately.
 */
function reopen(info: WorkoutInfo | null, now: number, day = today): LiveWorkoutState {
  if (!info) throw new Error('no snapshot');
  const opened = initialLiveWorkoutState(
    { content: [], workoutId: info.id, isCustom: false, sessionId: 'fresh', system: 'metric' },
    now,
  );
  return liveWorkoutReducer(opened, {
    type: 'resumed',
    info,
    exercises: testCatalogue,
    today: day,
    now,
  });
}

/**
 * Going through JSON text matters: a Date would come back as a string and undefined fields would
 * vanish, just as with stored text.
 */
const storedAndRead = (state: LiveWorkoutState, now: number) =>
  parseWorkoutInfo(JSON.parse(JSON.stringify(toWorkoutInfo(state, now))));

describe('the snapshot round trip', () => {
  // Pressing log at 60 s starts the 90 second rest of the squat entry, which therefore ends at 150
  // s. The cases below choose their reopening times around that moment.
  const state = run(
    readyWorkout(),
    { type: 'setLogPressed', now: at(60) },
    {
      type: 'setLogged',
      exerciseId: 'squat',
      index: 0,
      reps: 12,
      weight: '62.5',
      isNewBest: true,
      now: at(61),
    },
    { type: 'noteAdded', exerciseId: 'squat', note: 'Knees out', now: at(70) },
  );

  it('brings back sets, log times, notes, pointers, the session and the running rest', () => {
    const resumed = reopen(storedAndRead(state, at(80)), at(100));
    expect(resumed.stats).toEqual(state.stats);
    expect(resumed.stats?.squat['0']).toMatchObject({
      weight: '62.5',
      isNewBest: true,
      logTime: new Date(at(61)).toISOString(),
    });
    // The snapshot carries note dates as ISO text and parsing only checks that they can be read,
    // so it is the resumed action that has to turn them back into Date objects.
    expect(resumed.notes).toEqual([
      { note: 'Knees out', exerciseId: 'squat', date: new Date(at(70)) },
    ]);
    expect(resumed.notes[0].date).toBeInstanceOf(Date);
    expect([resumed.activeExercise, resumed.activeSet]).toEqual([0, 1]);
    expect(resumed.sessionId).toBe('session-1');
    expect(resumed.workoutStartedAt).toBe(state.workoutStartedAt);
    // Reopened at 100 s, the rest keeps its original end at 150 s, with 50 seconds left, instead
    // of starting over.
    expect(resumed.rest).toEqual({ endsAt: at(60) + 90_000, duration: 90 });
    expect(resumed.initialComparingStats).toEqual(state.initialComparingStats);
  });

  it('drops a rest that ran out while the app was closed', () => {
    expect(reopen(storedAndRead(state, at(80)), at(200)).rest).toBeNull();
  });

  it('starts the clock again for a snapshot of another day', () => {
    const info = storedAndRead(state, at(80));
    // 86,400 seconds is one full day after T0, so both the day key and the clock move on.
    const tomorrow = at(86_400);
    const resumed = reopen(info, tomorrow, toDayKey(tomorrow));
    expect(resumed.workoutStartedAt).toBe(tomorrow);
    expect(resumed.rest).toBeNull();
  });

  it('writes the day of the write', () => {
    expect(toWorkoutInfo(state, at(86_400))?.date).toBe(toDayKey(at(86_400)));
  });

  // The text and null fail the object check; the second value is an object but has no stats.
  it.each([
    ['not JSON of an object', 'text'],
    ['without set state', { content: [], id: 'day-1' }],
    ['null', null],
  ])('counts a snapshot %s as none', (_case, value) => {
    expect(parseWorkoutInfo(value)).toBeNull();
  });
});

describe('decideResume', () => {
  // The cast is enough because decideResume reads only the id and the date. Dates are compared for
  // equality, so an earlier day is just a key that differs from today's.
  const info = (id: string, date: string) => ({ id, date }) as WorkoutInfo;
  it.each([
    ['no snapshot', null, 'day-1', 'fresh'],
    ["today's snapshot of the opened day", info('day-1', today), 'day-1', 'resume'],
    ['a snapshot of another day of the plan', info('day-2', today), 'day-1', 'ask'],
    ['a snapshot from an earlier day', info('day-1', '30-04-2024'), 'day-1', 'ask'],
    ["today's snapshot, opened from the live activity", info('day-2', today), undefined, 'resume'],
    [
      'an old snapshot, opened from the live activity',
      info('day-2', '30-04-2024'),
      undefined,
      'ask',
    ],
  ] as const)('%s: %s', (_case, stored, opened, expected) => {
    expect(decideResume(stored, { workoutId: opened }, today)).toBe(expected);
  });
});

describe('the snapshot writer', () => {
  // Here activeSet serves only as a label that tells the written snapshots apart.
  const snapshot = (activeSet: number) => ({ activeSet }) as WorkoutInfo;

  // A store whose writes stay pending until release is called. A label enters `written` when its
  // write completes, not when it begins, so the list shows the order in which snapshots land.
  function slowStore() {
    const written: number[] = [];
    const pending: (() => void)[] = [];
    let removed = false;
    return {
      written,
      // A getter, because a plain property would copy the initial false and never show a later
      // removal.
      get removed() {
        return removed;
      },
      release: () => pending.splice(0).forEach((resolve) => resolve()),
      store: {
        write: (info: WorkoutInfo) =>
          new Promise<void>((resolve) => {
            pending.push(() => {
              written.push(info.activeSet);
              resolve();
            });
          }),
        remove: async () => {
          removed = true;
        },
      },
    };
  }

  // Alternates releasing writes with giving up one microtask, since the writer starts its next
  // write only after the previous one has resolved. The last release frees a write begun in the
  // final round; without it, waiting on `flush` could hang.
  async function settle(device: ReturnType<typeof slowStore>, flush: () => Promise<void>) {
    for (let i = 0; i < 5; i += 1) {
      device.release();
      await Promise.resolve();
    }
    device.release();
    await flush();
  }

  it('never lets an older snapshot land after a newer one', async () => {
    const device = slowStore();
    const writer = createSnapshotWriter(device.store);
    [1, 2, 3, 4].forEach((set) => writer.write(snapshot(set)));
    await settle(device, writer.flush);
    // Snapshot 1 starts at once. While it is pending, 2, 3 and 4 overwrite each other in the
    // single waiting slot, so only 4 follows.
    expect(device.written).toEqual([1, 4]);
  });

  it('writes nothing after the end began and removes the key after the write in flight', async () => {
    const device = slowStore();
    const writer = createSnapshotWriter(device.store);
    writer.write(snapshot(1));
    // Not awaited yet: the write of 1 is still pending and would block it. The writer is closed
    // synchronously by the call, so snapshot 2 on the next line is already ignored.
    const removal = writer.remove();
    writer.write(snapshot(2));
    await settle(device, () => removal);
    expect(device.written).toEqual([1]);
    expect(device.removed).toBe(true);
  });

  it('writes again after a failed end', async () => {
    const device = slowStore();
    const writer = createSnapshotWriter(device.store);
    await writer.stop();
    // Dropped rather than kept for later, so resuming does not bring snapshot 1 back.
    writer.write(snapshot(1));
    writer.resume();
    writer.write(snapshot(2));
    await settle(device, writer.flush);
    expect(device.written).toEqual([2]);
  });
});
