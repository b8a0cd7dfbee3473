/** @jest-environment node */
import { apple, banana, hint, rice } from './fixtures';
import { mergeSearchResults } from './searchResults';

describe('search results', () => {
  it('lists a food id once, with the first hint and its measures', () => {
    const first = hint(apple, ['Medium', 182]);
    const second = hint(apple, ['Small', 100]);
    // Both apple hints share one id, so the later one goes although its measures differ; with no
    // picked ids, nothing is carried over from the standing list.
    expect(mergeSearchResults([], [first, second, hint(banana)], new Set())).toEqual([
      first,
      hint(banana),
    ]);
  });

  it('keeps a picked food in its place, listed once, and drops the unpicked results', () => {
    const current = [hint(rice), hint(apple, ['Medium', 182]), hint(banana)];
    const answer = [hint(banana), hint(apple, ['Large', 223]), hint(rice)];
    // The standing apple's id is marked as seen before the answer is read, so its "Large" hint is
    // skipped. Banana and rice then follow in the answer's order, not in the order they stood in.
    expect(mergeSearchResults(current, answer, new Set([apple.foodId]))).toEqual([
      hint(apple, ['Medium', 182]),
      hint(banana),
      hint(rice),
    ]);
  });

  it('skips hints without a food id', () => {
    // The hint lacks `food` altogether, so the merge must read the id with optional chaining; a
    // plain `hint.food.foodId` would throw.
    expect(mergeSearchResults([], [{ measures: [] } as never, hint(rice)], new Set())).toEqual([
      hint(rice),
    ]);
  });
});
