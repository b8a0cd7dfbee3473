/** @jest-environment node */
import { goalFieldsOf, goalsProblem, readGoals } from './goalsForm';

/**
 * Valid goals as typed text; each case below replaces one field.
 */
const full = { calGoal: '2200', proteinGoal: '150', carbsGoal: '250', fatGoal: '70' };

describe('targets editor', () => {
  // A single bad field makes the whole result undefined, so no partly read set of goals comes out.
  // 50000 kcal and 1500 g are readable numbers but fall outside the limits given in the messages
  // below.
  it.each([
    [
      'four numbers above 0',
      full,
      { calGoal: 2200, proteinGoal: 150, carbsGoal: 250, fatGoal: 70 },
    ],
    [
      'a decimal comma',
      { ...full, fatGoal: '70,5' },
      { ...{ calGoal: 2200, proteinGoal: 150, carbsGoal: 250 }, fatGoal: 70.5 },
    ],
    ['an emptied field', { ...full, carbsGoal: '' }, undefined],
    ['a field at 0', { ...full, calGoal: '0' }, undefined],
    ['a negative goal', { ...full, proteinGoal: '-5' }, undefined],
    ['a goal that is not a number', { ...full, proteinGoal: 'lots' }, undefined],
    ['an implausible calorie goal', { ...full, calGoal: '50000' }, undefined],
    ['an implausible macro goal', { ...full, fatGoal: '1500' }, undefined],
  ])('%s', (_case, fields, goals) => {
    expect(readGoals(fields)).toEqual(goals);
  });

  // An emptied field gives null here although `readGoals` returns undefined for the same form, so
  // null alone does not mean that the goals can be saved.
  it.each([
    ['plausible goals', full, null],
    ['an emptied field', { ...full, carbsGoal: '' }, null],
    [
      'a calorie goal too low',
      { ...full, calGoal: '300' },
      'Calorie goal must be between 800 and 10000 kcal',
    ],
    [
      'a macro goal too high',
      { ...full, proteinGoal: '2000' },
      'Macro goal must be between 0 and 1000 g',
    ],
  ])('says why %s cannot be saved', (_case, fields, problem) => {
    expect(goalsProblem(fields)).toBe(problem);
  });

  // Missing goals become empty text, not "0" or "undefined", and a missing record is treated the
  // same way.
  it('seeds the fields from the record, leaving missing goals empty', () => {
    expect(goalFieldsOf({ calGoal: 2000, proteinGoal: 140 })).toEqual({
      calGoal: '2000',
      proteinGoal: '140',
      carbsGoal: '',
      fatGoal: '',
    });
    expect(goalFieldsOf(undefined).calGoal).toBe('');
  });
});
