/*
 * Shares through the browser's share sheet, and saves a picture as a download where the browser
 * will not share files. The base64 becomes a File in pictureFile and goes to viaShareSheet, or
 * else into a link that is clicked from code. Text and links have no such fallback: without
 * navigator.share the call rejects with a SharingError.
 */
import { stripDataUrlPrefix } from './base64';
import { SharingError, type ShareOutcome, type SharingPort } from './types';

export { SharingError } from './types';
export type {
  ShareOutcome,
  ShareSystemOptions,
  ShareToStoriesOptions,
  SharingErrorCode,
  SharingPort,
  StoryTarget,
} from './types';

const PICTURE_NAME = 'trevanix-progress.png';

function pictureFile(base64: string): globalThis.File {
  // atob returns one character per byte, so its char codes are the bytes: 'AAEC' becomes 0, 1, 2.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new globalThis.File([bytes], PICTURE_NAME, { type: 'image/png' });
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function viaShareSheet(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'share-sheet';
  } catch (error) {
    // A closed sheet makes share() reject with an AbortError; that is an outcome, while other
    // errors go on to the caller.
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

async function sharePicture(base64: string, message?: string): Promise<ShareOutcome> {
  const bare = stripDataUrlPrefix(base64);
  const files = [pictureFile(bare)];
  // canShare is asked with the files themselves, since a browser can have a share sheet that takes
  // text but no files.
  if (typeof navigator !== 'undefined' && navigator.canShare?.({ files })) {
    return viaShareSheet({ files, text: message });
  }
  if (typeof document === 'undefined') {
    throw new SharingError('sharing/unavailable', 'This browser cannot share or save pictures.');
  }
  // No share sheet for files here: save the picture so the user can post it by hand.
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${bare}`;
  link.download = PICTURE_NAME;
  link.click();
  return 'saved-picture';
}

export const sharing: SharingPort = {
  shareToStories: ({ imageBase64 }) => sharePicture(imageBase64),

  async shareSystem({ url, base64, message }) {
    if (base64) return sharePicture(base64, message);
    if (!url && !message)
      throw new SharingError('sharing/nothing-to-share', 'There is nothing to share.');
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new SharingError('sharing/unavailable', 'This browser has no share sheet.');
    }
    return viaShareSheet({ url, text: message });
  },
};
