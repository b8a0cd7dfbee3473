/*
 * Shows one food entry as a row: name, weight, the nutrients worked out for that weight, and an
 * optional button at the end. The row holds no state; the caller decides through action whether
 * the button removes or relogs, and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SPACING } from '@/constants/theme';
import type { FoodEntry } from '@/types/models';

import { nutrientsOf } from '../diet/dietTotals';
import { EntryAmounts } from './EntryAmounts';

/**
 * Without an action the row is read-only. A disabled action keeps its icon in place but passes no
 * press handler, so the layout does not shift while, for example, a removal runs.
 */
interface EntryRowProps {
  entry: FoodEntry;
  /** History rows are dimmed. */
  dimmed?: boolean;
  /** The control at the row's end: remove ("x") or log again ("+"); none on other days. */
  action?: { kind: 'remove' | 'relog'; onPress: () => void; disabled?: boolean };
  testID?: string;
}

/** A logged or past food with its amounts for its own grams. */
export function EntryRow({ entry, dimmed = false, action, testID }: EntryRowProps) {
  // An entry may lack its food; the name is then empty instead of the row failing to render.
  const label = entry.food?.label ?? '';
  // Custom foods show no weight. For the others it is rounded for display only: 118.4 grams reads
  // "118g", while the nutrients still use 118.4.
  return (
    <View style={[styles.row, dimmed && styles.dimmed]} testID={testID}>
      <View style={styles.text}>
        <Text variant="body" color={COLORS.WHITE}>
          {label}
          {entry.isCustom ? null : (
            <Text variant="body2" size={normalize(10)} color={COLORS.TEXT_GRAY}>
              {` ${Math.round(entry.grams)}g`}
            </Text>
          )}
        </Text>
        <EntryAmounts amounts={nutrientsOf(entry.food, entry.grams)} />
      </View>
      {action ? (
        <ImageIcon
          icon={action.kind === 'remove' ? icons.x_icon : icons.plus_icon}
          size={normalize(action.kind === 'remove' ? 14 : 22)}
          onPress={action.disabled ? undefined : action.onPress}
          accessibilityLabel={action.kind === 'remove' ? `Remove ${label}` : `Log ${label} again`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.SMALL,
    gap: SPACING.SMALL,
  },
  dimmed: { opacity: 0.7 },
  text: { flex: 1, gap: SPACING.XSMALL },
});
