/*
 * Draws one meal of a day as a pressable card: a header, the entries logged for it and, on today,
 * the first rows of the history. It holds no state: the entries and the set of removals under way
 * come in as props, and presses go out through callbacks. The string from entryKey ties the two
 * directions together, since a row hands it to onRemove and is drawn with its action disabled
 * while removing holds that same string.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, normalize, SPACING } from '@/constants/theme';
import type { FoodEntry, MealType } from '@/types/models';

import { HISTORY_ROWS_ON_CARD, type MealRow } from '../diet/meals';
import { EntryRow } from './EntryRow';

export interface MealCardProps {
  row: MealRow;
  logged: readonly FoodEntry[];
  /**
   * May be longer than the card has room for: the first HISTORY_ROWS_ON_CARD entries are drawn,
   * and "See More" appears when there are more than that. An empty list hides the whole history
   * block, its title included.
   */
  openHistory: readonly FoodEntry[];
  /**
   * When false, the plus icon, the remove actions and the history are left out, and a press on the
   * card calls onOtherDay instead of onAdd.
   */
  onToday: boolean;
  /** Entries whose removal is under way, by `entryKey`. */
  removing: ReadonlySet<string>;
  onAdd: (meal: MealType) => void;
  /**
   * The key is the one entryKey gave the row, so a caller that marks the removal in `removing` has
   * to store this string unchanged.
   */
  onRemove: (entry: FoodEntry, meal: MealType, key: string) => void;
  onRelog: (entry: FoodEntry, meal: MealType) => void;
  onSeeMore: (meal: MealType) => void;
  onOtherDay: () => void;
}

/** Tells two logged entries apart, also two equal portions of one food. */
export function entryKey(entry: FoodEntry, index: number): string {
  // Without an entryId the position keeps equal portions apart: two entries of food "a" with 150
  // grams at positions 0 and 1 get "0:a:150" and "1:a:150". A missing food does not throw; its
  // part of the key reads "undefined".
  return entry.entryId ?? `${index}:${entry.food?.foodId}:${entry.grams}`;
}

/** One meal of the shown day; on today it logs, removes and re-logs foods. */
export function MealCard({
  row,
  logged,
  openHistory,
  onToday,
  removing,
  onAdd,
  onRemove,
  onRelog,
  onSeeMore,
  onOtherDay,
}: MealCardProps) {
  const { meal, label, icon } = row;
  return (
    <Pressable
      style={styles.card}
      onPress={() => (onToday ? onAdd(meal) : onOtherDay())}
      testID={`meal-card-${meal}`}
    >
      <View style={styles.header}>
        <View style={styles.title}>
          <ImageIcon icon={icons[icon]} size={normalize(22)} />
          <Text variant="subtitle2" color={COLORS.WHITE}>
            {label}
          </Text>
        </View>
        {onToday ? (
          <ImageIcon
            icon={icons.plus_icon}
            size={normalize(26)}
            onPress={() => onAdd(meal)}
            accessibilityLabel={`+ Add ${label}`}
            testID={`add-${meal}`}
          />
        ) : null}
      </View>
      {logged.map((entry, index) => {
        const key = entryKey(entry, index);
        return (
          <EntryRow
            key={key}
            entry={entry}
            testID={`logged-${meal}`}
            action={
              onToday
                ? {
                    kind: 'remove',
                    onPress: () => onRemove(entry, meal, key),
                    disabled: removing.has(key),
                  }
                : undefined
            }
          />
        );
      })}
      {onToday && openHistory.length > 0 ? (
        <View>
          <View style={styles.historyTitle}>
            <ImageIcon icon={icons.history} size={normalize(14)} />
            <Text variant="body2" color={COLORS.TEXT_GRAY}>
              History
            </Text>
          </View>
          {openHistory.slice(0, HISTORY_ROWS_ON_CARD).map((entry, index) => (
            <EntryRow
              key={`${entry.food?.foodId}:${index}`}
              entry={entry}
              dimmed
              testID={`history-${meal}`}
              action={{ kind: 'relog', onPress: () => onRelog(entry, meal) }}
            />
          ))}
          {openHistory.length > HISTORY_ROWS_ON_CARD ? (
            <Text
              variant="body2"
              color={COLORS.TEXT_GRAY}
              center
              onPress={() => onSeeMore(meal)}
              style={styles.seeMore}
            >
              See More
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: BORDERS.BIG,
    padding: SPACING.BIG,
    marginBottom: SPACING.MEDIUM,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: SPACING.SMALL },
  historyTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XSMALL,
    marginTop: SPACING.SMALL,
  },
  seeMore: { marginTop: SPACING.SMALL },
});
