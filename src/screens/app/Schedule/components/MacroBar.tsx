/*
 * Shows a nutrient's name, a progress bar and a line of figures stacked in one column. The bar
 * gets the raw total and goal, while the text and its colour come from macroLine.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressTrackLine } from '@/components/ProgressTrackLine';
import { Text } from '@/components/Text';
import { COLORS, CONTENT_WIDTH, SPACING } from '@/constants/theme';

import { macroLine } from '../diet/dietTotals';

interface MacroBarProps {
  label: string;
  color: string;
  total: number;
  /**
   * Undefined when the user has no such goal; it is passed on as it is to both macroLine and the
   * bar.
   */
  goal: number | undefined;
}

/** One nutrient of the day against its goal; the figures turn red only above the goal. */
export function MacroBar({ label, color, total, goal }: MacroBarProps) {
  // The wording and the over-goal decision come from the same call, so the red colour cannot
  // disagree with the figures beside it.
  const line = macroLine(total, goal);
  return (
    <View style={styles.row}>
      <Text variant="body" color={COLORS.WHITE}>
        {label}
      </Text>
      <ProgressTrackLine
        noGradient
        width={CONTENT_WIDTH / 3}
        currentProgress={total}
        maxProgress={goal}
        color={color}
        testID={`macro-bar-${label}`}
      />
      <Text
        variant="caption"
        color={line.over ? COLORS.DANGER : COLORS.WHITE}
        testID={`macro-line-${label}`}
      >
        {line.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACING.XSMALL, marginBottom: SPACING.SMALL },
});
