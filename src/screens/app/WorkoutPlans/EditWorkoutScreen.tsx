/*
 * Lets the user change a plan's name, days, exercises and sets, and saves the result as one whole.
 * The edits live in a reducer whose state starts as a copy of the stored plan; the day cards, the
 * add sheet and the duplicate dialog all change it by dispatching actions that address a day by
 * its index. Saving checks an active plan for empty working days, sends the copy through the store
 * action and leaves the screen only when that succeeds. Without an editable plan the same header
 * is drawn above a notice.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { icons } from '@/constants/icons';
import { COLORS, CONTENT_OFFEST, FONTS, ios, normalize } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { saveWorkoutPlan } from '@/store/actions/workoutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { WorkoutPlan } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { AddExerciseSheet } from './components/AddExerciseSheet';
import { DayCard } from './components/DayCard';
import { DuplicateDayModal } from './components/DuplicateDayModal';
import { editableCopy, planEditorReducer, type PlanEditorAction } from './editor/planEditor';
import { catalogueIds, emptyWorkingDays, isPreparing } from './editor/planChecks';
import { PLAN_MISSING, PLAN_NOT_READY } from './planMessages';

export const UPDATED_WORKOUT = 'Updated Workout!';
export const SAVE_FAILED = 'Your plan was not saved. Your changes are still here: try again.';

/** Why an active plan with empty working days is not saved: it would open an empty workout. */
export function emptyDaysMessage(titles: readonly string[]): string {
  // One title, "Day 1", gives "needs exercises on Day 1. Add some or mark it as a rest day."; with
  // two, the titles are joined by a comma and "it" becomes "them".
  return `Your active plan needs exercises on ${titles.join(', ')}. Add some or mark ${
    titles.length === 1 ? 'it' : 'them'
  } as a rest day.`;
}

/**
 * Built once at load and reused for each deletion: a linear 400 ms fade.
 */
const DELETE_ANIMATION = LayoutAnimation.create(400, 'linear', 'opacity');

/**
 * Undefined stands for a plan that was not found or was still being prepared when the screen
 * opened.
 */
type EditorState = WorkoutPlan | undefined;

/**
 * Hooks cannot be skipped when there is no plan, so the reducer accepts an undefined state and
 * returns it unchanged; an action can never create a plan out of nothing.
 */
function editorReducer(state: EditorState, action: PlanEditorAction): EditorState {
  return state ? planEditorReducer(state, action) : state;
}

/**
 * Edits a copy of one plan; nothing reaches the store or the backend before "Save Workout",
 * and leaving otherwise drops the edits.
 */
export function EditWorkoutScreen({
  navigation,
  route,
}: MainStackScreenProps<'EditWorkoutScreen'>) {
  const { workoutId } = route.params;
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  // Unlike the edited copy, this follows the store. After opening it only decides which notice is
  // shown when there is nothing to edit.
  const storedPlan = useAppSelector((state) =>
    state.workouts.workouts.find((plan) => plan.id === workoutId),
  );
  // Read once, on opening: later store changes do not overwrite the edits.
  const [plan, editPlan] = useReducer(editorReducer, storedPlan, (stored) =>
    stored && !isPreparing(stored) ? editableCopy(stored) : undefined,
  );
  // An index into the plan's days, not a day id. It stays set after the sheet closes, because the
  // closing handler still needs it.
  const [targetDay, setTargetDay] = useState(0);
  // Exercise ids ticked in the add sheet but not yet part of the plan.
  const [selection, setSelection] = useState<string[]>([]);
  const [addVisible, setAddVisible] = useState(false);
  const [duplicateSource, setDuplicateSource] = useState(0);
  const [duplicateVisible, setDuplicateVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const nameField = useRef<TextInput>(null);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const insets = useSafeAreaInsets();

  // The sheet hands its ticks over when it closes; a close without ticks changes nothing. The
  // sheet library may call back with the handler of an earlier render, so it reads the latest.
  const latest = useRef({ selection, targetDay, catalogue });
  useEffect(() => {
    // Written after each commit that changes one of the three, so the handler below can keep an
    // empty dependency list and still see current values.
    latest.current = { selection, targetDay, catalogue };
  }, [selection, targetDay, catalogue]);
  const handleAddSheetVisible = useCallback((visible: boolean) => {
    setAddVisible(visible);
    const { selection: ticked, targetDay: day, catalogue: exercises } = latest.current;
    // Opening never adds anything; only a close with at least one tick goes on to change the plan.
    if (visible || ticked.length === 0) return;
    editPlan({ type: 'addExercises', day, exerciseIds: ticked, catalogue: exercises });
    // The ref is emptied at once, not just the state: a second close call arriving before the next
    // render would otherwise find the same ticks and add the exercises twice.
    latest.current = { ...latest.current, selection: [] };
    setSelection([]);
  }, []);

  // Ids already on the day the sheet was opened for, which the sheet receives as taken. A plan or
  // day that is absent gives an empty list.
  const takenOnTarget = useMemo(
    () => plan?.workoutContent?.[targetDay]?.content.map((entry) => entry.exerciseId) ?? [],
    [plan, targetDay],
  );

  const handleSaveOrAddWorkout = useCallback(async () => {
    if (!plan) return;
    // Only the active plan is held to this rule; an inactive one may be saved half filled. The
    // catalogue ids go into the check, so what counts as empty depends on the exercises known now.
    const empty = plan.active ? emptyWorkingDays(plan, catalogueIds(catalogue)) : [];
    if (empty.length > 0) {
      showToast({ message: emptyDaysMessage(empty), type: 'error' });
      return;
    }
    // Disables the button and shows its loading state until the outcome arrives, so a second press
    // cannot send the plan again.
    setSaving(true);
    const outcome = await dispatch(saveWorkoutPlan(workoutId, plan));
    setSaving(false);
    // Returning here keeps the screen mounted, and with it the reducer's copy, so the user can
    // press save again without redoing the edits.
    if (!outcome.ok) {
      showToast({ message: SAVE_FAILED, type: 'error' });
      return;
    }
    navigation.goBack();
    showToast({ message: UPDATED_WORKOUT, type: 'success' });
  }, [plan, catalogue, dispatch, workoutId, navigation]);

  // Built ahead of the guard below because both results use it. Without a plan the name field and
  // pencil are left out, but the back button stays, so the user can still leave.
  const header = (
    <View style={styles.header}>
      <BackButton onPress={() => navigation.goBack()} size={normalize(22)} />
      {plan ? (
        <View style={styles.nameRow}>
          <TextInput
            ref={nameField}
            value={plan.name ?? ''}
            onChangeText={(name) => editPlan({ type: 'rename', name })}
            placeholder="Workout Plan Name"
            placeholderTextColor={COLORS.DARK_TEXT_GRAY}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            selectionColor={COLORS.PRIMARY}
            numberOfLines={1}
            style={styles.name}
            testID="plan-name"
          />
          <ImageIcon
            icon={icons.pencil}
            size={normalize(14)}
            onPress={() => nameField.current?.focus()}
            accessibilityLabel="Rename plan"
            imageStyle={{ tintColor: COLORS.GRAY }}
          />
        </View>
      ) : null}
      <View style={styles.headerEnd} />
    </View>
  );

  // Covers a missing plan, one still being prepared and one without days. A plan that is in the
  // store gets the "not ready" text, any other id the "missing" text.
  if (!plan?.workoutContent) {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <Text variant="body" color={COLORS.GRAY} center style={styles.notice}>
          {storedPlan ? PLAN_NOT_READY : PLAN_MISSING}
        </Text>
      </SafeAreaView>
    );
  }

  const days = plan.workoutContent;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {header}
      <Animated.ScrollView ref={scrollRef} contentContainerStyle={styles.column}>
        {days.map((day, index) => (
          <DayCard
            key={day.id}
            day={day}
            scrollableRef={scrollRef}
            onAddPress={() => {
              // The day is set together with the visibility, so the sheet opens with the taken
              // exercises of this day and its ticks later land here.
              setTargetDay(index);
              setAddVisible(true);
            }}
            onRestPress={() => editPlan({ type: 'toggleRest', day: index })}
            onDuplicatePress={() => {
              setDuplicateSource(index);
              setDuplicateVisible(true);
            }}
            onRepsChange={(entry, reps) =>
              editPlan({ type: 'changeReps', day: index, entry, reps })
            }
            onDeleteExercise={(entry) => {
              // The animation applies to the next layout change, so it has to be configured before
              // the edit that removes the row.
              if (ios) LayoutAnimation.configureNext(DELETE_ANIMATION);
              editPlan({ type: 'deleteExercise', day: index, entry });
            }}
            onMoveExercise={(from, to) => editPlan({ type: 'moveExercise', day: index, from, to })}
          />
        ))}
      </Animated.ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, normalize(12)) }]}>
        <Button
          title="Save Workout"
          onPress={() => void handleSaveOrAddWorkout()}
          loading={saving}
          disabled={saving}
        />
      </View>
      <AddExerciseSheet
        visible={addVisible}
        setVisible={handleAddSheetVisible}
        selectedExercises={selection}
        setSelectedExercises={setSelection}
        takenExerciseIds={takenOnTarget}
      />
      <DuplicateDayModal
        visible={duplicateVisible}
        setVisible={setDuplicateVisible}
        days={days}
        source={duplicateSource}
        onChoose={(target) => {
          // `target` is the index chosen in the dialog; the source index was stored when the
          // card's duplicate button was pressed.
          editPlan({ type: 'duplicateDay', from: duplicateSource, to: target });
          setDuplicateVisible(false);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * `headerEnd` is an empty box as wide as the back button's size, 22 before scaling, which balances
 * the row so that the plan name sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTENT_OFFEST,
    paddingVertical: normalize(12),
  },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: {
    flexShrink: 1,
    minWidth: normalize(60),
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY.SEMI_BOLD,
    fontSize: normalize(16),
    textAlign: 'center',
    marginRight: normalize(8),
    padding: 0,
  },
  headerEnd: { width: normalize(22) },
  column: { paddingHorizontal: CONTENT_OFFEST, paddingBottom: normalize(30) },
  footer: { paddingHorizontal: CONTENT_OFFEST, paddingTop: normalize(10) },
  notice: { marginTop: normalize(40), paddingHorizontal: CONTENT_OFFEST },
});
