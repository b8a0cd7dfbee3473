/*
 * Lists the training days of the active plan in a bottom sheet and lets the user choose which one
 * becomes current. The plan supplies the days and their exercise ids, and the catalogue supplies
 * the names and muscles for those ids. The sheet does not change the plan itself: a press on
 * "Jump" passes the day's id to the parent and closes the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { COLORS, CONTENT_OFFEST, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppSelector } from '@/store/hooks';

import { activePlanOf } from '../../workout/planCycle';
import { dayLabel, muscleLabel } from '../../workout/texts';

interface ScheduleJumpSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Makes the plan day with this id the one due today. */
  onMarkAsCurrent: (dayId: string) => void;
}

/**
 * Defined outside the component so that BottomSheet gets the same array on each render. The single
 * height is two thirds of the screen: 900 gives 600.
 */
const HEIGHTS = [SCREEN_HEIGHT / 1.5];

/** The active plan's workout days, each with its exercises and "Jump". */
export function ScheduleJumpSheet({
  visible,
  setVisible,
  onMarkAsCurrent,
}: ScheduleJumpSheetProps) {
  // Without an active plan the list below is empty. Rest days are skipped while rendering, not
  // filtered out beforehand, so labels keep the position in the full plan: if the second of three
  // days is a rest day, the others get dayLabel(0) and dayLabel(2).
  const plan = useAppSelector((state) => activePlanOf(state.workouts.workouts));
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  // Indexed once per render, so that each entry of each day is a direct lookup instead of a scan
  // of the catalogue.
  const byId = new Map(catalogue.map((exercise) => [exercise.id, exercise]));

  const jump = (dayId: string) => {
    new AnalyticsService().jumpToDay();
    onMarkAsCurrent(dayId);
    setVisible(false);
  };

  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      heights={HEIGHTS}
      showHandle={false}
      borderRadius={normalize(30)}
      backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
      paddingBottom={normalize(50)}
      scroll
    >
      <View style={styles.body} testID="jump-sheet">
        {(plan?.workoutContent ?? []).map((day, position) =>
          day.isRestDay === true ? null : (
            <View key={day.id} style={styles.block}>
              <View style={styles.header}>
                <Text variant="body" color={COLORS.WHITE}>
                  {dayLabel(position)}
                </Text>
                <Button
                  title="Jump"
                  outline
                  style={styles.jump}
                  textProps={{ size: normalize(10) }}
                  onPress={() => jump(day.id)}
                />
              </View>
              {(day.content ?? []).map((entry, index) => {
                // An id absent from the catalogue gives undefined: the name is left blank and the
                // row still appears. The row's key includes the index because the same exercise
                // may occur twice in a day.
                const exercise = byId.get(entry.exerciseId);
                return (
                  <Text key={`${entry.exerciseId}:${index}`} variant="body2" color={COLORS.WHITE}>
                    {`${exercise?.name ?? ''} `}
                    <Text variant="body2" size={normalize(11)} color={COLORS.TEXT_GRAY}>
                      {` (${muscleLabel(exercise)})`}
                    </Text>
                  </Text>
                );
              })}
            </View>
          ),
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: CONTENT_OFFEST - 20, gap: SPACING.MEDIUM },
  block: { gap: SPACING.XSMALL },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: normalize(8),
    paddingHorizontal: SPACING.MEDIUM,
    paddingVertical: SPACING.XSMALL,
  },
  jump: { paddingHorizontal: SPACING.MEDIUM, paddingVertical: 4, minHeight: 0 },
});
