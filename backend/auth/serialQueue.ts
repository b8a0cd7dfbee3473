export type SerialQueue = <T>(work: () => Promise<T>) => Promise<T>;

/** Runs each piece of work after the previous one has settled, whatever its outcome. */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}
