/*
 * Stacks the workout's overlays on the active exercise's media: the running set clock, the chips
 * for alternatives and notes, and the rest countdown. The host supplies ready values and receives
 * presses through callbacks; nothing is timed or counted here. Rest takes precedence, since its
 * presence hides the set clock and lays a full-size layer over the rest of the area.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, CONTENT_WIDTH, hp, normalize } from '@/constants/theme';
import type { Exercise } from '@/types/models';

import { ExerciseMedia } from '../media/LoopingVideo';
import { RestLayer } from './RestLayer';

export interface MediaAreaProps {
  exercise: Exercise | undefined;
  /**
   * Already formatted text, shown as it is. Null alone hides the clock; it is compared with null,
   * not tested for being empty.
   */
  setClockText: string | null;
  /**
   * Null means no rest is running. Both numbers go unchanged to RestLayer, which works out the
   * ring from them.
   */
  rest: { secondsLeft: number; duration: number } | null;
  /**
   * Shown in the badge even when it is 0.
   */
  notesCount: number;
  onSkipRest: () => void;
  onAlternatives: () => void;
  onNotes: () => void;
}

/** The exercise's video with the set clock, the rest layer and the two chips over it. */
export function MediaArea({
  exercise,
  setClockText,
  rest,
  notesCount,
  onSkipRest,
  onAlternatives,
  onNotes,
}: MediaAreaProps) {
  // Later siblings are drawn above earlier ones, so the order here is the stacking order.
  // RestLayer comes last and fills the area, which puts the chips beneath it and out of reach
  // until the rest ends or is skipped. Moving it up would leave the chips on top of the countdown.
  return (
    <View style={styles.area}>
      <ExerciseMedia exercise={exercise} style={styles.media} />
      {setClockText !== null && !rest ? (
        <View style={styles.setClock}>
          <ImageIcon icon={icons.timer} size={normalize(12)} imageStyle={styles.white} />
          <Text size={normalize(11)} color={COLORS.WHITE} style={styles.chipText}>
            {setClockText}
          </Text>
        </View>
      ) : null}
      <View style={styles.chips}>
        <TouchableOpacity onPress={onAlternatives} style={styles.chip} accessibilityRole="button">
          <ImageIcon icon={icons.dumbells} size={normalize(12)} imageStyle={styles.white} />
          <Text size={normalize(11)} color={COLORS.WHITE} style={styles.chipText}>
            Alternatives
          </Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onNotes} style={styles.chip} accessibilityRole="button">
          <ImageIcon icon={icons.note} size={normalize(12)} imageStyle={styles.white} />
          <Text size={normalize(11)} color={COLORS.WHITE} style={styles.chipText}>
            My Notes
          </Text>
          <View style={styles.badge} testID="notes-badge">
            <Text size={normalize(9)} color={COLORS.WHITE}>
              {String(notesCount)}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      {rest ? (
        <RestLayer secondsLeft={rest.secondsLeft} duration={rest.duration} onSkip={onSkipRest} />
      ) : null}
    </View>
  );
}

/**
 * Height and minimum width of the badge, with half of it as the radius: a circle for one digit
 * that may grow wider for a longer count.
 */
const BADGE = normalize(16);

/**
 * The hidden overflow clips the media to the rounded corners. The "99" appended to the colour is a
 * hex alpha of 153 / 255 = 0.6, which works only while FULL_BLACK is a six-digit hex value.
 */
const styles = StyleSheet.create({
  area: {
    width: CONTENT_WIDTH,
    height: hp(35),
    borderRadius: normalize(20),
    overflow: 'hidden',
    backgroundColor: COLORS.FULL_BLACK,
  },
  media: { width: '100%', height: '100%' },
  white: { tintColor: COLORS.WHITE },
  setClock: {
    position: 'absolute',
    bottom: normalize(48),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(5),
    borderRadius: normalize(20),
    backgroundColor: `${COLORS.FULL_BLACK}99`,
  },
  chips: {
    position: 'absolute',
    bottom: normalize(10),
    left: normalize(10),
    flexDirection: 'row',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
    borderRadius: normalize(20),
    backgroundColor: `${COLORS.FULL_BLACK}99`,
  },
  chipText: { marginLeft: normalize(5) },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginLeft: normalize(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
});
