/*
 * Pins down the two list helpers, a random pick and a keyed de-duplication. The pick is checked
 * both with the default random source, where only size, distinctness and membership can be
 * asserted, and with replayed draws that make the shuffle's exact result predictable. The
 * de-duplication cases fix which item survives a repeated key and where it stands in the result.
 */
import { getUniqueArray, pickRandomItemsFromArray } from './list';

/** A random source that replays the given draws, so a shuffle can be checked exactly. */
const replay = (...draws: number[]) => {
  let i = 0;
  // The modulo starts the draws over once they run out, so a short script never yields undefined.
  return () => draws[i++ % draws.length];
};

describe('pickRandomItemsFromArray', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];

  it.each([
    ['the whole length', five, 5],
    ['more than the length', five, 6],
    ['zero', five, 0],
    ['a negative count', five, -1],
    ['an empty list, count 0', [], 0],
    ['an empty list, count 3', [], 3],
  ])('yields nothing for %s', (_case, list, count) => {
    expect(pickRandomItemsFromArray(list, count)).toEqual([]);
  });

  it('yields distinct items of the list and leaves the list unchanged', () => {
    const list = [...five];
    for (let run = 0; run < 50; run += 1) {
      const picked = pickRandomItemsFromArray(list, 4);
      expect(picked).toHaveLength(4);
      expect(new Set(picked).size).toBe(4);
      picked.forEach((item) => expect(five).toContain(item));
    }
    expect(list).toEqual(five);
  });

  it('shuffles by Fisher-Yates from the last index down', () => {
    // i=4: j=0, swap e and a; i=3: j=3, stay; i=2: j=1, swap c and b; i=1: j=1, stay
    expect(pickRandomItemsFromArray(five, 3, replay(0, 0.99, 0.5, 0.99))).toEqual(['e', 'c', 'b']);
  });

  // With a one in five chance per draw, the odds of missing a given item 200 times are 0.8 to the
  // power 200, about 4e-20, so real randomness does not make this flaky.
  it('reaches every item over many draws', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 200; run += 1)
      pickRandomItemsFromArray(five, 1).forEach((x) => seen.add(x));
    expect([...seen].sort()).toEqual(five);
  });
});

describe('getUniqueArray', () => {
  it('keeps the first place of a key and the last item that had it', () => {
    const items = [
      { id: 'a', text: 'first' },
      { id: 'b', text: 'second' },
      { id: 'a', text: 'third' },
    ];
    // Setting an existing Map key replaces the value but keeps its position, hence "third" comes
    // out ahead of "second".
    expect(getUniqueArray(items, 'id')).toEqual([
      { id: 'a', text: 'third' },
      { id: 'b', text: 'second' },
    ]);
    expect(items).toHaveLength(3);
  });

  it.each([
    ['an empty list', [], []],
    ['numbers compared by value', [{ n: 1 }, { n: 2 }, { n: 1 }], [{ n: 1 }, { n: 2 }]],
    [
      'items without the field sharing one entry',
      [{ n: 1 }, {}, { n: 2 }, { other: true }],
      [{ n: 1 }, { other: true }, { n: 2 }],
    ],
  ])('handles %s', (_case, list: { n?: number; other?: boolean }[], expected) => {
    expect(getUniqueArray(list, 'n')).toEqual(expected);
  });

  // Map keys that are objects match by reference, so the look-alike { k: 1 } is a second key.
  it('compares object keys by identity', () => {
    const shared = { k: 1 };
    const list = [{ ref: shared }, { ref: { k: 1 } }, { ref: shared }];
    expect(getUniqueArray(list, 'ref')).toHaveLength(2);
  });
});
