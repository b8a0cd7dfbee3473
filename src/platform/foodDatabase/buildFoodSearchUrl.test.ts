/*
 * Checks the exact search address and that reserved characters in any value cannot break the query
 * apart.
 */
import { buildFoodSearchUrl } from './buildFoodSearchUrl';

const base = { baseUrl: 'https://food.example', appId: 'id1', appKey: 'key1' };

describe('buildFoodSearchUrl', () => {
  it('asks the parser for logging nutrition', () => {
    expect(buildFoodSearchUrl({ ...base, text: 'apple' })).toBe(
      'https://food.example/api/food-database/v2/parser?app_id=id1&app_key=key1&nutrition-type=logging&ingr=apple',
    );
  });

  // Left raw, the "&" in "mac & cheese" would end the value early, "#" would start a fragment and
  // "+" would be read back as a space.
  it.each([
    ['peanut butter', 'peanut%20butter'],
    ['mac & cheese', 'mac%20%26%20cheese'],
    ['1+1=2 #good?', '1%2B1%3D2%20%23good%3F'],
    ['crème brûlée', 'cr%C3%A8me%20br%C3%BBl%C3%A9e'],
    ['food_a1b2/x', 'food_a1b2%2Fx'],
  ])('keeps %j as one ingr value', (text, encoded) => {
    const url = new URL(buildFoodSearchUrl({ ...base, text }));
    expect(url.search.endsWith(`&ingr=${encoded}`)).toBe(true);
    // Decoding must return the typed text, and the key list below proves no extra parameter
    // appeared.
    expect(url.searchParams.get('ingr')).toBe(text);
    expect([...url.searchParams.keys()]).toEqual(['app_id', 'app_key', 'nutrition-type', 'ingr']);
  });

  // The trailing slash is dropped because the search path starts with its own.
  it('encodes the credentials too and tolerates a trailing slash', () => {
    const url = buildFoodSearchUrl({
      baseUrl: 'https://food.example/',
      appId: 'a&b',
      appKey: 'k=1',
      text: 'x',
    });
    expect(url).toBe(
      'https://food.example/api/food-database/v2/parser?app_id=a%26b&app_key=k%3D1&nutrition-type=logging&ingr=x',
    );
  });
});
