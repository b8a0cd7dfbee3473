/*
 * Shows what the user logged last time for an exercise and fades in and out as it comes and goes.
 * One animated value drives both opacity and vertical shift, so the two stay in step. The rows are
 * built by growthRows from the records, the exercise's flags and the unit system in the store.
 * Closing runs the fade backwards and only then calls the host, which has to take the card off the
 * screen.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import { useAppSelector } from '@/store/hooks';
import type { Exercise, SetMap } from '@/types/models';

import { growthRows } from './growthRows';

export interface GrowthCardProps {
  /**
   * Null brings up the "no past records" line. An empty map counts as records, so it still gets
   * the heading and the tip.
   */
  records: SetMap | null;
  exercise: Pick<Exercise, 'name' | 'isCardio' | 'durational' | 'bodyweight'> | undefined;
  hide: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both directions, so it is also the delay between pressing Close and the call to hide.
 */
const FADE_MS = 400;
const SHIFT = normalize(12);

/** Last time's sets of an exercise, with a tip to beat them. */
export function GrowthCard({ records, exercise, hide, style }: GrowthCardProps) {
  const system = useAppSelector((state) => state.preferences.system);
  // The state initialiser creates the value once; a new one on each render would restart from 0
  // and lose the fade.
  const [shown] = useState(() => new Animated.Value(0));
  // Maps the fade to a slide from above: at 0 the card sits SHIFT too high, at 0.5 half of that,
  // at 1 in its place.
  const [shift] = useState(() =>
    shown.interpolate({ inputRange: [0, 1], outputRange: [-SHIFT, 0] }),
  );
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Unmounting during the fade-in stops the animation.
    return () => animation.stop();
  }, [shown]);

  // Animates the same value as the fade-in, so closing early takes over from the opacity reached
  // so far instead of jumping to full first.
  const close = () => {
    Animated.timing(shown, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() =>
      hide(),
    );
  };
  // Rows need both the records and the exercise. With records alone the heading has an empty name,
  // and rows and tip are left out.
  const rows = records && exercise ? growthRows(records, exercise, system) : [];

  return (
    <Animated.ScrollView
      style={[styles.card, style, { opacity: shown, transform: [{ translateY: shift }] }]}
      testID="growth-card"
    >
      <View style={styles.header}>
        <ImageIcon icon={icons.growth} size={normalize(16)} imageStyle={styles.primary} />
        <Text variant="subtitle2" color={COLORS.WHITE} style={styles.title}>
          Growth
        </Text>
        <ImageIcon
          icon={icons.x_icon}
          size={normalize(14)}
          onPress={close}
          accessibilityLabel="Close"
          imageStyle={styles.gray}
        />
      </View>
      <Text size={normalize(11)} color={COLORS.GRAY} numberOfLines={1}>
        {records
          ? `Last Recorded Efforts for ${exercise?.name ?? ''}`
          : 'No Past Records Found by You, log your sets now to see growth tips next time.'}
      </Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          {row.cells.map((cell, index) => (
            <View key={String(index)} style={styles.box}>
              <Text size={normalize(11)} color={COLORS.WHITE} center>
                {cell}
              </Text>
            </View>
          ))}
        </View>
      ))}
      {records && exercise ? (
        <Text size={normalize(11)} color={COLORS.GRAY} style={styles.tip}>
          Increase the weight, or number of reps to beat your previous efforts and grow!
        </Text>
      ) : null}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: normalize(12),
    borderRadius: normalize(16),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(6) },
  title: { flex: 1, marginLeft: normalize(6) },
  primary: { tintColor: COLORS.PRIMARY },
  gray: { tintColor: COLORS.GRAY },
  row: { flexDirection: 'row', marginTop: normalize(6) },
  box: {
    flex: 1,
    marginHorizontal: normalize(2),
    paddingVertical: normalize(6),
    borderRadius: normalize(8),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  tip: { marginTop: normalize(8) },
});
