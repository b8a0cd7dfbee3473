import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { stripDataUrlPrefix } from '@/platform/sharing/base64';

/** The view as a base64 PNG; on the web the library draws the page's elements onto a canvas. */
export async function capturePicture(view: RefObject<View | null>): Promise<string> {
  const picture = stripDataUrlPrefix(await captureRef(view, { format: 'png', result: 'base64' }));
  if (!picture) throw new Error('The capture gave no picture');
  return picture;
}
