import type { WorkoutInfo } from '@/types/models';

/** Where the snapshot goes: the device key "workout-info" in the app, a stand-in in tests. */
export interface SnapshotStore {
  write(info: WorkoutInfo): Promise<void>;
  remove(): Promise<void>;
}

export interface SnapshotWriter {
  /** Queues the newest snapshot; an older one never lands after it. Ignored once stopped. */
  write(info: WorkoutInfo): void;
  /** Stops writing (the end began) and settles once the write in flight is done. */
  stop(): Promise<void>;
  /** Writes again after a failed end; the next change writes the snapshot. */
  resume(): void;
  /** Removes the snapshot after any write in flight, and writes nothing more. */
  remove(): Promise<void>;
  /** Settles once every queued write is done. */
  flush(): Promise<void>;
}

/**
 * One write at a time, the newest waiting snapshot replacing any older one still waiting, so
 * the stored text always ends as the latest state. A failed write is not reported (the previous
 * snapshot stays) and the next change tries again.
 */
export function createSnapshotWriter(
  store: SnapshotStore,
  onError: (error: unknown) => void = () => undefined,
): SnapshotWriter {
  let waiting: WorkoutInfo | null = null;
  let running: Promise<void> | null = null;
  let stopped = false;
  let removed = false;

  const drain = async () => {
    while (waiting !== null) {
      const next = waiting;
      waiting = null;
      try {
        await store.write(next);
      } catch (error) {
        onError(error);
      }
    }
  };

  const kick = () => {
    if (running) return;
    running = drain().finally(() => {
      running = null;
    });
  };

  const settled = () => running ?? Promise.resolve();

  return {
    write(info) {
      if (stopped || removed) return;
      waiting = info;
      kick();
    },
    async stop() {
      stopped = true;
      waiting = null;
      await settled();
    },
    resume() {
      if (!removed) stopped = false;
    },
    async remove() {
      stopped = true;
      removed = true;
      waiting = null;
      await settled();
      await store.remove();
    },
    flush: settled,
  };
}
