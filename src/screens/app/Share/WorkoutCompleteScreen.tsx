/*
 * Sums up a finished workout and passes its figures on. The route supplies calories, duration and
 * sets, the store supplies the streak, and workoutXp combines calories and streak into normal,
 * boosted and total XP. The first two XP parts are shown side by side in a card, while the total
 * travels only in the navigation parameters. Nothing is written back to the store from here.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { workoutXp } from './completeXp';
import { StatCards } from './StatCards';

/** A finished workout's summary with the XP it earned; "Done" leads to the share screen. */
export function WorkoutCompleteScreen({
  route,
  navigation,
}: MainStackScreenProps<'WorkoutCompletedScreen'>) {
  // These three reach the share screen unchanged; the XP and an empty completion message are added
  // to them.
  const { caloriesBurnt, duration, totalSets } = route.params;
  // Only the value present at the first render counts, so the streak has to be in the store before
  // this screen opens.
  const streaks = useAppSelector((state) => state.workouts.streaks);
  // Worked out once: a later change of the streak does not change what was earned.
  const [xp] = useState(() => workoutXp(caloriesBurnt, streaks));

  // The XP keeps its fractions until it is displayed or handed over: 1 kcal without a streak is
  // 2.5 XP and appears as 3. The XP card gets an element rather than a string so that the boost
  // can have its own colour, and the total is passed on as a string.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.success} style={styles.success} contentFit="contain" />
        <Text variant="title" color={COLORS.WHITE} center style={styles.title}>
          Workout Complete!
        </Text>
        <StatCards
          duration={duration}
          totalSets={totalSets}
          caloriesBurnt={caloriesBurnt}
          fadeTo={COLORS.DARK_MODE_LIGHT_BLACK}
          ground={COLORS.DARK_MODE_LIGHT_BLACK}
          xp={
            <Text variant="subtitle2" size={normalize(13)} color={COLORS.WHITE}>
              {`${Math.round(xp.normal)} `}
              <Text variant="subtitle2" size={normalize(13)} color={COLORS.PRIMARY}>
                {`+${Math.round(xp.boosted)}`}
              </Text>
            </Text>
          }
        />
        <Button
          title="Done"
          style={styles.done}
          onPress={() =>
            navigation.navigate('ShareWorkoutScreen', {
              caloriesBurnt,
              duration,
              totalSets,
              completionMessage: '',
              xpEarned: String(Math.round(xp.total)),
            })
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Dividing by 1.6 makes the picture a square of 62.5% of the content width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  content: { width: CONTENT_WIDTH, alignSelf: 'center', paddingBottom: normalize(30) },
  success: { width: CONTENT_WIDTH / 1.6, height: CONTENT_WIDTH / 1.6, alignSelf: 'center' },
  title: { marginVertical: normalize(16) },
  done: { marginTop: normalize(16) },
});
