/*
 * Lists the plans held in the store and starts the actions on them: activate, edit, delete and
 * create. Nothing is changed locally; each action is dispatched, its outcome is awaited and a
 * failure becomes a toast, while the list redraws from the store. Activating and creating share
 * one lock, so neither can start while the other is running. Opening a plan only passes its id to
 * the editor.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, CONTENT_OFFEST, normalize } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import {
  activateWorkoutPlan,
  createNewWorkoutPlan,
  deleteWorkout,
} from '@/store/actions/workoutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { WorkoutPlan } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { CreatePlanModal } from './components/CreatePlanModal';
import { WorkoutPlanCard } from './components/WorkoutPlanCard';
import { catalogueIds, checkWorkoutIsFull, isPreparing } from './editor/planChecks';
import { PLAN_NOT_READY } from './planMessages';

/**
 * Shown when activation is refused before anything is dispatched, unlike the three messages below,
 * which report a dispatched action that failed.
 */
export const NOT_FULL =
  'Cannot activate custom workout plan, please make sure to fully fill each day or mark it as rest.';
export const ACTIVATE_FAILED = 'The plan was not activated. Your active plan has not changed.';
export const CREATE_FAILED = 'The plan was not created. Please try again.';
export const DELETE_FAILED = 'The plan was not deleted. Please try again.';

/**
 * The order matters: the sheet reports a choice by its index, and the options below name index 0
 * as destructive and index 1 as cancel.
 */
const DELETE_OPTIONS = ['Delete Workout', 'Cancel'];

/** The user's plans: make one active, open one in the editor, create and delete plans. */
export function MyWorkoutsScreen({ navigation }: MainStackScreenProps<'MyWorkoutsScreen'>) {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.workouts.workouts);
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  // The ids of the known exercises, rebuilt only when the catalogue changes; the check before
  // activation reads them.
  const known = useMemo(() => catalogueIds(catalogue), [catalogue]);
  const { showActionSheetWithOptions } = useActionSheet();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [name, setName] = useState('');
  const [creating, setCreating] = useState(false);
  // Id of the plan being activated, or null. It is compared with each plan's id, so only that one
  // card shows progress.
  const [activating, setActivating] = useState<string | null>(null);
  // Presses that come before the next render must not start a second plan or batch.
  const busy = useRef(false);

  const handleActivateWorkout = useCallback(
    async (plan: WorkoutPlan) => {
      if (busy.current) return;
      // Checked before the lock is taken, so a refused plan leaves nothing to release and another
      // can be tried at once.
      if (!checkWorkoutIsFull(plan, known)) {
        showToast({ message: NOT_FULL });
        return;
      }
      // One batch for every flag: either the chosen plan is the only active one, or nothing changed.
      busy.current = true;
      // The ref blocks further presses immediately; this state exists for drawing and takes effect
      // with the next render.
      setActivating(plan.id);
      const outcome = await dispatch(activateWorkoutPlan(plan.id));
      busy.current = false;
      setActivating(null);
      if (!outcome.ok) showToast({ message: ACTIVATE_FAILED, type: 'error' });
    },
    [known, dispatch],
  );

  const openPlan = (plan: WorkoutPlan) => {
    // A plan still being prepared cannot be edited, so the user is told here instead of being sent
    // to a screen with only a notice.
    if (isPreparing(plan)) {
      showToast({ message: PLAN_NOT_READY });
      return;
    }
    navigation.navigate('EditWorkoutScreen', { workoutId: plan.id });
  };

  const offerDelete = (plan: WorkoutPlan) => {
    // A long press on the active plan does nothing, so it cannot be deleted from this list;
    // another plan has to be made active first.
    if (plan.active) return;
    showActionSheetWithOptions(
      { options: DELETE_OPTIONS, destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        // Everything but the delete option ends here, including Cancel, which arrives as index 1.
        if (index !== 0) return;
        void dispatch(deleteWorkout(plan.id)).then((outcome) => {
          if (!outcome.ok) showToast({ message: DELETE_FAILED, type: 'error' });
        });
      },
    );
  };

  const handleSubmit = async () => {
    if (busy.current || name.length === 0) return;
    // The field is cleared before the call, so the typed name is kept aside to be sent and, after
    // a failure, put back.
    const typed = name;
    busy.current = true;
    setName('');
    setCreating(true);
    const outcome = await dispatch(createNewWorkoutPlan(typed));
    busy.current = false;
    setCreating(false);
    // The dialog closes on success and on failure alike. After a failure the name is restored
    // behind it, so opening the dialog again shows what was typed.
    setDialogVisible(false);
    if (!outcome.ok) {
      setName(typed);
      showToast({ message: CREATE_FAILED, type: 'error' });
    }
  };

  // The handlers are bound to a plan per card, and `void` marks the promises of the async ones as
  // deliberately not awaited.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} size={normalize(22)} />
        <Text variant="subtitle2" color={COLORS.WHITE} style={styles.title}>
          My Workouts Library
        </Text>
        <TouchableOpacity
          onPress={() => setDialogVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Create New Workout Plan"
          style={styles.plus}
        >
          <ImageIcon
            icon={icons.plus_icon}
            size={normalize(14)}
            imageStyle={{ tintColor: COLORS.WHITE }}
          />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {plans.map((plan) => (
          <WorkoutPlanCard
            key={plan.id}
            plan={plan}
            activating={activating === plan.id}
            onPress={() => openPlan(plan)}
            onLongPress={() => offerDelete(plan)}
            onActivatePress={() => void handleActivateWorkout(plan)}
          />
        ))}
      </ScrollView>
      <CreatePlanModal
        visible={dialogVisible}
        setVisible={setDialogVisible}
        name={name}
        setName={setName}
        creating={creating}
        onSubmit={() => void handleSubmit()}
      />
    </SafeAreaView>
  );
}

/**
 * Width, height and radius share this value: half of it as the radius turns the square button into
 * a circle.
 */
const PLUS_SIZE = normalize(34);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTENT_OFFEST,
    paddingVertical: normalize(12),
  },
  title: { flex: 1, marginLeft: normalize(12) },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  list: {
    paddingHorizontal: CONTENT_OFFEST,
    paddingTop: normalize(25),
    paddingBottom: normalize(40),
    gap: normalize(25),
  },
});
