import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { config } from '@/platform/config';
import { devLog } from '@/platform/devLog';
import { sharing } from '@/platform/sharing';
import { showToast } from '@/utils/showToast';

import { SHARE_MESSAGE } from './bodyStrengthText';
import { capturePicture } from './capturePicture';

export type ShareTarget = 'insta' | 'other';

export const CAPTURE_FAILED_MESSAGE = "Couldn't make the picture. Please try again.";
export const SHARE_FAILED_MESSAGE = "Couldn't share the picture. Please try again.";

async function handOver(target: ShareTarget, picture: string): Promise<void> {
  if (target === 'insta') {
    try {
      const outcome = await sharing.shareToStories({
        target: 'instagram',
        imageBase64: picture,
        appId: config.socialAppId,
      });
      devLog('stories share', outcome);
    } catch (error) {
      // A missing social app is no fault of ours: the outcome is only logged.
      devLog('stories share failed', error);
    }
    return;
  }
  try {
    await sharing.shareSystem({ base64: picture, message: SHARE_MESSAGE });
  } catch (error) {
    devLog('share failed', error);
    showToast({ type: 'error', message: SHARE_FAILED_MESSAGE });
  }
}

/**
 * The share chain: a tap picks the target, which hides the controls; once that render is on
 * screen the capture area is captured and the controls come back, whatever the capture did;
 * then the picture goes to the target. A failed capture is reported and shares nothing.
 */
export function useBodyShare(area: RefObject<View | null>) {
  const [target, setTarget] = useState<ShareTarget | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (target === null) return;
    const run = async () => {
      let picture = '';
      try {
        picture = await capturePicture(area);
      } catch (error) {
        devLog('capture failed', error);
        showToast({ type: 'error', message: CAPTURE_FAILED_MESSAGE });
      } finally {
        if (mounted.current) setTarget(null);
      }
      if (picture) await handOver(target, picture);
    };
    void run();
  }, [target, area]);

  return {
    capturing: target !== null,
    // Ignored while a capture runs: the buttons are hidden then anyway.
    share: (next: ShareTarget) => setTarget((current) => current ?? next),
  };
}
