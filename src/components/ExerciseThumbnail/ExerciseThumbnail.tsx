import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/theme';

import { thumbnailSource } from './thumbnailSource';

export interface ExerciseThumbnailProps {
  thumbnail?: string;
  /** The muscle whose picture stands in when the exercise has none. */
  muscle?: string;
  size: number;
}

/** An exercise's picture in a circle, cropped to fill, on black while it loads. */
export function ExerciseThumbnail({ thumbnail, muscle, size }: ExerciseThumbnailProps) {
  const source = thumbnailSource(thumbnail, muscle);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ground, circle]}>
      {source ? (
        <Image
          source={source}
          style={circle}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          accessible={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: COLORS.FULL_BLACK, overflow: 'hidden' },
});
