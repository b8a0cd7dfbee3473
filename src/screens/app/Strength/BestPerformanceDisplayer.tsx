/*
 * Turns a best-performance record into a card, after fetching the exercise it refers to by id.
 * Until that exercise arrives the component renders nothing. The set text is then built from the
 * record, the exercise and the preferred system in the store, so a change of that preference
 * redraws the card without another fetch. Memoising skips renders when the parent passes the same
 * record object again.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, normalize, SPACING } from '@/constants/theme';
import { ApiService } from '@/services/ApiService';
import { useAppSelector } from '@/store/hooks';
import type { BestPerformance, Exercise } from '@/types/models';
import { exerciseThumbnailSource } from '@/utils/exerciseThumbnail';

import { bestSetText } from './bestSetText';
import { determineColor } from './determineColor';

/**
 * Shared by the card and the badge, so that the badge's outer corner follows the card's curve.
 */
const CORNER = normalize(10);

/** One best performance: the exercise, its best set and the strength rank it earned. */
export const BestPerformanceDisplayer = memo(function BestPerformanceDisplayer({
  best,
}: {
  best: BestPerformance;
}) {
  const system = useAppSelector((state) => state.preferences.system);
  const [exercise, setExercise] = useState<Exercise | undefined>(undefined);

  // Depends on the exercise id alone: a new record for the same exercise reuses what was loaded.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it when the id changes or the card
    // unmounts, so a late answer for an earlier id cannot replace the newer exercise.
    let live = true;
    // A failed or empty read leaves the card empty; the other cards are unaffected.
    new ApiService()
      .getWorkoutContent(best.exerciseId)
      .then((found) => {
        if (live) setExercise(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [best.exerciseId]);

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on
  // every render.
  if (!exercise) return null;

  return (
    <View style={styles.card} testID={`best-${best.id}`}>
      <View style={[styles.badge, { backgroundColor: determineColor(best.ranking) }]}>
        <Text variant="body" size={normalize(9)} color={COLORS.WHITE}>
          {best.ranking}
        </Text>
      </View>
      <Image
        source={exerciseThumbnailSource(exercise.thumbnail)}
        style={styles.thumbnail}
        priority="high"
        cachePolicy="memory-disk"
        accessible={false}
      />
      <View style={styles.texts}>
        <Text size={normalize(12)} color={COLORS.WHITE} numberOfLines={2}>
          {exercise.name}
        </Text>
        <Text size={normalize(11)} color={COLORS.GRAY}>
          {bestSetText(best, exercise, system)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely and takes no room in the row, so the texts keep a right
 * margin to stay clear of it. A radius of half its side makes the thumbnail a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: CORNER,
    padding: SPACING.MEDIUM,
    marginTop: 20,
    gap: SPACING.MEDIUM,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: SPACING.SMALL,
    paddingVertical: 2,
    borderTopRightRadius: CORNER,
    borderBottomLeftRadius: CORNER,
  },
  thumbnail: {
    width: normalize(45),
    height: normalize(45),
    borderRadius: normalize(45) / 2,
  },
  texts: { flex: 1, marginRight: normalize(55) },
});
