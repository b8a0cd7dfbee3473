/** @jest-environment node */
import { createPhotoUploader, type UploadState } from './photoUploads';

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so both
 * functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Waits until the queued promise callbacks have run, because setImmediate fires only after them.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the photo uploader', () => {
  it('uploads a retake after the running upload and drops a photo replaced while waiting', async () => {
    const sent: string[] = [];
    // Two are enough for three photos, as the second photo is never sent; "third" therefore gets
    // the entry at index 1.
    const pending = [deferred(), deferred()];
    const states: UploadState[] = [];
    const uploader = createPhotoUploader(
      (photo) => {
        sent.push(photo);
        return pending[sent.length - 1].promise;
      },
      (state) => states.push(state),
    );
    uploader.upload('first');
    // The uploader starts sending in a promise callback. Without this wait "second" would already
    // be the newest photo when that callback ran, and "first" would be dropped unsent.
    await settle();
    uploader.upload('second');
    uploader.upload('third');
    expect(sent).toEqual(['first']);
    // Ending the first upload releases the queue: the step for "second" returns at once because it
    // is no longer the newest, then "third" is sent.
    pending[0].resolve();
    await settle();
    // The first one's end is not reported as done: a newer photo is on its way.
    expect(sent).toEqual(['first', 'third']);
    expect(states).not.toContain('done');
    pending[1].resolve();
    await settle();
    expect(states.at(-1)).toBe('done');
  });

  it('reports a failure and uploads the newest photo again on retry', async () => {
    const states: UploadState[] = [];
    const send = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    // The fake rejects its first call and resolves its second, so the retry succeeds with the same
    // photo.
    const uploader = createPhotoUploader(send, (state) => states.push(state));
    uploader.upload('photo');
    await settle();
    expect(states).toEqual(['uploading', 'failed']);
    uploader.retry();
    await settle();
    expect(send.mock.calls).toEqual([['photo'], ['photo']]);
    expect(states).toEqual(['uploading', 'failed', 'uploading', 'done']);
  });

  it('reports nothing once disposed', async () => {
    const states: UploadState[] = [];
    const running = deferred();
    const uploader = createPhotoUploader(
      () => running.promise,
      (state) => states.push(state),
    );
    uploader.upload('photo');
    // Comes before the queued step has run, so nothing is sent at all; the one "uploading" was
    // reported directly by the upload call.
    uploader.dispose();
    running.resolve();
    await settle();
    expect(states).toEqual(['uploading']);
  });
});
