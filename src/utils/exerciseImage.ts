import type { ImageSourcePropType } from 'react-native';

import { exerciseThumbnails, type ThumbnailMuscle } from '@/constants/exerciseThumbnails';

const BUNDLED = 'asset:exercises/';

function isBundled(name: string): name is ThumbnailMuscle {
  return Object.prototype.hasOwnProperty.call(exerciseThumbnails, name);
}

/**
 * The picture of an exercise's `thumbnail`: a bundled muscle picture for "asset:exercises/{muscle}",
 * an address otherwise; nothing for an empty or unknown value.
 */
export function exerciseImage(thumbnail: string | undefined): ImageSourcePropType | undefined {
  if (!thumbnail) return undefined;
  if (thumbnail.startsWith(BUNDLED)) {
    const name = thumbnail.slice(BUNDLED.length);
    return isBundled(name) ? exerciseThumbnails[name] : undefined;
  }
  return { uri: thumbnail };
}
