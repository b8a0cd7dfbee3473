/*
 * Lists past foods in a scrolling bottom sheet, each as a dimmed row with a relog button. The
 * caller supplies the entries and owns the visibility; a press only hands the entry to onRelog,
 * and the sheet does not close itself.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';
import type { FoodEntry } from '@/types/models';

import { EntryRow } from './EntryRow';

interface HistorySheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  entries: readonly FoodEntry[];
  /**
   * Receives the whole entry, so the caller has its grams as well as its food.
   */
  onRelog: (entry: FoodEntry) => void;
}

/**
 * One height, about 83% of the screen: 900 points give 750. Being at module level, the array is
 * the same object on every render.
 */
const HEIGHTS = [SCREEN_HEIGHT / 1.2];

/** Every food of the meal's open history, each to be logged again. */
export function HistorySheet({ visible, setVisible, entries, onRelog }: HistorySheetProps) {
  // Row keys join the food id with the position, since the same food may occur twice in the list
  // and an entry may have no food. Two entries of food "f" at 0 and 3 become "f:0" and "f:3".
  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      heights={HEIGHTS}
      backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
      scroll
    >
      <View style={styles.title}>
        <ImageIcon icon={icons.history} size={normalize(16)} />
        <Text variant="subtitle2" color={COLORS.WHITE}>
          History
        </Text>
      </View>
      {entries.map((entry, index) => (
        <EntryRow
          key={`${entry.food?.foodId}:${index}`}
          entry={entry}
          dimmed
          testID="history-sheet-row"
          action={{ kind: 'relog', onPress: () => onRelog(entry) }}
        />
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.SMALL,
    marginVertical: SPACING.BIG,
  },
});
