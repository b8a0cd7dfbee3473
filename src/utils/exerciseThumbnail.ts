import type { ImageSourcePropType } from 'react-native';

import { exerciseThumbnails, type ThumbnailMuscle } from '@/constants/exerciseThumbnails';

const BUNDLED_PREFIX = 'asset:exercises/';
const REMOTE = /^(https?:|data:image\/)/;

const isThumbnailMuscle = (name: string): name is ThumbnailMuscle =>
  Object.prototype.hasOwnProperty.call(exerciseThumbnails, name);

/**
 * The picture of a catalogue thumbnail address: "asset:exercises/{muscle}" names a bundled
 * picture, a web or data address is loaded as it is; anything else has no picture.
 */
export function exerciseThumbnailSource(
  thumbnail: string | undefined,
): ImageSourcePropType | undefined {
  if (!thumbnail) return undefined;
  if (thumbnail.startsWith(BUNDLED_PREFIX)) {
    const muscle = thumbnail.slice(BUNDLED_PREFIX.length);
    return isThumbnailMuscle(muscle) ? exerciseThumbnails[muscle] : undefined;
  }
  return REMOTE.test(thumbnail) ? { uri: thumbnail } : undefined;
}
