/*
 * Offers the days of a plan, except the source day, as targets for a copy and reports the position
 * of the one pressed. It neither copies nor closes itself: both are left to the handler behind
 * onChoose.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { COLORS, normalize } from '@/constants/theme';
import type { WorkoutDay } from '@/types/models';

/**
 * The parent owns the visibility; setVisible is only handed on to the shared Modal.
 */
export interface DuplicateDayModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  days: readonly WorkoutDay[];
  /**
   * A position in days, counted the same way as the target given to onChoose.
   */
  source: number;
  /** The day chosen to receive the copy. */
  onChoose: (target: number) => void;
}

/** Chooses the day that receives a copy of the source day's exercises. */
export function DuplicateDayModal({
  visible,
  setVisible,
  days,
  source,
  onChoose,
}: DuplicateDayModalProps) {
  // The map runs over the full list and skips the source, so index stays the real position: with
  // source 1 of three days, the cards report 0 and 2. Filtering first would shift the positions
  // after the source.
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      color={COLORS.DARK_MODE_LIGHT_BLACK}
      testID="duplicate-dialog"
    >
      <Text variant="body" color={COLORS.WHITE} center style={styles.title}>
        {`Duplicate ${days[source]?.title ?? ''} exercises to`}
      </Text>
      {days.map((day, index) =>
        index === source ? null : (
          <TouchableOpacity
            key={day.id}
            onPress={() => onChoose(index)}
            accessibilityRole="button"
            style={styles.card}
          >
            <Text variant="body" color={COLORS.WHITE}>
              {day.title}
            </Text>
          </TouchableOpacity>
        ),
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: normalize(15) },
  card: {
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(15),
    marginBottom: normalize(8),
    borderRadius: normalize(10),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
});
