/*
 * Turns share requests into the system share sheet and reports the result as a ShareOutcome. Image
 * data goes through sharePicture from either port method; without it, shareSystem passes a message
 * or url to shareText. When the picture path finds no sharing on the device, or shareSystem gets
 * nothing to share, the promise rejects with a SharingError whose code tells the two cases apart.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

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

async function sharePicture(base64: string, message?: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new SharingError('sharing/unavailable', 'Sharing is not available on this device.');
  }
  // shareAsync takes a file address, so the picture is written to the cache first; the time in the
  // name separates one share from the next.
  const file = new File(Paths.cache, `trevanix-share-${Date.now()}.png`);
  file.write(stripDataUrlPrefix(base64), { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: message,
  });
  // No dismissal is read from shareAsync, so a closed sheet also counts as 'share-sheet' here.
  return 'share-sheet';
}

async function shareText(
  message: string | undefined,
  url: string | undefined,
): Promise<ShareOutcome> {
  // Android's sheet has no separate address field, so the address rides in the message.
  const content =
    Platform.OS === 'ios'
      ? { message, url }
      : { message: [message, url].filter(Boolean).join(' ') };
  const result = await Share.share(content as { message: string; url?: string });
  return result.action === Share.dismissedAction ? 'dismissed' : 'share-sheet';
}

export const sharing: SharingPort = {
  // The Stories targets need the social apps' own SDKs; the system sheet offers them when installed.
  shareToStories: ({ imageBase64 }) => sharePicture(imageBase64),

  async shareSystem({ url, base64, message }) {
    // A picture wins over a url: the message becomes the dialog title and the url is not passed
    // on.
    if (base64) return sharePicture(base64, message);
    if (url || message) return shareText(message, url);
    throw new SharingError('sharing/nothing-to-share', 'There is nothing to share.');
  },
};
