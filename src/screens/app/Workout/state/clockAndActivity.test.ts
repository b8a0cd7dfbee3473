/** @jest-environment node */
import { clockTexts } from './clockTexts';
import { liveActivityPayload } from './liveActivityPayload';
import { entry, readyWorkout, run, T0 } from './testFixtures';

/**
 * Gives the millisecond timestamp a number of seconds after T0, when the ready workout of the
 * fixtures starts; fractions such as 89.5 work too.
 */
const at = (seconds: number) => T0 + seconds * 1000;

describe('clock texts', () => {
  it('shows the workout clock in full and the set clock without hours', () => {
    const state = readyWorkout();
    // 3723 seconds are 3600 + 120 + 3, hence 1h 2m 3s. The set clock drops the first word, so a
    // set running over an hour also reads 2m 3s.
    expect(clockTexts(state, at(3723))).toMatchObject({
      workoutTimeText: '1h 2m 3s',
      setTimeText: '2m 3s',
    });
    expect(clockTexts(state, null).workoutTimeText).toBe('');
  });

  // The columns are the exercise, whether a set was logged first so that a rest runs, and whether
  // the chip is expected.
  it.each([
    ['plank', false, true],
    ['bike', false, true],
    ['squat', false, false],
    ['plank', true, false],
  ])('shows the set chip for %s (resting %p): %p', (id, resting, shown) => {
    const ready = readyWorkout([entry(id, [30, 30])]);
    const state = resting ? run(ready, { type: 'setLogPressed', now: at(1) }) : ready;
    expect(clockTexts(state, at(2)).showSetClock).toBe(shown);
  });

  it('counts the rest down from its end time', () => {
    const resting = run(readyWorkout([entry('squat', [5, 5])]), {
      type: 'setLogPressed',
      now: at(0),
    });
    expect(clockTexts(resting, at(0)).restSecondsLeft).toBe(90);
    // Half a second left rounds up to 1, so zero shows only once the rest is really over.
    expect(clockTexts(resting, at(89.5)).restSecondsLeft).toBe(1);
    expect(clockTexts(resting, at(600)).restSecondsLeft).toBe(0);
  });
});

describe('the live activity payload', () => {
  it('sends the active set, the rest length and the rest flag', () => {
    const state = run(
      readyWorkout([entry('squat', [10, 8, 6])]),
      { type: 'setEdited', exerciseId: 'squat', index: 1, reps: 8, weight: '62.5', now: at(1) },
      { type: 'setSelected', index: 0, now: at(1) },
      { type: 'setLogPressed', now: at(2) },
    );
    // Logging the first set moves on to the second, so its edited values are sent, the weight
    // still as the typed string.
    expect(liveActivityPayload(state)).toEqual(['Squat', 3, 2, 8, '62.5', 90, true]);
    expect(liveActivityPayload(run(state, { type: 'restSkipped', now: at(3) }))?.slice(5)).toEqual([
      0,
      false,
    ]);
  });

  it('sends "BODYWEIGHT" for a bodyweight set', () => {
    expect(liveActivityPayload(readyWorkout([entry('pullup')]))?.[4]).toBe('BODYWEIGHT');
  });
});
