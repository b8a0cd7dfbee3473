/** Jest helper: waits, a few milliseconds at a time, until the condition holds (4 s at most: the whole suite runs in parallel). */
export async function until(condition: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs)
      throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
