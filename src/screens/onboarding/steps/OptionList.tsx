/*
 * Draws the rows of a single-choice step in a scroll view and reports the answer of the row that
 * is tapped. It keeps no selection of its own: the caller decides through isSelected which row is
 * marked.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { CONTENT_WIDTH, normalize } from '@/constants/theme';

import { OptionPicker } from './OptionPicker';
import type { OptionRow } from './stepOptions';

export interface OptionListProps<Answer> {
  rows: readonly OptionRow<Answer>[];
  /**
   * Gets the whole row rather than comparing answers here, because equipment answers are arrays,
   * which === would not match by content.
   */
  isSelected: (row: OptionRow<Answer>) => boolean;
  onChoose: (answer: Answer) => void;
  style?: StyleProp<ViewStyle>;
}

/** The rows of an option step, each sliding in from the left after its delay. */
export function OptionList<Answer>({ rows, isSelected, onChoose, style }: OptionListProps<Answer>) {
  return (
    <ScrollView
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {rows.map((row) => {
        // A missing delay and a delay of 0 both take the plain animation, which starts at once.
        const entering = row.delay ? SlideInLeft.delay(row.delay) : SlideInLeft;
        return (
          <Animated.View key={row.title} entering={entering}>
            <OptionPicker
              title={row.title}
              description={row.description}
              icon={row.icon}
              selected={isSelected(row)}
              onSelect={() => onChoose(row.answer)}
            />
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow: 0 keeps it at its content's height so the note and card
 * follow directly.
 */
const styles = StyleSheet.create({
  list: {
    width: CONTENT_WIDTH,
    flexGrow: 0,
    marginTop: normalize(10),
  },
  content: {
    paddingBottom: normalize(5),
  },
});
