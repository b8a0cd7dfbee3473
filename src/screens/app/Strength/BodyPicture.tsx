import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { icons } from '@/constants/icons';
import type { RankingLabel } from '@/types/models';

import { bodyImageFileName, determineImageUrl, isRankedMuscle } from './bodyImages';
import { determineColor } from './determineColor';

interface BodyPictureProps {
  rank: RankingLabel;
  muscle: string;
  width: number;
  height: number;
}

/**
 * The muscle drawn for its rank. Without the download addresses (a local build has no cloud
 * storage), the bundled figure of the muscle stands in, tinted in the rank's colour.
 */
export function BodyPicture({ rank, muscle, width, height }: BodyPictureProps) {
  const address = determineImageUrl(rank, muscle);
  const size = { width, height };
  if (address) {
    return (
      <Image
        source={{ uri: address }}
        style={size}
        contentFit="contain"
        priority="high"
        cachePolicy="memory-disk"
        testID={`body-picture-${muscle}`}
      />
    );
  }
  if (bodyImageFileName(rank, muscle) === undefined || !isRankedMuscle(muscle)) return null;
  // The bundled figure is small: drawn larger it would blur.
  const side = Math.min(width, height, STAND_IN_MAX);
  return (
    <Image
      source={icons[muscle]}
      style={[{ width: side, height: side }, styles.figure]}
      contentFit="contain"
      tintColor={determineColor(rank)}
      testID={`body-picture-${muscle}`}
    />
  );
}

const STAND_IN_MAX = 220;

const styles = StyleSheet.create({ figure: { opacity: 0.9 } });
