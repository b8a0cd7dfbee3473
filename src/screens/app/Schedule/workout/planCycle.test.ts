/** @jest-environment node */
// Dates are built from local calendar fields, so the daylight-saving rows are real 23-hour
// nights when jest starts in a zone that has them (for instance `TZ=Europe/London`).
import type { WorkoutInfo } from '@/types/models';

import { planOf, record, workoutDay } from './fixtures';
import {
  activePlanOf,
  ongoingWorkoutOf,
  pointerAfterDeletion,
  pointerAfterRestDay,
  pointerToMakeCurrent,
  restDaysAfter,
  restDaysElapsed,
  shownDayOf,
  shownDayPosition,
  newestPlanRecord,
} from './planCycle';

/**
 * Seven workout days, d0 to d6, fill the whole cycle, so every position from 0 to 6 has a day.
 */
const seven = planOf('wwwwwww');

describe('the plan day due on a date', () => {
  // With a known pointer the position is pointer + offset, plus 1 when today has no record, modulo
  // 7. Pointer d2 five days ahead gives 2 + 5 + 1 = 8, so position 1. The "nine days ahead" row
  // passes 2 because the offset given here is already folded into 0 to 6.
  it.each([
    ['today, pointer at 2, no record today', 'd2', 0, false, 3],
    ['today, pointer at 2, a record today', 'd2', 0, true, 2],
    ['five days ahead, pointer at 2', 'd2', 5, false, 1],
    ['nine days ahead reads as two ahead', 'd2', 2, false, 5],
    ['pointer on the last day wraps to the first', 'd6', 0, false, 0],
    ['empty pointer: the offset itself', '', 0, true, 0],
    ['missing pointer: the offset itself', null, 4, false, 4],
    ['a pointer that names no day: the offset itself', 'gone', 3, true, 3],
    ['a date before today has none', 'd2', -1, false, -1],
    ['ten days back has none', 'd2', -10, false, -1],
  ])('%s', (_name, pointer, activeDay, completedToday, expected) => {
    expect(shownDayPosition({ plan: seven, pointer, activeDay, completedToday })).toBe(expected);
  });

  it('a five-day plan has no day where the position passes its end, and no plan has none', () => {
    const five = planOf('wwwww');
    // 4 + 0 + 1 = 5 is past the last index of a five-day plan. The cycle still takes seven days,
    // so positions 5 and 6 stay without a day instead of wrapping early.
    expect(shownDayOf({ plan: five, pointer: 'd4', activeDay: 0, completedToday: false })).toBe(
      undefined,
    );
    // Three days on, 4 + 3 + 1 = 8 wraps to position 1, so the same plan has a day again.
    expect(shownDayOf({ plan: five, pointer: 'd4', activeDay: 3, completedToday: false })?.id).toBe(
      'd1',
    );
    expect(
      shownDayOf({ plan: undefined, pointer: 'd1', activeDay: 0, completedToday: false }),
    ).toBe(undefined);
  });

  it('the active plan is the first active one of the list', () => {
    const older = { ...planOf('w', 'older'), active: true };
    const newest = { ...planOf('w', 'new'), active: false, preparing: true };
    // The inactive plan stands first and is passed over; "third" is active too but comes later, so
    // list order decides.
    expect(activePlanOf([newest, older, { ...older, id: 'third' }])?.id).toBe('older');
    expect(activePlanOf([newest])).toBe(undefined);
  });
});

describe('rest days after a workout', () => {
  // Counting starts one past the trained day and stops at the first day that is not a rest day.
  // From d6 it starts at 7 % 7 = 0. An unknown id has position -1, which also starts it at 0.
  it.each([
    ['one rest day after it', 'wrwwwww', 'd0', 1],
    ['two rest days after it', 'wrrwwww', 'd0', 2],
    ['none after it', 'wwrwwww', 'd0', 0],
    // Mended: the count goes round the cycle, so the plan's first rest day counts.
    ['a rest day at the start after the last day', 'rwwwwww', 'd6', 1],
    ['two at the start after the last day', 'rrwwwww', 'd6', 2],
    ['a day the plan does not hold counts from the first day', 'rwwwwww', 'gone', 1],
    ['a plan of rest days only stops after one lap', 'rrrrrrr', 'd3', 7],
  ])('%s', (_name, pattern, workoutId, expected) => {
    expect(restDaysAfter(planOf(pattern), workoutId)).toBe(expected);
  });
});

describe('whether the rest days are over', () => {
  // Monday 1 January 2024, the workout ended at 18:00.
  const monday = record({ workoutId: 'd0', createdAt: new Date(2024, 0, 1, 18, 0).getTime() });
  const at = (day: number, hour: number, minute = 0) => new Date(2024, 0, day, hour, minute);

  // The calendar days gone by must exceed the number of rest days. With one rest day, Tuesday
  // 23:59 is 1 day on and not enough, while Wednesday 00:00 is 2 days on, only 30 hours after the
  // workout. With no rest day the date is not compared at all.
  it.each([
    ['one rest day, Tuesday evening', 'wrwwwww', at(2, 23, 59), false],
    ['one rest day, Wednesday just after midnight', 'wrwwwww', at(3, 0, 0), true],
    ['two rest days, Wednesday', 'wrrwwww', at(3, 20), false],
    ['two rest days, Thursday morning', 'wrrwwww', at(4, 8), true],
    ['no rest day after it: at once', 'wwrwwww', at(1, 19), true],
  ])('%s', (_name, pattern, now, expected) => {
    expect(restDaysElapsed(planOf(pattern), monday, now)).toBe(expected);
  });

  it('counts calendar days across a daylight-saving night of 23 hours', () => {
    // Europe's clocks go forward on Sunday 31 March 2024.
    const saturday = record({ workoutId: 'd0', createdAt: new Date(2024, 2, 30, 10).getTime() });
    // Saturday to Monday is 2 calendar days, above the 1 rest day. In a zone with the short night
    // the two midnights lie 47 hours apart, so dividing by 24 and rounding down would give 1 and
    // keep the plan waiting.
    expect(restDaysElapsed(planOf('wrwwwww'), saturday, new Date(2024, 3, 1, 0, 10))).toBe(true);
    expect(restDaysElapsed(planOf('wrwwwww'), saturday, new Date(2024, 2, 31, 23, 50))).toBe(false);
  });

  it('falls back on the day key when the record has no finishing time', () => {
    const keyed = record({ workoutId: 'd0', date: '01-01-2024' });
    expect(restDaysElapsed(planOf('wrwwwww'), keyed, at(3, 9))).toBe(true);
    // Neither a finishing time nor a readable day key is there, so the answer is false and the
    // rest days do not count as over.
    expect(restDaysElapsed(planOf('wrwwwww'), record({ date: 'bad' }), at(3, 9))).toBe(false);
  });

  it('a one-off workout is not the plan day finished last', () => {
    const custom = record({ workoutId: 'ai', isCustom: true });
    const planDay = record({ workoutId: 'd2' });
    // `toBe` checks that the very record passed in comes back, not a copy.
    expect(newestPlanRecord([custom, planDay])).toBe(planDay);
    expect(newestPlanRecord([custom])).toBe(undefined);
  });
});

describe('moving the pointer', () => {
  // A day id that is unknown or empty has position -1, which leads to the first day and not to an
  // error.
  it.each([
    ['after a rest day: the next day', 'd1', 'd2'],
    ['from the seventh day to the first', 'd6', 'd0'],
    ['a pointer that names no day: the first day', 'gone', 'd0'],
    ['no pointer: the first day', '', 'd0'],
  ])('%s', (_name, pointer, expected) => {
    expect(pointerAfterRestDay(seven, pointer)).toBe(expected);
  });

  // The result is the entry before the wanted day, because the day due is one past the pointer
  // while today has no record. "" clears the pointer, whereas undefined says there is no pointer
  // to give.
  it.each([
    ['mark the first day current: the seventh entry', seven, 'd0', 'd6'],
    ['mark position 4 current: position 3', seven, 'd4', 'd3'],
    ['a short plan has no seventh entry: cleared', planOf('wwwww'), 'd0', ''],
    ['a day the plan does not hold: nothing', seven, 'gone', undefined],
  ])('%s', (_name, plan, dayId, expected) => {
    expect(pointerToMakeCurrent(plan, dayId)).toBe(expected);
  });

  // Stepping back keeps the same day due once the record is gone. With pointer d3 and a record,
  // position 3 was shown; with d2 and no record, 2 + 0 + 1 is 3 again. From d0 the cleared pointer
  // gives position 0.
  it.each([
    ['pointer on the first day: cleared, no wrap', 'd0', record(), ''],
    ['pointer at position 3: position 2', 'd3', record(), 'd2'],
    ['a pointer that names no day: the first day', 'gone', record(), 'd0'],
    // Mended: a one-off workout never moved the pointer, so deleting it leaves it.
    ['a one-off workout deleted: unchanged', 'd3', record({ isCustom: true }), undefined],
  ])('deleting today: %s', (_name, pointer, deleted, expected) => {
    expect(pointerAfterDeletion(seven, pointer, deleted)).toBe(expected);
  });

  it('marking a day current then shows it as today’s day', () => {
    // The pointer becomes d3, and 3 + 0 + 1 leads back to position 4.
    const pointer = pointerToMakeCurrent(seven, 'd4');
    expect(shownDayOf({ plan: seven, pointer, activeDay: 0, completedToday: false })?.id).toBe(
      'd4',
    );
    const short = planOf('wwwww');
    // Here the pointer is "", so the position is the offset itself, 0, which is the first day.
    const cleared = pointerToMakeCurrent(short, 'd0');
    expect(
      shownDayOf({ plan: short, pointer: cleared, activeDay: 0, completedToday: false })?.id,
    ).toBe('d0');
  });
});

describe('the workout in progress', () => {
  // The cast allows a partial snapshot: only its date is compared, and the content is there to
  // make it look real.
  const info = (date: string) => ({ date, content: workoutDay('d1').content }) as WorkoutInfo;

  it.each([
    ['no snapshot', null, 'none'],
    ['a snapshot of today', info('06-03-2024'), 'today'],
    ['a snapshot of yesterday', info('05-03-2024'), 'stale'],
  ])('%s', (_name, snapshot, kind) => {
    // Day keys are compared for equality, so a snapshot dated after today would be "stale" as
    // well.
    expect(ongoingWorkoutOf(snapshot, '06-03-2024').kind).toBe(kind);
  });
});
