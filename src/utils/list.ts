/**
 * `count` distinct items of `list` in random order. A count that reaches the list's length
 * yields nothing: callers only want a strict subset (a suggestion for some, not all, items).
 */
export function pickRandomItemsFromArray<T>(
  list: readonly T[],
  count: number,
  random: () => number = Math.random,
): T[] {
  if (count >= list.length || !(count > 0)) return [];
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, count);
}

/**
 * One item per distinct value of `key`: each value keeps the place of its first occurrence and
 * carries the last item that had it (a newer copy of a record replaces the older in place).
 */
export function getUniqueArray<T extends object>(list: readonly T[], key: keyof T): T[] {
  const byKey = new Map<unknown, T>();
  for (const item of list) byKey.set(item[key], item);
  return Array.from(byKey.values());
}
