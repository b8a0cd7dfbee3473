/*
 * Draws the status card for a new workout plan from two flags owned by the caller, and keeps no
 * state of its own. With neither flag set nothing is drawn; otherwise the flags choose the icon
 * and the text, and a press on the finished text goes back to the caller through `onOpenPlans`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

export interface AssignmentStatusProps {
  assigning: boolean;
  /**
   * Wins over `assigning` when both are true: the card then shows the check mark and the link.
   */
  assigned: boolean;
  onOpenPlans: () => void;
}

/** While a new plan is made, and once it is ready, with the way to the plan library. */
export function AssignmentStatus({ assigning, assigned, onOpenPlans }: AssignmentStatusProps) {
  // Returning null also drops the card's top margin, so an idle card leaves no gap.
  if (!assigning && !assigned) return null;
  return (
    <View style={styles.card}>
      <ImageIcon
        icon={assigned ? icons.check_circle : icons.loading_fitness}
        size={normalize(30)}
      />
      {assigned ? (
        <TouchableOpacity accessibilityRole="button" onPress={onOpenPlans}>
          <Text color={COLORS.WHITE} size={normalize(11)} style={styles.link}>
            {"You've Been Assigned a New Workout Plan"}
          </Text>
        </TouchableOpacity>
      ) : (
        <Text color={COLORS.WHITE} size={normalize(12)}>
          Assigning You a New Workout
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    padding: normalize(10),
    marginTop: normalize(10),
    borderRadius: normalize(10),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  link: { textDecorationLine: 'underline' },
});
