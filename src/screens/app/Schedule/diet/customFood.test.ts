/** @jest-environment node */
import { dayTotals } from './dietTotals';
import {
  customFoodEntry,
  customFoodProblem,
  EMPTY_CUSTOM_FOOD,
  FILL_IN_ALL_FIELDS,
  totalProblem,
} from './customFood';

/**
 * A valid form that the cases spread and then spoil one or more fields of; values are strings
 * because the form holds text as typed.
 */
const lasagne = { name: 'Lasagne', calories: '350', protein: '12', carbs: '60', fat: '6' };

describe('custom food', () => {
  // Blank fields are looked for before wrong numbers, so calories of "-1" with an empty fat still
  // asks for all fields. With several wrong totals the form's order decides, so Calories is named.
  // That case spells its message out, which pins the wording itself.
  it.each([
    ['a complete form', lasagne, undefined],
    ['totals left at 0', { ...EMPTY_CUSTOM_FOOD, name: 'Water' }, undefined],
    ['no name', { ...lasagne, name: '  ' }, FILL_IN_ALL_FIELDS],
    ['an emptied total', { ...lasagne, fat: '' }, FILL_IN_ALL_FIELDS],
    ['a total of blanks', { ...lasagne, carbs: '  ' }, FILL_IN_ALL_FIELDS],
    [
      'an empty field before a wrong one',
      { ...lasagne, calories: '-1', fat: '' },
      FILL_IN_ALL_FIELDS,
    ],
    ['a total that is not a number', { ...lasagne, carbs: '6o' }, totalProblem('Carbs')],
    ['a negative total', { ...lasagne, protein: '-1' }, totalProblem('Protein')],
    ['an exponent', { ...lasagne, fat: '1e3' }, totalProblem('Fat')],
    ['a decimal with a comma', { ...lasagne, fat: '6,5' }, undefined],
    [
      'several wrong totals: the first in the form',
      { ...lasagne, calories: '-200', protein: 'abc', carbs: '10.5', fat: '1e3' },
      'Enter a number of 0 or more for Calories',
    ],
  ])('%s', (_case, fields, problem) => {
    expect(customFoodProblem(fields)).toBe(problem);
  });

  // Follows the entry through `dayTotals`: 100 g gives a factor of 100 / 100 = 1, so the typed
  // "6,5" comes back as exactly 6.5.
  it('logs 100 g whose amounts are the typed totals, decimals kept', () => {
    const logged = customFoodEntry({ ...lasagne, protein: '12.5', fat: '6,5' }, 'uuid-1');
    expect(logged).toMatchObject({
      grams: 100,
      isCustom: true,
      measures: [],
      food: { foodId: 'uuid-1', label: 'Lasagne', category: '', categoryLabel: 'food', image: '' },
    });
    expect(dayTotals({ id: 'd', dinner: [{ ...logged, isCustom: true }] })).toEqual({
      calories: 350,
      protein: 12.5,
      carbs: 60,
      fat: 6.5,
    });
  });
});
