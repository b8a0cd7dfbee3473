export type UpdateSyncOutcome = 'disabled' | 'up-to-date' | 'downloaded' | 'failed';

/** Over-the-air updates of the app's script. Nothing checks by itself; only `syncImmediate`. */
export interface UpdatesPort {
  /** Checks for a newer release and downloads it to take effect at the next start. Never rejects. */
  syncImmediate(): Promise<UpdateSyncOutcome>;
}
