/**
 * Search of the bundled food list, in the request and answer shape of the food database: a
 * text in, `{ hints }` out. A text that is a food id finds that food first; then every food
 * whose label has, for each word of the text, a word starting with it, in any order and case.
 */
import type { FoodHint } from '@/types/models';

import { foodCatalogue } from '../seed/foods';

export interface FoodSearchAnswer {
  hints: FoodHint[];
}

export type FoodSearch = (text: string) => Promise<FoodSearchAnswer>;

export const MAX_HINTS = 20;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents, so "Crème" finds "creme". */
function fold(text: string): string {
  const lower = text.toLowerCase();
  return typeof lower.normalize === 'function'
    ? lower.normalize('NFD').replace(COMBINING_MARKS, '')
    : lower;
}

export function searchWords(text: string): string[] {
  return fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

interface IndexedFood {
  hint: FoodHint;
  words: string[];
  phrase: string;
  sortLabel: string;
}

interface FoodIndex {
  foods: IndexedFood[];
  byId: Map<string, number>;
  /** Every label word once, sorted, so the words with a prefix form one run. */
  vocabulary: string[];
  foodsByWord: Map<string, number[]>;
}

function buildIndex(hints: readonly FoodHint[]): FoodIndex {
  const foods = hints.map((hint): IndexedFood => {
    const words = searchWords(hint.food.label);
    return { hint, words, phrase: words.join(' '), sortLabel: fold(hint.food.label) };
  });
  const byId = new Map<string, number>();
  const foodsByWord = new Map<string, number[]>();
  foods.forEach((food, i) => {
    const id = food.hint.food.foodId.toLowerCase();
    if (!byId.has(id)) byId.set(id, i);
    for (const word of new Set(food.words)) {
      const list = foodsByWord.get(word);
      if (list) list.push(i);
      else foodsByWord.set(word, [i]);
    }
  });
  return { foods, byId, vocabulary: [...foodsByWord.keys()].sort(), foodsByWord };
}

function firstAtOrAfter(sorted: readonly string[], value: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (sorted[mid] < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

function foodsWithWordPrefix(index: FoodIndex, prefix: string): Set<number> {
  const found = new Set<number>();
  for (let i = firstAtOrAfter(index.vocabulary, prefix); i < index.vocabulary.length; i++) {
    const word = index.vocabulary[i];
    if (!word.startsWith(prefix)) break;
    for (const food of index.foodsByWord.get(word) ?? []) found.add(food);
  }
  return found;
}

function labelMatches(index: FoodIndex, queryWords: string[]): IndexedFood[] {
  let matches: Set<number> | undefined;
  for (const word of queryWords) {
    const withWord = foodsWithWordPrefix(index, word);
    matches = matches ? new Set([...matches].filter((food) => withWord.has(food))) : withWord;
    if (matches.size === 0) return [];
  }
  const phrase = queryWords.join(' ');
  // Exact label first, then labels that start with the text, then the fewest extra words.
  const tier = (food: IndexedFood): number =>
    food.phrase === phrase ? 0 : food.phrase.startsWith(phrase) ? 1 : 2;
  const ranked = [...(matches ?? [])].map((i) => {
    const food = index.foods[i];
    return { food, tier: tier(food), extra: Math.max(0, food.words.length - queryWords.length) };
  });
  ranked.sort(
    (a, b) =>
      a.tier - b.tier ||
      a.extra - b.extra ||
      (a.food.sortLabel < b.food.sortLabel ? -1 : a.food.sortLabel > b.food.sortLabel ? 1 : 0),
  );
  return ranked.map(({ food }) => food);
}

/** Callers may keep and change what they get; the bundled list stays as it is. */
function copyOf(hint: FoodHint): FoodHint {
  return {
    food: { ...hint.food, nutrients: { ...hint.food.nutrients } },
    measures: hint.measures.map((measure) => ({ ...measure })),
  };
}

function search(index: FoodIndex, text: unknown): FoodSearchAnswer {
  const query = typeof text === 'string' ? text.trim() : '';
  if (!query) return { hints: [] };
  const idMatch = index.byId.get(query.toLowerCase());
  const results = idMatch === undefined ? [] : [index.foods[idMatch]];
  const queryWords = searchWords(query);
  if (queryWords.length > 0) {
    for (const food of labelMatches(index, queryWords)) {
      if (results.length >= MAX_HINTS) break;
      if (food !== results[0]) results.push(food);
    }
  }
  return { hints: results.slice(0, MAX_HINTS).map((food) => copyOf(food.hint)) };
}

/** A search over the given foods; the index is built once, on the first search. */
export function createFoodSearch(hints: readonly FoodHint[]): FoodSearch {
  let index: FoodIndex | undefined;
  return async (text) => {
    index ??= buildIndex(hints);
    return search(index, text);
  };
}

/** The search over the bundled food list. */
export const searchFoods: FoodSearch = createFoodSearch(foodCatalogue);
