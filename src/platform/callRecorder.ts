/** Older calls are dropped so a long session cannot grow a recorder without bound. */
const DEFAULT_LIMIT = 500;

export interface CallRecorder<T> {
  record(call: T): void;
  /** The recorded calls, oldest first. */
  list(): T[];
  clear(): void;
}

export function createCallRecorder<T>(limit = DEFAULT_LIMIT): CallRecorder<T> {
  let calls: T[] = [];
  return {
    record(call) {
      calls.push(call);
      if (calls.length > limit) calls = calls.slice(-limit);
    },
    list: () => [...calls],
    clear() {
      calls = [];
    },
  };
}
