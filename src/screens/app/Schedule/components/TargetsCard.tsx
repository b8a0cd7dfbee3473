/*
 * Shows what was eaten in a day next to the user's goals: a bar for each macronutrient, the
 * calorie progress, and two tiles with the goal and the eaten calories. TargetsCard passes the
 * totals on and looks up each goal in the user record, which may still be null, so the bars and
 * the progress have to accept an undefined goal. Editing is left to the caller through onEdit.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, normalize, SPACING } from '@/constants/theme';
import type { UserProfile } from '@/types/models';

import { MACRO_ROWS, type NutrientTotals } from '../diet/dietTotals';
import { CalorieProgress } from './CalorieProgress';
import { MacroBar } from './MacroBar';

interface TargetsCardProps {
  totals: NutrientTotals;
  user: UserProfile | null;
  onEdit: () => void;
}

/**
 * Turns a missing, NaN or infinite goal into an empty string, so the Goal tile then shows just the
 * unit. A goal of 2000 gives "2000 cal"; the number is not rounded here, unlike the eaten
 * calories, where 1234.6 becomes "1235 cal".
 */
const shownGoal = (goal: number | undefined) =>
  typeof goal === 'number' && Number.isFinite(goal) ? String(goal) : '';

/** The day's totals against the user's daily targets. */
export function TargetsCard({ totals, user, onEdit }: TargetsCardProps) {
  return (
    <View style={styles.card}>
      <ImageIcon
        icon={icons.pencil}
        size={normalize(18)}
        onPress={onEdit}
        style={styles.pencil}
        testID="edit-targets"
        accessibilityLabel="Edit Intake Targets"
      />
      <View style={styles.top}>
        <View>
          {MACRO_ROWS.map((row) => (
            <MacroBar
              key={row.key}
              label={row.label}
              color={row.color}
              total={totals[row.key]}
              goal={user?.[row.goalKey]}
            />
          ))}
        </View>
        <CalorieProgress eatenCals={totals.calories} totalCals={user?.calGoal} />
      </View>
      <View style={styles.tiles}>
        <Tile icon="goal_cal" title="Goal" value={`${shownGoal(user?.calGoal)} cal`} />
        <Tile icon="eaten" title="Eaten" value={`${Math.round(totals.calories) + 0} cal`} />
      </View>
    </View>
  );
}

/**
 * The title is also part of the testID, as in "tile-Goal", so rewording a title changes the id
 * that tests look for.
 */
function Tile({ icon, title, value }: { icon: keyof typeof icons; title: string; value: string }) {
  return (
    <View style={styles.tile}>
      <ImageIcon icon={icons[icon]} size={normalize(26)} />
      <View>
        <Text variant="body2" color={COLORS.TEXT_GRAY}>
          {title}
        </Text>
        <Text variant="body" color={COLORS.WHITE} testID={`tile-${title}`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pencil is positioned absolutely, so it takes no room from the row with the bars and the
 * progress, and its zIndex keeps it above that row, which comes later in the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: BORDERS.BIG,
    padding: SPACING.BIG,
    marginBottom: SPACING.BIG,
  },
  pencil: { position: 'absolute', top: SPACING.BIG, right: SPACING.BIG, zIndex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.MEDIUM },
  tile: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.SMALL,
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.SMALL,
  },
});
