import type { ImageSourcePropType } from 'react-native';

import { exerciseThumbnails, type ThumbnailMuscle } from '@/constants/exerciseThumbnails';

const ASSET_PREFIX = 'asset:exercises/';

function isThumbnailMuscle(name: string): name is ThumbnailMuscle {
  return Object.prototype.hasOwnProperty.call(exerciseThumbnails, name);
}

/**
 * The picture of a catalogue exercise: a bundled one ("asset:exercises/chest"), a remote
 * address, or the picture of its muscle when it has none of its own.
 */
export function thumbnailSource(
  thumbnail: string | undefined,
  muscle?: string,
): ImageSourcePropType | undefined {
  if (thumbnail?.startsWith(ASSET_PREFIX)) {
    const name = thumbnail.slice(ASSET_PREFIX.length);
    if (isThumbnailMuscle(name)) return exerciseThumbnails[name];
  } else if (thumbnail) {
    return { uri: thumbnail };
  }
  const fallback = muscle?.toLowerCase() ?? '';
  return isThumbnailMuscle(fallback) ? exerciseThumbnails[fallback] : undefined;
}
