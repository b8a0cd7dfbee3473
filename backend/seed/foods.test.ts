/*
 * Checks the food list that is built from the raw rows, for identity, nutrients and household
 * measures. Energy is recomputed from the macronutrients and compared with the stated figure, with
 * alcohol looked up by food id because the nutrients do not carry it. Most checks collect the
 * offending foods and expect an empty list, so a failure names them.
 */
import { alcoholByFoodId, foodCatalogue } from './foods';

/** Atwater factors; fibre gives about 2 kcal/g rather than the 4 of other carbohydrate. */
function energyFromMacros(foodId: string, n: (typeof foodCatalogue)[number]['food']['nutrients']) {
  const fibre = n.FIBTG ?? 0;
  const alcohol = alcoholByFoodId.get(foodId) ?? 0;
  // Carbohydrate includes fibre, so fibre is taken out before it is counted at its own factor.
  // With 10 g protein, 30 g carbohydrate of which 5 g fibre, and 2 g fat: 40 + 100 + 10 + 18 = 168
  // kcal.
  return 4 * n.PROCNT + 4 * (n.CHOCDF - fibre) + 2 * fibre + 9 * n.FAT + 7 * alcohol;
}

describe('bundled food list', () => {
  it('holds about 300 foods with unique, stable ids and labels', () => {
    const ids = foodCatalogue.map((hint) => hint.food.foodId);
    // Lower-cased, so two labels that differ only in capitals count as duplicates.
    const labels = foodCatalogue.map((hint) => hint.food.label.toLowerCase());
    expect(foodCatalogue.length).toBeGreaterThanOrEqual(280);
    expect(foodCatalogue.length).toBeLessThanOrEqual(340);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(labels).size).toBe(labels.length);
    for (const id of ids) expect(id).toMatch(/^food_[a-z0-9]+(_[a-z0-9]+)*$/);
    // Pins one literal id: a change to the slug rule could keep the ids unique and well formed and
    // still alter them.
    expect(
      foodCatalogue.find((hint) => hint.food.label === 'Chicken breast, roasted')?.food.foodId,
    ).toBe('food_chicken_breast_roasted');
  });

  it('gives plausible nutrients per 100 g: none negative, fibre within carbohydrate, at most 100 g', () => {
    const implausible = foodCatalogue.filter(({ food: { foodId, nutrients: n } }) => {
      const values = [n.ENERC_KCAL, n.PROCNT, n.CHOCDF, n.FAT, n.FIBTG ?? 0];
      const grams = n.PROCNT + n.CHOCDF + n.FAT + (alcoholByFoodId.get(foodId) ?? 0);
      // Written as `!(v >= 0)` rather than `v < 0` so that NaN is caught as well.
      return values.some((v) => !(v >= 0)) || (n.FIBTG ?? 0) > n.CHOCDF || grams > 100;
    });
    expect(implausible.map((hint) => hint.food.label)).toEqual([]);
  });

  it('has energy that agrees with protein, carbohydrate, fat (and alcohol) within 12% or 15 kcal', () => {
    // The larger tolerance applies: 15 kcal up to 125 kcal, 12% above that. A food of 50 kcal may
    // be off by 15, one of 400 kcal by 48.
    const off = foodCatalogue
      .map(({ food }) => ({
        label: food.label,
        kcal: food.nutrients.ENERC_KCAL,
        fromMacros: Math.round(energyFromMacros(food.foodId, food.nutrients)),
      }))
      .filter(({ kcal, fromMacros }) => Math.abs(kcal - fromMacros) > Math.max(15, kcal * 0.12));
    expect(off).toEqual([]);
  });

  it('gives every food 2 to 4 distinct household measures of positive grams', () => {
    // Measure uris are slugs of their labels, so labels that differ only in case or punctuation
    // collide here. The negated weight test also rejects NaN.
    const faulty = foodCatalogue.filter(
      ({ measures }) =>
        measures.length < 2 ||
        measures.length > 4 ||
        new Set(measures.map((measure) => measure.uri)).size !== measures.length ||
        measures.some(
          (measure) =>
            !(measure.weight > 0) || !measure.label || !/^measure:[a-z0-9-]+$/.test(measure.uri),
        ),
    );
    expect(faulty.map((hint) => hint.food.label)).toEqual([]);
  });
});
