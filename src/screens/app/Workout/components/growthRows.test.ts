/** @jest-environment node */
import { growthRows } from './growthRows';

describe('the growth card rows', () => {
  const records = {
    '1': { reps: 8, weight: 62.5 },
    '0': { reps: 10, weight: 60 },
  };

  // Both records hold a weight, so a dash in the expected cells comes from the exercise's flags
  // and not from absent data: bodyweight for the held exercise, isCardio for the session. The
  // pounds case keeps the number 60 and changes only the unit.
  it.each([
    ['a lift', {}, 'metric' as const, ['Set 1', '10 Reps', '60 Kgs']],
    ['a lift in pounds, unconverted', {}, 'imperial' as const, ['Set 1', '10 Reps', '60 Lbs']],
    [
      'a held exercise',
      { durational: true, bodyweight: true },
      'metric' as const,
      ['Set 1', '10 Secs', '-'],
    ],
    ['a cardio session', { isCardio: true }, 'metric' as const, ['Session 1', '10 Mins', '-']],
  ])('%s', (_case, exercise, system, first) => {
    const rows = growthRows(records, exercise, system);
    expect(rows.map((row) => row.key)).toEqual(['0', '1']);
    expect(rows[0].cells).toEqual(first);
  });
});
