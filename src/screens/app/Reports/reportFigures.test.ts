/** @jest-environment node */
import { COLORS } from '@/constants/theme';
import type { ProgressReport } from '@/types/reports';

import { consistencyFigures, strengthChangeLook } from './reportFigures';

/**
 * Fills in a whole report around the fields a case names. The defaults show through where a case
 * leaves them out: the endless figure still reads "12 More Workouts".
 */
const report = (fields: Partial<ProgressReport>): ProgressReport => ({
  consistency: '0%',
  daysMissed: 12,
  strength: { change: 0, negative: false },
  volume: [],
  timeSpent: [],
  ...fields,
});

describe('strengthChangeLook', () => {
  // The size is settled before the sign, so a 0 marked negative stays grey without an arrow. NaN
  // counts as 0 before that, as it would otherwise pass the zero check and print as "NaN%".
  it.each([
    ['a rise', { change: 12, negative: false }, '12%', COLORS.SECONDARY_GREEN, 'increase'],
    ['a fall', { change: 7, negative: true }, '7%', COLORS.DANGER, 'decrease'],
    ['no change', { change: 0, negative: false }, '0%', COLORS.TEXT_GRAY, null],
    ['no change marked negative', { change: 0, negative: true }, '0%', COLORS.TEXT_GRAY, null],
    ['an unreadable change', { change: Number.NaN, negative: false }, '0%', COLORS.TEXT_GRAY, null],
    ['no report at all', undefined, '0%', COLORS.TEXT_GRAY, null],
  ])('%s', (_case, strength, text, color, icon) => {
    expect(strengthChangeLook(strength)).toEqual({ text, color, icon });
  });
});

describe('consistencyFigures', () => {
  // Text and bar differ only above 100: "125%" keeps its text while the bar stops at 100. The
  // workouts text depends on daysMissed alone, so an unusable percentage does not blank it.
  it.each([
    ['no workouts', report({ consistency: '0%', daysMissed: 12 }), '0%', 0, '12 More Workouts'],
    ['three of four', report({ consistency: '75%', daysMissed: 3 }), '75%', 75, '3 More Workouts'],
    // More than planned: the figure stays, the bar stops at its end.
    [
      'more than planned',
      report({ consistency: '125%', daysMissed: -3 }),
      '125%',
      100,
      '-3 More Workouts',
    ],
    ['a broken figure', report({ consistency: 'NaN%', daysMissed: Number.NaN }), '0%', 0, ''],
    ['an endless figure', report({ consistency: 'Infinity%' }), '0%', 0, '12 More Workouts'],
    ['no report', null, '0%', 0, ''],
  ])('%s', (_case, given, text, barValue, daysMissedText) => {
    expect(consistencyFigures(given)).toEqual({ text, barValue, daysMissedText });
  });
});
