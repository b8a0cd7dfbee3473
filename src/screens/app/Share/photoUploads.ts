export type UploadState = 'idle' | 'uploading' | 'failed' | 'done';

export interface PhotoUploader {
  /** Uploads the photo after any upload running now; an older photo still waiting is dropped. */
  upload(photo: string): void;
  /** Uploads the newest photo again, after a failure. */
  retry(): void;
  /** No state reports after this. */
  dispose(): void;
}

/**
 * One upload at a time, in the order the photos were chosen, so the newest photo's address is
 * the last written into the day's log: a retake during an upload waits for it, and a photo
 * replaced while it waited is never uploaded.
 */
export function createPhotoUploader(
  send: (photo: string) => Promise<void>,
  onState: (state: UploadState) => void,
): PhotoUploader {
  let newest = '';
  let running: Promise<void> = Promise.resolve();
  let disposed = false;
  const report = (state: UploadState) => {
    if (!disposed) onState(state);
  };

  const enqueue = (photo: string) => {
    report('uploading');
    running = running.then(async () => {
      if (photo !== newest || disposed) return;
      try {
        await send(photo);
        if (photo === newest) report('done');
      } catch {
        if (photo === newest) report('failed');
      }
    });
  };

  return {
    upload(photo) {
      if (!photo) return;
      newest = photo;
      enqueue(photo);
    },
    retry() {
      if (newest) enqueue(newest);
    },
    dispose() {
      disposed = true;
    },
  };
}
