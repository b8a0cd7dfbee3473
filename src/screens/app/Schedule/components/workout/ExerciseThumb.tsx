/*
 * Shows an exercise's thumbnail as a circle, with exerciseImage choosing the source; without a
 * source, a filled circle of the same size keeps the surrounding layout steady.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/theme';
import { exerciseImage } from '@/utils/exerciseImage';

interface ExerciseThumbProps {
  thumbnail: string | undefined;
  size: number;
}

/** A round exercise picture, cropped to fill; an empty circle when there is none. */
export function ExerciseThumb({ thumbnail, size }: ExerciseThumbProps) {
  const source = exerciseImage(thumbnail);
  // Half the side as radius turns the square into a circle: 40 gives 20.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  if (!source) return <View style={[styles.empty, shape]} />;
  return <Image source={source} style={shape} contentFit="cover" priority="high" />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK },
});
