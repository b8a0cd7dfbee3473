import type { SetEntry, SetMap, StatsMap } from '@/types/models';

/** The set keys of a map in numeric order: "9" before "10". */
export function orderedSetKeys(sets: SetMap): string[] {
  return Object.keys(sets).sort((a, b) => Number(a) - Number(b));
}

/** The sets of a map in key order. */
export function orderedSets(sets: SetMap): SetEntry[] {
  return orderedSetKeys(sets).map((key) => sets[key]);
}

/** A map keyed "0", "1", ... from a list, in its order. */
export function setMapFromList(entries: readonly SetEntry[]): SetMap {
  const sets: SetMap = {};
  entries.forEach((entry, index) => {
    sets[String(index)] = entry;
  });
  return sets;
}

/** The entry under "0" and every former entry one key up, in order. */
export function insertItemAndUpdateKeys(sets: SetMap, entry: SetEntry): SetMap {
  return setMapFromList([entry, ...orderedSets(sets)]);
}

/** The entry appended under the next key. */
export function appendSet(sets: SetMap, entry: SetEntry): SetMap {
  return setMapFromList([...orderedSets(sets), entry]);
}

/** Without its last set; an empty map stays empty. */
export function removeLastSet(sets: SetMap): SetMap {
  return setMapFromList(orderedSets(sets).slice(0, -1));
}

export function setCount(sets: SetMap | undefined): number {
  return sets ? Object.keys(sets).length : 0;
}

/** Every set entry of the workout, warm-up and unlogged sets included. */
export function totalSetCount(stats: StatsMap): number {
  return Object.values(stats).reduce((sum, sets) => sum + setCount(sets), 0);
}

/** A set counts as logged while its log time is present and not null. */
export function isLogged(entry: SetEntry | undefined): boolean {
  return entry?.logTime !== undefined && entry.logTime !== null;
}

/** A copy deep enough that no reducer step shares a set entry with the state it came from. */
export function copySetMap(sets: SetMap): SetMap {
  const copy: SetMap = {};
  for (const key of orderedSetKeys(sets)) copy[key] = { ...sets[key] };
  return copy;
}

/**
 * The set a newly active exercise starts on: the first that is not logged, or the last when every
 * set before it is logged.
 */
export function firstOpenSetIndex(sets: SetMap): number {
  const keys = orderedSetKeys(sets);
  const open = keys.findIndex((key, index) => index === keys.length - 1 || !isLogged(sets[key]));
  return Math.max(0, open);
}

/** A set's weight or repetitions as a decimal number; NaN for "BODYWEIGHT", "" and other text. */
export function readSetNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}
