/** One measured figure; a figure with a target is judged OK or SLOW against it. */
export interface BenchMetric {
  name: string;
  value: number;
  unit: string;
  /** The figure must stay at or below this value. */
  target?: number;
  /** Shown beside a figure that has no target. */
  note?: string;
}

export interface BenchCase {
  name: string;
  run(): Promise<BenchMetric[]>;
}

/** Median wall time of `task` in milliseconds, after a few unmeasured warm-up runs. */
export async function medianMillis(
  task: () => unknown,
  runs: number,
  warmUp = Math.min(20, runs),
): Promise<number> {
  for (let i = 0; i < warmUp; i += 1) await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 === 1 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}

/** A small seeded generator, so every run measures the same data. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One element of `list`, drawn with `random`. */
export function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)];
}
