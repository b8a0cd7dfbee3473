import type { SetMap } from '../../src/types/models';

/**
 * Three or four sets of one exercise as the live workout logs them, three minutes apart and
 * the last one done at `finishedAt`. `weightOf` gives each set's weight, drawing from `random`
 * only where the weight is random, so each bench keeps its own sequence of draws.
 */
export function loggedSets(
  finishedAt: number,
  random: () => number,
  weightOf: () => number | string,
): SetMap {
  const sets: SetMap = {};
  const count = 3 + Math.floor(random() * 2);
  for (let set = 0; set < count; set += 1) {
    sets[String(set)] = {
      reps: 5 + Math.floor(random() * 8),
      weight: weightOf(),
      repsDiff: Math.floor(random() * 5) - 2,
      weightDiff: Math.round(random() * 10) - 5,
      logTime: new Date(finishedAt - (count - set) * 180_000).toISOString(),
      isNewBest: random() < 0.05,
      isWarmup: set === 0,
    };
  }
  return sets;
}
