/*
 * Draws one set as a pressable badge with a repetitions chip and, except for cardio, a weight
 * chip. The row holds no state of its own: values come in as props, the unit system comes from the
 * store, and `repsChoice` and `weightChoice` turn the exercise's flags into option lists and unit
 * words. A pick on either chip goes out through `onChange` together with the other chip's current
 * value, so the parent must pass the new values back for the row to show them.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChipPicker } from '@/components/ChipPicker';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import { useAppSelector } from '@/store/hooks';
import type { Stamp } from '@/types/models';

import { CheckMark } from './CheckMark';
import { repsChoice, weightChoice } from './setRowChoices';

export interface SetDisplayerProps {
  /**
   * Also part of the test ids and the accessibility label, so two rows with the same value cannot
   * be told apart by them.
   */
  setNum: string;
  repsValue: number | string;
  /**
   * Shown as given beside the current unit word; any conversion has to happen before it gets here.
   */
  weightValue: number | string;
  active: boolean;
  isWarmup?: boolean;
  /**
   * Both null and undefined mean not logged; any other value shows the check.
   */
  logTime?: Stamp | null;
  durational?: boolean;
  isCardio?: boolean;
  bw?: boolean;
  /**
   * Just 'barbell' is told apart; any other value, or none, gets the dumbbell weights.
   */
  doneWith?: string;
  onPress: () => void;
  /** Always both values; a typed weight arrives exactly as typed. */
  onChange: (reps: number | string, weight: number | string) => void;
}

/**
 * Sizes the badge and, times 1.4, the logged mark. With a badge of 25 the mark is 35 wide and its
 * circle (22 of 24 units) about 32, so it covers the badge fully.
 */
const BADGE = normalize(25);

/** One set of the active exercise: its number or logged mark, repetitions and weight. */
export function SetDisplayer({
  setNum,
  repsValue,
  weightValue,
  active,
  isWarmup = false,
  logTime,
  durational = false,
  isCardio = false,
  bw = false,
  doneWith,
  onPress,
  onChange,
}: SetDisplayerProps) {
  // Subscribes to the one field, so a switch of system re-renders the row with new units and
  // lists.
  const system = useAppSelector((state) => state.preferences.system);
  const kind = { durational, isCardio, bw, doneWith };
  const reps = repsChoice(kind);
  // Null for a cardio exercise, and then no weight chip is rendered.
  const weight = weightChoice(kind, system);
  const logged = logTime !== undefined && logTime !== null;
  const tone = active ? COLORS.PRIMARY : COLORS.GRAY;
  // Logged wins over active: the check replaces the border, and an active logged set is then
  // marked by the colour of its texts and chips.
  const border = {
    borderColor: active ? COLORS.PRIMARY : COLORS.DARK_MODE_XLIGHT_BLACK,
    borderWidth: logged ? 0 : active ? normalize(1.5) : normalize(1),
  };

  return (
    <View style={styles.row} testID={`set-row-${setNum}`}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.left}
        accessibilityRole="button"
        accessibilityLabel={`Set ${setNum}`}
        accessibilityState={{ selected: active }}
      >
        <View style={[styles.badge, border]}>
          {logged ? (
            <CheckMark size={BADGE * 1.4} />
          ) : (
            <Text size={normalize(11)} color={tone}>
              {setNum}
            </Text>
          )}
          {isWarmup ? (
            <ImageIcon
              icon={icons.calorie}
              size={normalize(14)}
              imageStyle={{ tintColor: COLORS.YELLOW }}
              style={styles.warmup}
              testID="warmup-mark"
            />
          ) : null}
        </View>
        <Text color={tone} style={styles.word}>
          {isCardio ? 'Session' : 'Set'}
        </Text>
      </TouchableOpacity>
      <ChipPicker
        options={reps.options}
        value={repsValue}
        suffix={reps.unit}
        sheetTitle={reps.title}
        color={tone}
        onSelect={(picked) => onChange(picked, weightValue)}
        testID={`reps-chip-${setNum}`}
      />
      {weight ? (
        <ChipPicker
          options={weight.options}
          value={weightValue}
          suffix={weight.unit}
          sheetTitle="Select Weight"
          color={tone}
          allowCustomNumber
          system={system}
          onSelect={(picked) => onChange(repsValue, picked)}
          testID={`weight-chip-${setNum}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The warm-up icon is positioned absolutely over the badge's top right corner, so it does not
 * shift the number or the check.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(8),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warmup: { position: 'absolute', top: -normalize(5), right: -normalize(5) },
  word: { marginLeft: normalize(8) },
});
