/**
 * When an awaited write settles on the hosted database. Its SDK applies a write to the device's
 * copy at once (the next read sees it) but settles the promise only when the server confirms,
 * which offline is never: a workout's "Finish" would spin until the phone found a network. The
 * local backend settles once the write is kept on the device, and the app is written for that.
 *
 * So a write settles with the server's answer while that comes quickly, and otherwise as soon as
 * the device is known to be offline or the grace time has passed; the write stays queued in the
 * SDK and goes out when the network is back. A refusal that arrives after we settled cannot reach
 * the caller any more and goes to `onLateFailure` (the crash reporter), never silently nowhere.
 */
export interface WriteSettling {
  /** True when the device knows it has no network (the browser's offline state). */
  isOffline(): boolean;
  /** How long to wait for the server before settling as queued. */
  graceMs: number;
  onLateFailure(error: unknown): void;
}

export function settleWrite(serverAnswer: Promise<void>, settling: WriteSettling): Promise<void> {
  let settled = false;
  serverAnswer.catch((error: unknown) => {
    if (settled) settling.onLateFailure(error);
  });
  if (settling.isOffline()) {
    settled = true;
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      settled = true;
      resolve();
    }, settling.graceMs);
    serverAnswer.then(
      () => {
        clearTimeout(timer);
        settled = true;
        resolve();
      },
      (error: unknown) => {
        if (settled) return;
        clearTimeout(timer);
        settled = true;
        reject(error);
      },
    );
  });
}

/** The browser's own idea of the network; elsewhere unknown, so never offline. */
export function browserIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
