/*
 * Checks the food search for ranking, word matching, lookup by id, the answer limit and the
 * independence of its results. Most cases run against a small fixture through one shared search,
 * whose index is built on its first call and then reused. The others build their own search or use
 * the bundled catalogue, where real labels and ids are at stake.
 */
import type { FoodHint } from '@/types/models';

import { foodCatalogue } from '../seed/foods';
import { createFoodSearch, MAX_HINTS, searchFoods } from './searchFoods';

/**
 * Builds a new object on each call, so a later call can serve as an untouched expected value.
 */
function hint(foodId: string, label: string): FoodHint {
  return {
    food: { foodId, label, nutrients: { ENERC_KCAL: 100, PROCNT: 1, CHOCDF: 1, FAT: 1, FIBTG: 0 } },
    measures: [{ uri: 'measure:serving', label: 'Serving', weight: 100 }],
  };
}

// Listed out of order, so the ranking has to do the work.
const fixture = [
  hint('f_rice_cakes', 'Rice cakes'),
  hint('f_fried_rice', 'Chicken fried rice'),
  hint('f_brown_rice', 'Brown rice, cooked'),
  hint('f_rice', 'Rice'),
  hint('f_rice_noodles', 'Rice noodles'),
  hint('f_white_rice', 'White rice, cooked'),
  hint('f_licorice', 'Licorice'),
  hint('f_creme', 'Crème fraîche'),
];
const searchFixture = createFoodSearch(fixture);

async function labels(text: string, search = searchFixture): Promise<string[]> {
  return (await search(text)).hints.map((found) => found.food.label);
}

describe('searchFoods', () => {
  // "Rice" equals the text; the next two start with it. The last three only contain it, each with
  // two extra words, so the alphabet decides among them.
  it('ranks the exact label, then labels starting with the text, then fewer extra words, then A-Z', async () => {
    expect(await labels('rice')).toEqual([
      'Rice',
      'Rice cakes',
      'Rice noodles',
      'Brown rice, cooked',
      'Chicken fried rice',
      'White rice, cooked',
    ]);
  });

  // Each query word must begin some label word: "ice" sits inside "rice" and "licorice" but starts
  // neither, and "pudding" matches nothing, which empties the result for "rice pudding".
  it.each([
    ['word order', 'cooked white rice', ['White rice, cooked']],
    ['case', 'WHITE Rice', ['White rice, cooked']],
    ['word prefixes', 'chick fri', ['Chicken fried rice']],
    ['punctuation and spaces', '  brown,   rice ', ['Brown rice, cooked']],
    ['accents', 'creme', ['Crème fraîche']],
    ['every word must match', 'rice pudding', []],
    ['a word inside another word is no match', 'ice', []],
    ['no match', 'xylophone', []],
  ])('matches by %s', async (_case, text, expected) => {
    expect(await labels(text)).toEqual(expected);
  });

  // The first two are empty after trimming; ".,!" survives that but splits into no words, a
  // separate path to the same answer.
  it.each(['', '   ', '.,!'])('answers the blank text %j with no hints', async (text) => {
    expect(await searchFixture(text)).toEqual({ hints: [] });
  });

  it('answers a text that is not a string with no hints', async () => {
    expect(await searchFixture(undefined as unknown as string)).toEqual({ hints: [] });
  });

  it('puts the food with the given id first, with its measures', async () => {
    for (const expected of foodCatalogue) {
      const { hints } = await searchFoods(expected.food.foodId);
      expect(hints[0]).toEqual(expected);
    }
  });

  // The text "rice" is the id of "Rice cakes", which therefore beats the exact label "Rice". "Rice
  // cakes" also matches by label and must be skipped that second time.
  it('finds a food by id before label matches and does not list it twice', async () => {
    const search = createFoodSearch([hint('rice', 'Rice cakes'), hint('f_rice', 'Rice')]);
    expect(await labels('rice', search)).toEqual(['Rice cakes', 'Rice']);
  });

  it(`answers at most ${MAX_HINTS} hints`, async () => {
    const many = Array.from({ length: 30 }, (_, i) => hint(`f_${i}`, `Soup number ${i}`));
    const { hints } = await createFoodSearch(many)('soup');
    expect(hints).toHaveLength(MAX_HINTS);
  });

  it('finds common foods in the bundled list', async () => {
    expect((await labels('banana', searchFoods))[0]).toBe('Banana');
    expect(await labels('chicken breast', searchFoods)).toEqual([
      'Chicken breast, raw',
      'Chicken breast, roasted',
    ]);
    expect(await labels('greek yog', searchFoods)).toEqual([
      'Greek yogurt, nonfat',
      'Greek yogurt, whole milk',
    ]);
  });

  it('hands out copies, so a caller changing a hint leaves the list as it was', async () => {
    const first = await searchFixture('rice');
    // The three changes touch the food, its nutrients and a measure, so a copy that is shallow at
    // one of these levels would show up in the second search.
    first.hints[0].food.label = 'Changed';
    first.hints[0].food.nutrients.ENERC_KCAL = 0;
    first.hints[0].measures[0].weight = 1;

    const again = await searchFixture('rice');
    expect(again.hints[0]).toEqual(hint('f_rice', 'Rice'));
  });
});
