/** Jest helper: waits, a few milliseconds at a time, until the condition holds (1 s at most). */
export async function until(condition: () => boolean, timeoutMs = 1000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs)
      throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
