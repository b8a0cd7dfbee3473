/** @jest-environment node */
import { apple, banana, entry, food, rice } from './fixtures';
import { openHistory } from './meals';

describe('open history', () => {
  const history = {
    breakfast: [entry(apple, 100), entry(banana, 118), entry(rice, 150)],
  };

  it('leaves out a food already logged in the meal, by label even when the ids differ', () => {
    // The amount differs as well, 30 against 100, and plays no part: `openHistory` compares labels
    // alone, so this entry hides the apple of the history.
    const otherApple = { ...food('Apple', 60), foodId: 'another-apple' };
    expect(openHistory(history, [entry(otherApple, 30)], 'breakfast')).toEqual([
      entry(banana, 118),
      entry(rice, 150),
    ]);
  });

  it.each([
    ['a meal missing from the history', {}, 'breakfast', 0],
    ['a history that is missing', undefined, 'breakfast', 0],
    ['a meal never logged today', history, 'breakfast', 3],
    ['another meal', history, 'lunch', 0],
  ] as const)('%s', (_case, from, meal, count) => {
    // With nothing logged the set of labels is empty and filters nothing out, so the count is the
    // length of that meal's own history list.
    expect(openHistory(from, [], meal)).toHaveLength(count);
  });
});
