/** @jest-environment node */
import type { WorkoutPlan } from '@/types/models';

import { catalogue, day, entry, fullPlan, plan } from '../testing/fixtures';
import { catalogueIds, checkWorkoutIsFull, emptyWorkingDays } from './planChecks';

/**
 * Built once for both suites; 'retired' is not among these ids, which makes it stand for an
 * exercise that left the catalogue.
 */
const known = catalogueIds(catalogue);
/**
 * Seven days without exercises but with the rest mark, so only the mark can make this plan count
 * as full.
 */
const allRest = plan(
  'rest',
  Array.from({ length: 7 }, (_, index) => day(index, [], true)),
);

describe('checkWorkoutIsFull', () => {
  // The cases built from slice(0, 6) keep six good days, so the seventh alone decides the result.
  it.each<[string, WorkoutPlan | undefined, boolean]>([
    ['a plan whose days are filled or rest', fullPlan('a'), true],
    ['a plan of seven rest days', allRest, true],
    ['a new plan of seven empty days', plan('new'), false],
    [
      'one empty working day among full ones',
      plan('one', fullPlan('x').workoutContent!.slice(0, 6)),
      false,
    ],
    [
      'a day whose only exercise left the catalogue',
      plan('gone', [...fullPlan('x').workoutContent!.slice(0, 6), day(6, [entry('retired')])]),
      false,
    ],
    ['a plan still preparing, without days', { id: 'prep', preparing: true }, false],
    ['a plan the list no longer holds', undefined, false],
  ])('%s: %s', (_, subject, full) => {
    expect(checkWorkoutIsFull(subject, known)).toBe(full);
  });
});

describe('emptyWorkingDays', () => {
  it('names the empty working days in order; rest days with or without exercises pass', () => {
    const subject = plan('p', [
      day(0, [entry('bench')]),
      day(1, [entry('retired')]),
      day(2, [], true),
      day(3, [entry('bench')], true),
    ]);
    // Day 2 holds only a retired entry, and days 5 to 7 were not given, so the fixture supplies
    // them empty. Days 3 and 4 pass by their rest mark.
    expect(emptyWorkingDays(subject, known)).toEqual(['Day 2', 'Day 5', 'Day 6', 'Day 7']);
  });
});
