/*
 * Offers one suggested exercise swap for a plan day and carries it out on "Accept". Accepting
 * reads the day's suggestion list from the device, prepares the list without this suggestion and
 * the plan with the exercise exchanged, and saves the plan through the store. Only after that save
 * is the shorter list written and the host told to read it again. A failed save leaves the list as
 * it was, so the user can try once more.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, normalize, SPACING } from '@/constants/theme';
import { crashReporter } from '@/platform/crashReporter';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { SuggestedChange } from '@/services/ApiService';
import { getDeviceItem, setDeviceJson, suggestionsKey } from '@/services/deviceStorage';
import { saveWorkoutPlan } from '@/store/actions/workoutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DayKey } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { activePlanOf } from '../../workout/planCycle';
import { parseSuggestions, withoutAccepted } from '../../workout/suggestionsCache';
import { swapExercise } from '../../workout/swap';
import { ExerciseThumb } from './ExerciseThumb';

export const IN_PROGRESS_MESSAGE =
  'Cannot make changes when workout in progress, please make the change in the workout page instead.';
export const ACCEPTED_MESSAGE = 'New Change Accepted, happy lifting!';
export const SWAP_FAILED = 'The change was not saved. Try again.';
export const ALREADY_IN_DAY = 'That exercise is already in this workout.';

interface SuggestedChangeDisplayerProps {
  change: SuggestedChange;
  todaysDate: DayKey;
  /**
   * Has two uses: it is part of the key of the stored list, and it names the plan day that
   * swapExercise edits.
   */
  todaysWorkoutId: string;
  hasOngoingWorkout: boolean;
  /** Called once the list under the key has changed, so the host reads it again. */
  onChange: () => void;
}

/** One AI-suggested swap of today's plan day, with "Accept". */
export function SuggestedChangeDisplayer({
  change,
  todaysDate,
  todaysWorkoutId,
  hasOngoingWorkout,
  onChange,
}: SuggestedChangeDisplayerProps) {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.workouts.workouts);
  // Covers only the saving of the plan, during which the button shows its loading state and is
  // disabled.
  const [saving, setSaving] = useState(false);

  const handleAcceptChange = async () => {
    // Checked before the analytics event, so a refused press is not counted as an acceptance.
    if (hasOngoingWorkout) {
      showToast({ message: IN_PROGRESS_MESSAGE });
      return;
    }
    new AnalyticsService().trackAcceptSuggestedChange(change.fromContent.name, change.to.name);
    const plan = activePlanOf(plans);
    // The list is found only if date, plan and day match those it was stored under. With no active
    // plan a key can still be built, but the check below ends the attempt whatever was read.
    const key = suggestionsKey(todaysDate, plan?.id ?? '', todaysWorkoutId);
    // A rejected read becomes null, so it is handled by the check below instead of rejecting the
    // whole handler.
    const stored = parseSuggestions(await getDeviceItem(key).catch(() => null));
    // Both are needed: the plan to edit and the list to shorten. Stopping here writes nothing and
    // does not call onChange, so the suggestion stays on screen.
    if (!plan || !stored) {
      crashReporter.notify(new Error('No Cache Suggestions Found'));
      showToast({ message: 'An error occured', type: 'error' });
      return;
    }
    // Worked out before the swap because both outcomes below write it: the one where the swap no
    // longer fits and the one where it was saved.
    const remaining = withoutAccepted(stored, change);
    // The outgoing exercise is identified by the plan entry's exerciseId, the incoming one by its
    // own id. The result is tagged with a kind, and `swap.plan` may be used only when that is
    // 'swapped'.
    const swap = swapExercise(plan, todaysWorkoutId, change.from.exerciseId, change.to.id);
    if (swap.kind !== 'swapped') {
      // A suggestion that no longer fits the day goes; nothing in the plan changes.
      await setDeviceJson(key, remaining).catch(() => undefined);
      // Only this kind is explained to the user; for any other the suggestion disappears without a
      // message.
      if (swap.kind === 'alreadyInDay') showToast({ message: ALREADY_IN_DAY, type: 'error' });
      onChange();
      return;
    }
    setSaving(true);
    // Failure is read from `outcome.ok`, so the outcome has to be checked before anything is
    // reported as accepted.
    const outcome = await dispatch(saveWorkoutPlan(plan.id, swap.plan));
    setSaving(false);
    if (!outcome.ok) {
      // The suggestion stays offered: nothing was changed.
      showToast({ message: SWAP_FAILED, type: 'error' });
      return;
    }
    // Must follow the successful save: written earlier, a failed save would lose the suggestion
    // although the plan never got it. A failed write here is ignored because the plan already
    // holds the change, so the user still gets the success message.
    await setDeviceJson(key, remaining).catch(() => undefined);
    showToast({ message: ACCEPTED_MESSAGE });
    onChange();
  };

  return (
    <View style={styles.card} testID="suggested-change">
      <Text variant="body2" color={COLORS.WHITE} center>
        {'Change '}
        <Text variant="body2" color={COLORS.PRIMARY}>
          {change.fromContent.name}
        </Text>
        {' to '}
        <Text variant="body2" color={COLORS.PRIMARY}>
          {change.to.name}
        </Text>
      </Text>
      <View style={styles.row}>
        <View style={styles.pictures}>
          <ExerciseThumb thumbnail={change.fromContent.thumbnail} size={normalize(45)} />
          <ImageIcon
            icon={icons.swap}
            size={normalize(16)}
            imageStyle={{ tintColor: COLORS.GRAY }}
          />
          <ExerciseThumb thumbnail={change.to.thumbnail} size={normalize(45)} />
        </View>
        <Button
          title="Accept"
          outline
          textColor={COLORS.PRIMARY}
          loading={saving}
          disabled={saving}
          onPress={() => void handleAcceptChange()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.MEDIUM,
    gap: SPACING.SMALL,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: SPACING.SMALL },
});
