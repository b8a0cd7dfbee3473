/** @jest-environment node */
import type { SuggestedChange } from '@/services/ApiService';

import {
  calendarOffset,
  markedDayKeys,
  offsetOfDate,
  weekDates,
  weekStart,
} from '../calendar/calendarDays';
import { exercise, planExercise, record } from './fixtures';
import { parseSuggestions, staleSuggestionKeys, withoutAccepted } from './suggestionsCache';
import { changeCountLine, muscleLabel, repsLine } from './texts';
import { widgetList } from './widgetList';

const change = (from: string, to: string): SuggestedChange => ({
  from: planExercise(from),
  fromContent: exercise(from),
  to: exercise(to),
});

describe('the suggestions cache', () => {
  // Null and an empty list are different answers: null means nothing usable is stored, [] means
  // the day has no suggestions. One broken entry is enough to reject the whole list.
  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', []],
    ['a stored list', JSON.stringify([change('squat', 'lunge')]), [change('squat', 'lunge')]],
    ['damaged text', '[{"from":', null],
    ['JSON that is no list of swaps', '{"from":{}}', null],
    ['a list with a broken entry', JSON.stringify([change('a', 'b'), { from: 1 }]), null],
  ])('%s', (_name, text, expected) => {
    expect(parseSuggestions(text)).toEqual(expected);
  });

  it('accepting drops every suggestion for the same exercise', () => {
    const list = [change('squat', 'lunge'), change('bench', 'dips'), change('squat', 'press')];
    // The match is on the exercise being replaced, not on the proposed one, so accepting squat to
    // lunge also removes squat to press and leaves only the bench swap.
    expect(withoutAccepted(list, list[0])).toEqual([list[1]]);
  });

  it('earlier days’ keys are stale, today’s and other keys are not', () => {
    const keys = [
      'suggestions-05-03-2024-plan-d1',
      'suggestions-06-03-2024-plan-d1',
      'workout-info',
      'suggestions-01-01-2023-p-d2',
    ];
    // The ten characters after the prefix are compared with today's key, so the plan and day ids
    // behind them do not matter. "workout-info" lacks the prefix and is left alone.
    expect(staleSuggestionKeys(keys, '06-03-2024')).toEqual([keys[0], keys[3]]);
  });
});

describe('texts', () => {
  // The trailing space in the last two rows is part of the expected text. The cardio row shows its
  // one number as minutes, without a set count.
  it.each([
    ['cardio', [20], { isCardio: true }, '20 Minutes'],
    ['per side', [12, 10, 8], { doubleSide: true }, '3x12,10,8 Each Side'],
    ['plain', [10, 10, 10, 10], {}, '4x10,10,10,10 '],
    ['missing from the catalogue', [5, 5], undefined, '2x5,5 '],
  ])('reps line, %s', (_name, reps, fields, expected) => {
    // Undefined fields stand for an exercise the catalogue does not hold, which is not the same as
    // {}, a known exercise without flags.
    const known = fields === undefined ? undefined : exercise('x', fields);
    expect(repsLine(planExercise('x', reps), known)).toBe(expected);
  });

  it.each([
    [0, '0 New Changes'],
    [1, '1 New Change'],
    [3, '3 New Changes'],
  ])('%i changes', (count, expected) => {
    expect(changeCountLine(count)).toBe(expected);
  });

  // The titles use the row index (%#) because the first value of a row is an object or undefined.
  it.each([
    [exercise('x', { primaryMuscleTarget: 'lower back' }), 'Lower Back'],
    [exercise('x', {}), 'Cardio'],
    [undefined, 'Cardio'],
  ])('muscle label %#', (known, expected) => {
    expect(muscleLabel(known)).toBe(expected);
  });
});

describe('the widget list', () => {
  it('follows the exercise order, with empty fields for an unknown exercise', () => {
    const catalogue = [exercise('bench'), exercise('squat')];
    // The unknown exercise still gets a row, so the list keeps the length and positions of the
    // day's exercises.
    expect(widgetList([planExercise('squat'), planExercise('gone')], catalogue)).toEqual([
      { image: 'https://img.test/squat.png', name: 'squat' },
      { image: '', name: '' },
    ]);
    expect(widgetList([], catalogue)).toEqual([]);
  });
});

describe('the calendar strip', () => {
  // Months count from 0 in `Date`, so this is 6 March 2024, 10:00 local time.
  const now = new Date(2024, 2, 6, 10, 0);
  // The hour is earlier than that of `now` on purpose: tomorrow at 8:00 is only 22 hours away and
  // must still count as one day ahead.
  const day = (offset: number) => new Date(2024, 2, 6 + offset, 8, 0);

  it.each([
    ['today', 0, 0],
    ['tomorrow', 1, 1],
    ['seven days ahead', 7, 0],
    ['ten days ahead', 10, 3],
    ['yesterday', -1, -1],
    ['ten days back', -10, -10],
  ])('%s', (_name, offset, expected) => {
    expect(offsetOfDate(day(offset), now)).toBe(expected);
    // Both functions must agree on the folding: dates ahead wrap every seven days (10 gives 3),
    // while dates back keep their full distance (-10 stays -10).
    expect(calendarOffset(offset)).toBe(expected);
  });

  it('the first week runs from three days before today to three after', () => {
    const dates = weekDates(weekStart(now, 0)).map((date) => date.getDate());
    expect(dates).toEqual([3, 4, 5, 6, 7, 8, 9]);
    // One week before 3 March is 25 February, as 2024 is a leap year with 29 days in that month.
    expect(weekStart(now, -1).getDate()).toBe(25);
  });

  it('marks the local days of the records’ finishing times', () => {
    const records = [
      record({ createdAt: new Date(2024, 2, 5, 23, 30).getTime() }),
      record({ createdAt: undefined }),
    ];
    // At 23:30 the UTC date can already be the next day, so the key has to come from local fields.
    // The record without a finishing time gives no mark, although its `date` is filled.
    expect(markedDayKeys(records)).toEqual(['05-03-2024']);
  });
});
