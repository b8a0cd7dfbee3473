/** @jest-environment node */
import { exercise } from './fixtures';
import { changeOf, orderedExerciseIds, setRows } from './statRows';

describe('the completed-day summary rows', () => {
  it('orders exercises by the workout, an id outside the order first', () => {
    const stats = { b: {}, a: {}, stray: {}, c: {} };
    // An id missing from the order has index -1 and so sorts before index 0.
    expect(orderedExerciseIds(stats, ['a', 'b', 'c'])).toEqual(['stray', 'a', 'b', 'c']);
    // Without an order every index is -1, and the stable sort leaves the record's own key order.
    expect(orderedExerciseIds(stats, undefined)).toEqual(['b', 'a', 'stray', 'c']);
  });

  it.each([
    [undefined, null],
    [0, null],
    [-2, { sign: 'down', text: '-2' }],
    [2.5, { sign: 'up', text: '+2.5' }],
  ])('change %p', (value, expected) => {
    expect(changeOf(value)).toEqual(expected);
  });

  // The system changes only the unit's name: 60 stays 60 under "Lbs", with no conversion. Cardio
  // and bodyweight rows show "-" even though the set holds a weight.
  it.each([
    ['plain, metric', {}, 'metric', ['Set 1', '10 Reps', '60 Kgs']],
    ['plain, imperial after logging', {}, 'imperial', ['Set 1', '10 Reps', '60 Lbs']],
    ['timed', { durational: true }, 'metric', ['Set 1', '10 Secs', '60 Kgs']],
    ['cardio', { isCardio: true }, 'metric', ['Ses.. 1', '10 Mins', '-']],
    ['bodyweight', { bodyweight: true }, 'metric', ['Set 1', '10 Reps', '-']],
  ] as const)('%s', (_name, fields, system, [label, reps, weight]) => {
    const [row] = setRows({ 0: { reps: 10, weight: 60 } }, exercise('x', fields), system);
    expect([row.label, row.reps, row.weight]).toEqual([label, reps, weight]);
  });

  it('numbers sets by position in index order; a best outranks a warm-up', () => {
    // Keys are compared as numbers, since as text "10" would come before "2". Labels count
    // positions, so indexes 0, 2 and 10 read as sets 1, 2 and 3, while `key` keeps the stored
    // index.
    const rows = setRows(
      {
        10: { reps: 1, weight: 1 },
        2: { reps: 1, weight: 1, isWarmup: true },
        0: { reps: 1, weight: 1, isNewBest: true, isWarmup: true },
      },
      exercise('x'),
      'metric',
    );
    expect(rows.map((row) => [row.key, row.label, row.mark])).toEqual([
      ['0', 'Set 1', 'best'],
      ['2', 'Set 2', 'warmup'],
      ['10', 'Set 3', null],
    ]);
  });
});
