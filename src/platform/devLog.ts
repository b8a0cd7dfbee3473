// Jest runs with __DEV__ on; the recorders stay quiet there and tests read them instead.
const quiet = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/** Prints what a local stand-in received, in development builds only. */
export function devLog(tag: string, ...details: unknown[]): void {
  if (!__DEV__ || quiet) return;
  try {
    console.info(`[${tag}]`, ...details);
  } catch {
    // Printing is a courtesy; it must never break the caller.
  }
}
